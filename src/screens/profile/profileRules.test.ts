/*
 * Checks the rules behind the profile, password and deletion forms and the size and content of the
 * member barcode, all as plain function calls without rendering a screen. Form tests start from a
 * filled or empty form and pass it through the change functions, each of which returns the form
 * for the next step. A save check then judges the result. Errors are compared as message ids, with
 * an empty string meaning no error.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { deleteAccountDialogTexts, deleteAccountTextsOf } from '../../components/modals/deleteAccountTexts';
import { cardBarcodeSizes } from './TolvoCardScreen';
import { code128Bars } from '../../components/pictures/MemberBarcode';
import {
  changeCurrentPassword,
  changeNewPassword,
  changePasswordConfirmation,
  changeProfileField,
  checkPasswordChangeForSave,
  checkProfileForSave,
  emptyPasswordChangeForm,
  hasProfileErrors,
  profileFormOf,
  profileRefusalAlerts,
} from './profileRules';

// Importing the card screen and the barcode brings in component modules, but nothing here draws
// them, so an empty module is enough. Jest lifts this call above the imports, so it takes effect
// before they load.
jest.mock('react-native-svg', () => ({}));

beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));

/**
 * Every value passes its own rule, so an error seen in a test comes from the one field that test
 * changed.
 */
const member = { firstname: 'Aung', lastname: 'Kyaw', email: 'aung@example.com', phoneNo: '0912345678' };

/**
 * Builds a failure shaped like a gateway refusal: the codes sit in `errorCodes` of the response
 * body, where the alert lookup finds them.
 */
function refusal(errorCodes: string[]): AxiosError {
  const config = { headers: new AxiosHeaders() };
  const response = { status: 400, statusText: 'Bad Request', headers: {}, config, data: { errorCodes } };
  // The undefined fills the place of the request, so that the response lands in the fifth
  // parameter.
  return new AxiosError('Request failed', 'ERR_BAD_REQUEST', config, undefined, response);
}

describe('profile form while typing', () => {
  // Each row gives the field, the text entered, the value then held and the error. Where a limit
  // is passed, the value held is the member's old one and no error appears: 12 characters against
  // a limit of 11 leave '0912345678' in place.
  test.each([
    ['a 22nd name character', 'firstname', 'A'.repeat(22), 'Aung', ''],
    ['21 name characters', 'lastname', 'K'.repeat(21), 'K'.repeat(21), ''],
    ['a cleared first name', 'firstname', '', '', 'profile.manage.firstname.error_input'],
    ['a name in Burmese script', 'firstname', 'အောင်', 'အောင်', ''],
    ['a twelfth mobile character', 'phoneNo', '091234567890', '0912345678', ''],
    ['a mobile number of 8 digits', 'phoneNo', '09123456', '09123456', 'profile.manage.phone.error_input'],
    ['an e-mail without a domain', 'email', 'aung@', 'aung@', 'profile.manage.email.error_input'],
    ['an e-mail with a bare domain', 'email', 'aung@shop', 'aung@shop', ''],
  ] as const)('%s', (_name, field, entered, kept, error) => {
    const form = changeProfileField(profileFormOf(member), field, entered);
    expect([form.values[field], form.errors[field]]).toEqual([kept, error]);
  });
});

describe('profile form on save', () => {
  test('empty fields and names outside English get their errors; a clean form has none', () => {
    // The missing e-mail becomes an empty string without an error; only the save check below
    // reports it.
    let form = profileFormOf({ ...member, email: undefined });
    // Typing accepts this name with no error, because the language rule is applied on saving
    // alone.
    form = changeProfileField(form, 'firstname', 'အောင်');
    form = changeProfileField(form, 'lastname', 'Kyaw é');
    expect(checkProfileForSave(form).errors).toEqual({
      firstname: 'profile.manage.firstname.error_language',
      lastname: 'profile.manage.lastname.error_language',
      email: 'profile.manage.email.error_input',
      phoneNo: '',
    });
    expect(hasProfileErrors(checkProfileForSave(profileFormOf(member)))).toBe(false);
  });

  test('refusals are told per known code, e-mail before mobile, unknown codes not at all', () => {
    // The codes are passed in the opposite order to the expected alerts, which shows that the
    // rules' own table sets the order and not the answer.
    expect(profileRefusalAlerts(refusal(['ZELM0008', 'ZELM0007', 'ZELM0001']))).toEqual([
      { code: 'ZELM0007', messageId: 'profile.info.error.page_profile_email_wrong' },
      { code: 'ZELM0008', messageId: 'profile.info.error.page_profile_pls_key_mobile' },
    ]);
    // A failure without a gateway response carries no codes, so it yields an empty list rather
    // than an exception.
    expect(profileRefusalAlerts(new Error('offline'))).toEqual([]);
  });
});

describe('password change', () => {
  // The lengths stand on both sides of the accepted range, 8 to 16. The last row enters nine
  // characters, and eight remain once the zero-width one is dropped, so it passes.
  test.each([
    ['7 characters', 'Abc1234', 'input.password_validation'],
    ['17 characters', 'Abcdefgh123456789', 'input.password_validation'],
    ['a blank', 'Abcd 1234', 'input.password_validation'],
    ['a symbol', 'Abcd!1234', 'input.password_validation'],
    ['8 letters and digits', 'Abcd1234', ''],
    ['16 letters and digits', 'ABCDefgh12345678', ''],
    ['a zero-width character, dropped', 'Abcd\u200b1234', ''],
  ])('a new password of %s', (_name, entered, error) => {
    expect(changeNewPassword(emptyPasswordChangeForm, entered).nextError).toBe(error);
  });

  test('a confirmation that matches only in letter case is refused; a new password re-judges it', () => {
    let form = changeNewPassword(emptyPasswordChangeForm, 'Fresh2026');
    // This text is a valid password by itself, so the error can come only from the comparison with
    // 'Fresh2026'.
    form = changePasswordConfirmation(form, 'fresh2026');
    expect(form.confirmationError).toBe('input.confirm_password_validation');
    // The confirmation is not typed again; accepting a valid new password compares it with the
    // confirmation already held and clears the error.
    form = changeNewPassword(form, 'fresh2026');
    expect(form.confirmationError).toBe('');
  });

  test.each([
    ['a current password that breaks the rule is still sent', 'old', 'Fresh2026', 'Fresh2026', true],
    ['a confirmation that differs stops the save', 'Tolvo2026', 'Fresh2026', 'Fresh2027', false],
  ] as const)('%s', (_name, current, next, confirmation, ready) => {
    // 'old' leaves an error on the current password, yet `ready` looks only at whether that field
    // is filled.
    let form = changeCurrentPassword(emptyPasswordChangeForm, current);
    form = changeNewPassword(form, next);
    form = changePasswordConfirmation(form, confirmation);
    expect(checkPasswordChangeForSave(form).ready).toBe(ready);
  });

  test('saving empty fields shows the rule under each and sends nothing', () => {
    // The empty form starts with no errors at all, so it is the check for filled fields that holds
    // the save back.
    expect(checkPasswordChangeForSave(emptyPasswordChangeForm).ready).toBe(false);
    expect(checkPasswordChangeForSave(emptyPasswordChangeForm).form).toMatchObject({
      currentError: 'input.password_validation',
      nextError: 'input.password_validation',
      confirmationError: 'input.confirm_password_validation',
    });
  });
});

describe('deletion dialogue texts', () => {
  // The angle brackets tell a fallback message apart from a configured text in the results.
  const message = (id: string) => `<${id}>`;

  test('configured texts lose their language suffix; empty or missing ones fall back to the messages', () => {
    // The list mixes two language suffixes, an empty value and a null entry; the null must be
    // passed over without failing.
    const texts = deleteAccountTextsOf([
      { key: 'KEY_DELETE_ACCOUNT_HEADER_EN', value: 'Delete it?' },
      { key: 'KEY_DELETE_ACCOUNT_DESCRIPTION_EN', value: '' },
      { key: 'KEY_DELETE_ACCOUNT_CONFIRM_HEADER_MM', value: 'Recorded' },
      null,
    ]);
    expect(deleteAccountDialogTexts(texts, false, message)).toEqual({
      heading: 'Delete it?',
      description: '<modal.delete_account.subheading>',
    });
    // With a request on record the confirmation pair is used. Its description has no entry in the
    // list, which falls back just as the empty value does above.
    expect(deleteAccountDialogTexts(texts, true, message)).toEqual({
      heading: 'Recorded',
      description: '<modal.delete_account.submited.subheading>',
    });
    expect(deleteAccountDialogTexts(deleteAccountTextsOf(undefined), false, message).heading).toBe(
      '<modal.delete_account.heading>',
    );
  });
});

describe('member card', () => {
  test('the barcode holds exactly the member number: start, data, check and stop symbols, nothing added', () => {
    // Ten digits pack into five pairs, so seven symbols of 11 modules and a stop of 13 make 90
    // modules.
    const { modules, bars } = code128Bars('7100000001');
    // Start C, five digit pairs, the check symbol (11 modules each) and the stop symbol (13).
    expect(modules).toBe(11 * 7 + 13);
    // The first bar begins at module 0, so no blank margin is counted in, and it is two modules
    // wide.
    expect(bars[0]).toEqual([0, 2]);
    // The card screen passes an empty string when the member has no number; nothing is then drawn.
    expect(code128Bars('')).toEqual({ modules: 0, bars: [] });
  });

  test.each([390, 780])('on a screen %p wide the bars grow in proportion', (width) => {
    // At 390 wide a bar module is about 3.22 and the height about 63.9; at 780 both double.
    expect(cardBarcodeSizes(width)).toEqual({ barWidth: width / 121, height: width / 6.1 });
  });
});
