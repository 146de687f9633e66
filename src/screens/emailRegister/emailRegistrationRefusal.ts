/*
 * Turns a failed registration into the title and message of an alert. A code in the table gives
 * the code itself as title and a translated message, ZELM0010 gives a connection message, and the
 * rest get a general refusal. For the last two, English is worded here and other locales go
 * through `text`.
 */
import { errorBodyOf } from '../../stores/gateway';

const CODED: Readonly<Record<string, string>> = {
  ZELM0001: 'register.error.parsley_email_empty',
  ZELM0002: 'register.error.parsley_phone_empty',
  ZELM0003: 'register.error.parsley_member_notempty',
  ZELM0004: 'register.error.parsley_member_agian',
  ZELM0007: 'register.error.parsley_email_notempty',
};

/** The alert of a refused e-mail or phone registration, chosen by the first code of the failure's list. */
export function emailRegistrationRefusal(
  failure: unknown,
  locale: string,
  text: (messageId: string) => string,
): { title: string; message: string } {
  const codes = errorBodyOf(failure)?.errorCodes;
  // A missing list, an empty one or a first entry that is not a string ends as '' and so gets the
  // general refusal.
  const first: unknown = Array.isArray(codes) ? codes[0] : undefined;
  const code = typeof first === 'string' ? first : '';
  // `hasOwn` keeps a code such as 'constructor' from matching a property that the table object
  // inherits.
  const messageId = Object.hasOwn(CODED, code) ? CODED[code] : undefined;
  if (messageId) return { title: code, message: text(messageId) };
  const english = locale === 'en';
  if (code === 'ZELM0010') {
    return english
      ? { title: 'Error!', message: 'Cannot connect to server (ZELM0010)' }
      : { title: text('forgot.password.err'), message: `${text('register.error.cannot.connect.system')} (ZELM0010)` };
  }
  return english
    ? { title: 'Error!', message: 'Unable to register. Please check that the information is correct.' }
    : { title: text('forgot.password.err'), message: text('register.error.cannot.validate.system') };
}
