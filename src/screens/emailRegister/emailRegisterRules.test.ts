/*
 * Pins down the registration's pure rules without rendering a screen or sending a request:
 * postal-code rows and labels, user names, password pairs and refusal alerts. Most cases are
 * tables of input and expected result, so a new rule usually means a new row.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import type { ZipCodeLookupProvince } from './api';
import { acceptedUserName, replaceLabelPart, zipCodeOfLabel, zipCodeRows } from './emailRegisterRules';
import { emailRegistrationRefusal } from './emailRegistrationRefusal';
import { judgePasswords } from './passwordPair';

/**
 * Two townships share one province and one district, which shows that the parent names are
 * repeated in each row and that the numbering runs on.
 */
const REPLY: ZipCodeLookupProvince[] = [
  {
    provinceCode: 'MMR013',
    provinceName: 'ရန်ကုန်တိုင်း',
    provinceNameEn: 'Yangon Region',
    districts: [
      {
        districtCode: 'MMR013D001',
        districtName: 'ရန်ကုန်(အနောက်)',
        districtNameEn: 'Yangon (West)',
        subdistrictList: [
          { subdistrictCode: 'MMR013003', subdistrictName: 'လမ်းမတော်', subdistrictNameEn: 'Lanmadaw', zipCode: '11131' },
          { subdistrictCode: 'MMR013004', subdistrictName: 'လသာ', subdistrictNameEn: 'Latha', zipCode: '11132' },
        ],
      },
    ],
  },
];

describe('postal-code rows', () => {
  test('one row per township in answer order, each starting with its own code', () => {
    const rows = zipCodeRows(REPLY, 'en');
    expect(rows.map((row) => [row.value, row.label])).toEqual([
      [1, '11131 / Yangon Region / Yangon (West) / Lanmadaw'],
      [2, '11132 / Yangon Region / Yangon (West) / Latha'],
    ]);
    // The second row carries the codes beside the names, so a chosen row can fill all three
    // address fields without parsing its label.
    expect(rows[1]?.obj).toEqual({
      province: { value: 'MMR013', label: 'Yangon Region' },
      district: { value: 'MMR013D001', label: 'Yangon (West)' },
      subdistrict: { value: 'MMR013004', label: 'Latha' },
    });
  });

  test('local names outside English', () => {
    // Any locale other than "en" takes the local names, whatever language they are in.
    expect(zipCodeRows(REPLY, 'th')[0]?.label).toBe('11131 / ရန်ကုန်တိုင်း / ရန်ကုန်(အနောက်) / လမ်းမတော်');
  });

  test('the label parts: the postal code trimmed, a part replaced', () => {
    expect(zipCodeOfLabel(' 11131  / Yangon Region / a / b')).toBe('11131');
    // Parts count from 0, so index 3 is the township, and the three parts before it must come
    // through unchanged.
    expect(replaceLabelPart('11131 / Yangon Region / a / b', 3, 'Select Sub-District')).toBe(
      '11131 / Yangon Region / a / Select Sub-District',
    );
  });
});

describe('user name', () => {
  // A phone number is nine digits with an optional leading 0. So 0123456789 passes with ten
  // digits, while 1234567890 fails because its first digit is not 0.
  test.each([
    ['123456789', '123456789'],
    ['0123456789', '0123456789'],
    ['1234567890', undefined],
    ['Shop.Owner@Example.com.mm', 'shop.owner@example.com.mm'],
    ['shop@example', undefined],
    ['', undefined],
    [`${'a'.repeat(40)}@${'b'.repeat(40)}!`, undefined],
  ])('%s -> %s', (text, accepted) => {
    expect(acceptedUserName(text)).toBe(accepted);
  });
});

describe('password pair', () => {
  const touched = { password: true, confirmation: true };
  // The columns after the two passwords are the password error, the confirmation error and the
  // registered value. In the "short" row the texts are equal, yet the confirmation also gets an
  // error, because the password itself breaks the rule.
  test.each([
    ['equal and valid, capitals kept', 'Tolvo2026X', 'Tolvo2026X', '', '', 'Tolvo2026X'],
    ['different', 'Tolvo2026X', 'Tolvo2026Y', '', 'input.confirm_password_validation', null],
    ['breaking the rule', 'short', 'short', 'input.password_validation', 'input.confirm_password_validation', null],
    [
      'a zero-width character typed',
      'Tolvo2026X\u200B',
      'Tolvo2026X\u200B',
      'input.password_validation',
      'input.confirm_password_validation',
      null,
    ],
  ])('%s', (_case, password, confirmation, passwordError, confirmationError, registered) => {
    expect(judgePasswords({ password, confirmation }, touched)).toMatchObject({
      shownPassword: password.replace('\u200B', ''),
      passwordError,
      confirmationError,
      registered,
    });
  });

  // No error does not mean ready to send: registered is still null here, which is what keeps an
  // untouched form from being complete.
  test('fields not typed in yet show no error', () => {
    expect(judgePasswords({ password: '', confirmation: '' }, { password: false, confirmation: false })).toMatchObject({
      passwordError: '',
      confirmationError: '',
      registered: null,
    });
  });
});

describe('refusal alert', () => {
  // Wraps the id in angle brackets, so the table shows which texts are looked up and which are
  // literal.
  const text = (id: string) => `<${id}>`;
  // Builds the failure as axios reports a refused request, with the codes in the response body.
  const failure = (errorCodes: string[]) => {
    const config = { headers: new AxiosHeaders() };
    const response = { status: 400, statusText: 'Bad Request', headers: {}, config, data: { errorCodes } };
    return new AxiosError('Request failed', 'ERR_BAD_REQUEST', config, undefined, response);
  };
  // With two codes the first one decides, as ZELM0002 does here. ZELM0010 appears under both
  // locales because English uses literal texts where the other locale looks them up, and the empty
  // list covers a refusal that names no code.
  test.each([
    [['ZELM0002', 'ZELM0001'], 'en', 'ZELM0002', '<register.error.parsley_phone_empty>'],
    [['ZELM0007'], 'th', 'ZELM0007', '<register.error.parsley_email_notempty>'],
    [['ZELM0010'], 'en', 'Error!', 'Cannot connect to server (ZELM0010)'],
    [['ZELM0010'], 'th', '<forgot.password.err>', '<register.error.cannot.connect.system> (ZELM0010)'],
    [['ZELM0006'], 'en', 'Error!', 'Unable to register. Please check that the information is correct.'],
    [[], 'th', '<forgot.password.err>', '<register.error.cannot.validate.system>'],
  ])('%j in %s: %s', (codes, locale, title, message) => {
    expect(emailRegistrationRefusal(failure(codes), locale, text)).toEqual({ title, message });
  });
});
