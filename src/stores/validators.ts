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
