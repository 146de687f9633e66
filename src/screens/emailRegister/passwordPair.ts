import { isValidPassword, withoutZeroWidth } from '../../stores/validators';

/** The two password fields as typed, and what the registration takes from them. */
export interface TypedPasswords {
  password: string;
  confirmation: string;
}

export interface JudgedPasswords {
  /** What the fields show: the typed text less zero-width characters. */
  shownPassword: string;
  shownConfirmation: string;
  passwordError: string;
  confirmationError: string;
  /** The confirmation as typed once it keeps the rule and equals the password; null otherwise. */
  registered: string | null;
}

/** Judges both fields as typed; a field not typed in yet shows no error. */
export function judgePasswords(typed: TypedPasswords, touched: Record<keyof TypedPasswords, boolean>): JudgedPasswords {
  const passwordError = touched.password && !isValidPassword(typed.password) ? 'input.password_validation' : '';
  const matches = isValidPassword(typed.confirmation) && typed.confirmation === typed.password;
  return {
    shownPassword: withoutZeroWidth(typed.password),
    shownConfirmation: withoutZeroWidth(typed.confirmation),
    passwordError,
    confirmationError: touched.confirmation && !matches ? 'input.confirm_password_validation' : '',
    registered: matches ? typed.confirmation : null,
  };
}
