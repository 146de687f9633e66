/** Input rules of the registration, profile and address forms. */
import { debugLog } from './log';

/**
 * True when the text is not empty and holds only printable ASCII, blank to
 * tilde, without the backtick. Burmese, accented letters, line breaks, tabs and
 * emoji fail it.
 */
export function isValidEnglishText(text: string | null | undefined): boolean {
  return typeof text === 'string' && /^[\x20-\x5f\x61-\x7e]+$/.test(text);
}

/** The mobile field's maximum length for a country: 11 for "MM", 10 for "KHM". */
export function getMaximumLengthOfMobileFieldByCountry(countryCode: string): number | undefined {
  switch (countryCode) {
    case 'MM':
      return 11;
    case 'KHM':
      return 10;
    default:
      debugLog('getMaximumLengthOfMobileFieldByCountry: invalid country code or not setting this country code');
      return undefined;
  }
}

/**
 * Whether a mobile number ends with enough digits for its country. Only the end
 * is tested: the field's maximum length keeps longer input out.
 */
export function isValidLengthOfMobileNumber(mobileNumber: string, countryCode: string): boolean | undefined {
  let valid: boolean;
  switch (countryCode) {
    case 'MM':
      valid = /\d{9,11}$/.test(mobileNumber);
      break;
    case 'KHM':
      valid = /\d{9,10}$/.test(mobileNumber);
      break;
    default:
      debugLog('isValidLengthOfMobileNumber: invalid country code or not setting this country code');
      return undefined;
  }
  debugLog(`isValidLengthOfMobileNumber: ${countryCode} -> ${valid ? 'valid' : 'invalid'}`);
  return valid;
}

// The e-mail rules are checked on every keystroke. Written the obvious way
// (`\w+([.-]?\w+)*`) a run of word characters splits in exponentially many
// ways and a long near-miss hangs the form; here every repetition takes exactly
// one word character (optionally after one separator), so a text is read once.
// Each accepts and refuses the same texts as its obvious form.
const LOCAL_PART = String.raw`\w(?:[.-]?\w)*`;
/** `^\w+([.-]?\w+)*@\w+([.-]?\w+)+$`: a domain of two or more word characters, single dots or hyphens between. */
const PROFILE_EMAIL = new RegExp(String.raw`^${LOCAL_PART}@\w(?:[.-]?\w)+$`);
/** `^\w+([.-]?\w+)*@\w+([.-]?\w+)*(\.\w{2,3})+$`: the domain ends in a dot and two or three word characters. */
const EMAIL = new RegExp(String.raw`^${LOCAL_PART}@${LOCAL_PART}\.\w{2,3}$`);

/** An e-mail address whose domain ends in a two- or three-character part ("name@shop.com.mm"). */
export function isValidEmail(text: string): boolean {
  return EMAIL.test(text);
}

/** The looser rule of the profile form: any domain of two or more word characters ("name@shop"). */
export function isValidProfileEmail(text: string): boolean {
  return PROFILE_EMAIL.test(text);
}

/** The password rule of every password form: 8 to 16 characters, each an ASCII letter or digit. */
export function isValidPassword(text: string): boolean {
  return /^[A-Za-z0-9]{8,16}$/.test(text);
}

const ZERO_WIDTH = /[\u200b-\u200d\ufeff]/g;

/** What a password field keeps of what was typed: pasted zero-width characters are dropped. */
export function withoutZeroWidth(text: string): string {
  return text.replace(ZERO_WIDTH, '');
}

/** The longest e-mail address there is (and so the longest sign-in name: an e-mail or a phone number). */
export const EMAIL_MAX_LENGTH = 254;
/** The longest password a sign-in field takes; the password forms keep to their own 16. */
export const SIGN_IN_PASSWORD_MAX_LENGTH = 64;
