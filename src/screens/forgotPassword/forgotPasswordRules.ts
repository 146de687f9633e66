/** Input rules of the forgotten-password and reset forms. */

import { isValidEmail } from '../../stores/validators';

/** 9, 10 or 11 digits, with an optional leading "1". */
const MOBILE_NUMBER = /^1?\d{9,11}$/;

/** Whether the entry field holds an e-mail address or a mobile number the gateway can look up. */
export function isEmailOrMobileNumber(text: string): boolean {
  return isValidEmail(text) || MOBILE_NUMBER.test(text);
}
