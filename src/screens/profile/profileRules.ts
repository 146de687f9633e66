/**
 * The rules of the profile form and the password-change form: what each
 * keystroke does to a field and its error line, what a save checks first, and
 * how the gateway's refusals are told. Errors are message ids, '' when clear.
 */
import { hasErrorCode } from '../../stores/gateway';
import {
  getMaximumLengthOfMobileFieldByCountry,
  isValidEnglishText,
  isValidLengthOfMobileNumber,
  isValidPassword,
  isValidProfileEmail,
  withoutZeroWidth,
} from '../../stores/validators';

const COUNTRY = 'MM';
const NAME_LIMIT = 21;

export type ProfileField = 'firstname' | 'lastname' | 'email' | 'phoneNo';

export interface ProfileForm {
  values: Record<ProfileField, string>;
  errors: Record<ProfileField, string>;
}

const INPUT_ERRORS: Record<ProfileField, string> = {
  firstname: 'profile.manage.firstname.error_input',
  lastname: 'profile.manage.lastname.error_input',
  email: 'profile.manage.email.error_input',
  phoneNo: 'profile.manage.phone.error_input',
};

const LANGUAGE_ERRORS: Partial<Record<ProfileField, string>> = {
  firstname: 'profile.manage.firstname.error_language',
  lastname: 'profile.manage.lastname.error_language',
};

export function profileFormOf(member: Partial<Record<ProfileField, unknown>> | null): ProfileForm {
  const value = (field: ProfileField) => (typeof member?.[field] === 'string' ? (member[field] as string) : '');
  return {
    values: {
      firstname: value('firstname'),
      lastname: value('lastname'),
      email: value('email'),
      phoneNo: value('phoneNo'),
    },
    errors: { firstname: '', lastname: '', email: '', phoneNo: '' },
  };
}

function fieldError(field: ProfileField, text: string): string {
  switch (field) {
    case 'firstname':
    case 'lastname':
      return text === '' ? INPUT_ERRORS[field] : '';
    case 'email':
      return isValidProfileEmail(text) ? '' : INPUT_ERRORS.email;
    case 'phoneNo':
      return isValidLengthOfMobileNumber(text, COUNTRY) ? '' : INPUT_ERRORS.phoneNo;
  }
}

function lengthLimit(field: ProfileField): number | undefined {
  if (field === 'firstname' || field === 'lastname') return NAME_LIMIT;
  if (field === 'phoneNo') return getMaximumLengthOfMobileFieldByCountry(COUNTRY);
  return undefined;
}

/** A keystroke in a field: a text over the field's limit is refused whole, anything else is taken and judged. */
export function changeProfileField(form: ProfileForm, field: ProfileField, entered: string): ProfileForm {
  const limit = lengthLimit(field);
  if (limit !== undefined && entered.length > limit) return form;
  return {
    values: { ...form.values, [field]: entered },
    errors: { ...form.errors, [field]: fieldError(field, entered) },
  };
}

/** The checks of a save: empty fields, then names outside English; errors already shown stay. */
export function checkProfileForSave(form: ProfileForm): ProfileForm {
  const errors = { ...form.errors };
  for (const field of Object.keys(INPUT_ERRORS) as ProfileField[]) {
    const text = form.values[field];
    const languageError = LANGUAGE_ERRORS[field];
    if (text === '') errors[field] = INPUT_ERRORS[field];
    else if (languageError && !isValidEnglishText(text)) errors[field] = languageError;
  }
  return { ...form, errors };
}

export function hasProfileErrors(form: ProfileForm): boolean {
  return Object.values(form.errors).some((error) => error !== '');
}

/** The refusals of a profile edit that are told to the member, in the order they are told. */
const PROFILE_REFUSALS: readonly (readonly [code: string, messageId: string])[] = [
  ['ZELM0009', 'profile.info.error.page_profile_pls_enter_email'],
  ['ZELM0007', 'profile.info.error.page_profile_email_wrong'],
  ['ZELM0008', 'profile.info.error.page_profile_pls_key_mobile'],
];

/** One alert per known code in the failure: the code is its title, the message id its text. */
export function profileRefusalAlerts(failure: unknown): { code: string; messageId: string }[] {
  return PROFILE_REFUSALS.filter(([code]) => hasErrorCode(failure, code)).map(([code, messageId]) => ({
    code,
    messageId,
  }));
}

// ---- Password change ----

const PASSWORD_ERROR = 'input.password_validation';
const CONFIRMATION_ERROR = 'input.confirm_password_validation';

export interface PasswordChangeForm {
  current: string;
  next: string;
  confirmation: string;
  currentError: string;
  nextError: string;
  confirmationError: string;
}

export const emptyPasswordChangeForm: PasswordChangeForm = {
  current: '',
  next: '',
  confirmation: '',
  currentError: '',
  nextError: '',
  confirmationError: '',
};

// Keyboards of the local script slip zero-width characters into what is typed; they never belong to a password.
const cleaned = withoutZeroWidth;

export function changeCurrentPassword(form: PasswordChangeForm, entered: string): PasswordChangeForm {
  const current = cleaned(entered);
  return { ...form, current, currentError: isValidPassword(current) ? '' : PASSWORD_ERROR };
}

export function changeNewPassword(form: PasswordChangeForm, entered: string): PasswordChangeForm {
  const next = cleaned(entered);
  if (!isValidPassword(next)) return { ...form, next, nextError: PASSWORD_ERROR };
  return { ...form, next, nextError: '', confirmationError: form.confirmation !== next ? CONFIRMATION_ERROR : '' };
}

export function changePasswordConfirmation(form: PasswordChangeForm, entered: string): PasswordChangeForm {
  const confirmation = cleaned(entered);
  const matches = isValidPassword(confirmation) && confirmation === form.next;
  return { ...form, confirmation, confirmationError: matches ? '' : CONFIRMATION_ERROR };
}

/**
 * The checks of a save. The request goes only when all three are filled and the
 * new password and its confirmation are clear; a current password that breaks
 * the rule is still sent, since the gateway is the judge of it.
 */
export function checkPasswordChangeForSave(form: PasswordChangeForm): { form: PasswordChangeForm; ready: boolean } {
  const checked: PasswordChangeForm = {
    ...form,
    currentError: form.current === '' ? PASSWORD_ERROR : form.currentError,
    nextError: form.next === '' ? PASSWORD_ERROR : form.nextError,
    confirmationError: form.confirmation === '' ? CONFIRMATION_ERROR : form.confirmationError,
  };
  const filled = form.current !== '' && form.next !== '' && form.confirmation !== '';
  return { form: checked, ready: filled && checked.nextError === '' && checked.confirmationError === '' };
}
