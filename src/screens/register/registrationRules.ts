/**
 * The rules every registration flow shares: how the phone lookup's answer is
 * read, how the mobile number on file is masked, the password rule and the
 * refusal table of a registration.
 */
import { hasErrorCode } from '../../stores/gateway';
import type { PhoneNoLookupResult } from './api';
import { isValidPassword, withoutZeroWidth } from '../../stores/validators';

/** What step 1 does with a lookup answer: the alert of a refusal, or the way on with the phone number. */
export type LookupOutcome = { kind: 'refused'; messageId: string } | { kind: 'phone'; mobileNumber: string };

const LOOKUP_REFUSALS: Readonly<Record<string, string>> = {
  ERR_NOTFOUND: 'tolvo_member_fail',
  ERR_TOLVONO_EXISTS: 'register.error.parsley_member_notempty',
  ERR_PHONENO_EXISTS: 'register.error.parsley_email_empty',
  ERR_INVALID_PHONENO: 'register.error.parsley_phone_invalid',
};

/** Any answer that is none of the four refusals is the phone number on file, whatever its form. */
export function lookupOutcome(answer: PhoneNoLookupResult): LookupOutcome {
  const messageId = Object.hasOwn(LOOKUP_REFUSALS, answer) ? LOOKUP_REFUSALS[answer] : undefined;
  return messageId ? { kind: 'refused', messageId } : { kind: 'phone', mobileNumber: answer };
}

export { maskMobileNumber } from '../oneTimeCode/maskMobileNumber';

/** The password pair of a form with its two error lines (message ids, empty when clear). */
export interface PasswordPair {
  password: string;
  confirmation: string;
  passwordError: string;
  confirmationError: string;
}

/**
 * A change of the password field. The rule and the comparison look at the
 * change as entered, so one that brought a zero-width character shows the
 * rule's error even though the field holds it without.
 */
export function changePassword(pair: PasswordPair, entered: string): PasswordPair {
  const password = withoutZeroWidth(entered);
  if (!isValidPassword(entered)) return { ...pair, password, passwordError: 'input.password_validation' };
  const confirmationError = pair.confirmation !== entered ? 'input.confirm_password_validation' : '';
  return { ...pair, password, passwordError: '', confirmationError };
}

/** A change of the confirmation field, judged as `changePassword` judges the password. */
export function changeConfirmation(pair: PasswordPair, entered: string): PasswordPair {
  const confirmation = withoutZeroWidth(entered);
  const matches = isValidPassword(entered) && entered === pair.password;
  return { ...pair, confirmation, confirmationError: matches ? '' : 'input.confirm_password_validation' };
}

/** The alert and the analytics description of a refused registration. */
export interface RegistrationRefusal {
  title: string;
  message: string;
  description: string;
}

const CODED_REFUSALS: readonly (readonly [code: string, messageId: string, description: string])[] = [
  ['ZELM0001', 'register.error.parsley_email_empty', 'Phone numbers are already in use.'],
  ['ZELM0002', 'register.error.parsley_phone_empty', 'Incorrect phone number.'],
  ['ZELM0003', 'register.error.parsley_member_notempty', 'This membership code has already been used.'],
  ['ZELM0004', 'register.error.parsley_member_agian', 'Incorrect membership code Please check again.'],
  ['ZELM0007', 'register.error.parsley_email_notempty', 'Incorrect email information.'],
];

const UNABLE_TO_REGISTER = 'Unable to register. Please check that the information is correct.';

/**
 * The refusal table: the first code of the table that the failure's list
 * holds decides; a failure without one (no answer at all included) is the
 * table's last row. `text` looks a message id up in the active table.
 */
export function registrationRefusal(
  failure: unknown,
  locale: string,
  text: (messageId: string) => string,
): RegistrationRefusal {
  for (const [code, messageId, description] of CODED_REFUSALS) {
    if (hasErrorCode(failure, code)) return { title: code, message: text(messageId), description };
  }
  const english = locale === 'en';
  const title = english ? 'Error!' : text('forgot.password.err');
  if (hasErrorCode(failure, 'ZELM0010')) {
    const message = english
      ? 'Cannot connect to server (ZELM0010)'
      : `${text('register.error.cannot.connect.system')}  (ZELM0010)`;
    return { title, message, description: 'Cannot connect to server' };
  }
  const message = english ? UNABLE_TO_REGISTER : text('register.error.cannot.validate.system');
  return { title, message, description: UNABLE_TO_REGISTER };
}
