/*
 * Checks the shared registration rules through tables of inputs and expected results, without any
 * gateway. The lookup, masking and password groups compare plain values. The refusal group feeds
 * `registrationRefusal` errors built by `refused`, together with a text function that stands for
 * the active language.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { englishMessages } from '../../stores/messages';
import { lookupMessage } from '../../stores/messages/intl';
import { isValidPassword } from '../../stores/validators';
import {
  changeConfirmation,
  changePassword,
  lookupOutcome,
  maskMobileNumber,
  type PasswordPair,
  registrationRefusal,
} from './registrationRules';

/**
 * Builds the error axios raises for a 400 answer with this body. The `undefined` argument is the
 * request, which these tests do not need; the response is what carries the error codes.
 */
function refused(body: unknown): AxiosError {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError('Request failed', 'ERR_BAD_REQUEST', config, undefined, {
    status: 400,
    statusText: 'Bad Request',
    headers: {},
    config,
    data: body,
  });
}

describe('lookupOutcome', () => {
  // The 'toString' row guards the `Object.hasOwn` check: plain indexing would find the method
  // every object inherits and take the answer for a refusal.
  test.each([
    ['ERR_NOTFOUND', { kind: 'refused', messageId: 'tolvo_member_fail' }],
    ['ERR_TOLVONO_EXISTS', { kind: 'refused', messageId: 'register.error.parsley_member_notempty' }],
    ['ERR_PHONENO_EXISTS', { kind: 'refused', messageId: 'register.error.parsley_email_empty' }],
    ['ERR_INVALID_PHONENO', { kind: 'refused', messageId: 'register.error.parsley_phone_invalid' }],
    ['0943001234', { kind: 'phone', mobileNumber: '0943001234' }],
    // Whatever its form, an answer that is none of the four is the phone number.
    ['ERR_SOMETHING_NEW', { kind: 'phone', mobileNumber: 'ERR_SOMETHING_NEW' }],
    ['toString', { kind: 'phone', mobileNumber: 'toString' }],
  ])('%s', (answer, outcome) => {
    expect(lookupOutcome(answer)).toEqual(outcome);
  });
});

describe('maskMobileNumber', () => {
  // The first six characters give way to six x's and at most the next five stay: '094200123456'
  // keeps '12345' and loses its last 6. Numbers of six characters or fewer show just the x's, and
  // an empty or absent number shows nothing.
  test.each([
    ['0943001234', 'xxxxxx1234'],
    ['09420012345', 'xxxxxx12345'],
    ['094200123456', 'xxxxxx12345'],
    ['094200', 'xxxxxx'],
    ['0942', 'xxxxxx'],
    ['', undefined],
    [undefined, undefined],
  ])('%s shows as %s', (mobileNumber, shown) => {
    expect(maskMobileNumber(mobileNumber)).toBe(shown);
  });
});

describe('password rule', () => {
  // The rows pin the length at both ends: 8 and 16 characters pass, 7 and 17 fail. Lower-case
  // letters alone are enough, while a blank, an accented letter or a zero-width character fails.
  test.each([
    ['Abcd1234', true],
    ['abcdefghijklmnop', true],
    ['Abc1234', false],
    ['abcdefghijklmnopq', false],
    ['Abcd 1234', false],
    ['Abcdé1234', false],
    ['Abcd1234\u200b', false],
  ])('%j meets the rule: %s', (password, valid) => {
    expect(isValidPassword(password)).toBe(valid);
  });

  // The rows spread this blank pair and override what matters to them, so a field a row does not
  // name is expected to be ''.
  const empty: PasswordPair = { password: '', confirmation: '', passwordError: '', confirmationError: '' };
  const P = 'input.password_validation';
  const C = 'input.confirm_password_validation';

  // Each row gives the pair before, the text entered and the whole pair after. In the first row
  // the confirmation is still '', which differs from 'Abcd1234', so clearing the password error
  // raises the confirmation error. An invalid password returns before the comparison, which is why
  // the third row keeps its old confirmation error.
  test.each<[string, PasswordPair, string, PasswordPair]>([
    [
      'a valid password clears its error',
      { ...empty, passwordError: P },
      'Abcd1234',
      { ...empty, password: 'Abcd1234', confirmationError: C },
    ],
    [
      'a valid password equal to the confirmation clears both',
      { ...empty, confirmation: 'Abcd1234', confirmationError: C },
      'Abcd1234',
      { ...empty, password: 'Abcd1234', confirmation: 'Abcd1234' },
    ],
    [
      'an invalid password keeps the confirmation error',
      { ...empty, confirmationError: C },
      'short',
      { ...empty, password: 'short', passwordError: P, confirmationError: C },
    ],
    [
      'a zero-width character is dropped but still fails the rule',
      empty,
      'Abcd\u200b1234',
      { ...empty, password: 'Abcd1234', passwordError: P },
    ],
  ])('password change: %s', (_name, pair, entered, expected) => {
    expect(changePassword(pair, entered)).toEqual(expected);
  });

  // Equality alone is not enough: 'short' matches the password 'short' and still gets the error
  // because it breaks the rule. The last row is compared as entered, so the trailing zero-width
  // character makes it differ although the stored text equals the password.
  test.each<[string, PasswordPair, string, string]>([
    ['matching', { ...empty, password: 'Abcd1234', confirmationError: C }, 'Abcd1234', ''],
    ['differing', { ...empty, password: 'Abcd1234' }, 'Abcd12345', C],
    ['outside the rule', { ...empty, password: 'short' }, 'short', C],
    ['with a zero-width character', { ...empty, password: 'Abcd1234' }, 'Abcd1234\ufeff', C],
  ])('confirmation change %s', (_name, pair, entered, error) => {
    const changed = changeConfirmation(pair, entered);
    // The replacement changes nothing in rows without the character, so one assertion covers all
    // the rows.
    expect(changed.confirmation).toBe(entered.replace('\ufeff', ''));
    expect(changed.confirmationError).toBe(error);
  });
});

describe('registrationRefusal', () => {
  // `english` reads the real message table, so those rows check which message is picked, not its
  // wording. `local` wraps the id in angle brackets, so the result shows which id was asked for.
  const english = (id: string) => lookupMessage(englishMessages, id);
  const local = (id: string) => `<${id}>`;

  // The order of the rule's table decides, not the order of the failure's list: ['ZELM0003',
  // 'ZELM0001'] gives ZELM0001. A code in that table becomes the title itself, whereas ZELM0010
  // and unlisted codes such as ZELM0006 get the fixed title 'Error!'.
  test.each([
    [
      'the first row the list holds decides',
      ['ZELM0003', 'ZELM0001'],
      'ZELM0001',
      english('register.error.parsley_email_empty'),
      'Phone numbers are already in use.',
    ],
    ['ZELM0002', ['ZELM0002'], 'ZELM0002', english('register.error.parsley_phone_empty'), 'Incorrect phone number.'],
    [
      'ZELM0004',
      ['ZELM0004'],
      'ZELM0004',
      english('register.error.parsley_member_agian'),
      'Incorrect membership code Please check again.',
    ],
    [
      'ZELM0007',
      ['ZELM0007'],
      'ZELM0007',
      english('register.error.parsley_email_notempty'),
      'Incorrect email information.',
    ],
    ['ZELM0010', ['ZELM0010'], 'Error!', 'Cannot connect to server (ZELM0010)', 'Cannot connect to server'],
    [
      'another code',
      ['ZELM0006'],
      'Error!',
      'Unable to register. Please check that the information is correct.',
      'Unable to register. Please check that the information is correct.',
    ],
  ])('English: %s', (_name, errorCodes, title, message, description) => {
    expect(registrationRefusal(refused({ errorCodes }), 'en', english)).toEqual({ title, message, description });
  });

  // A body with `errorCode` instead of the list `errorCodes` counts as having no code, and so does
  // an error without a response; both end at the general message.
  test.each([
    [
      'ZELM0010 with two blanks before the code',
      refused({ errorCodes: ['ZELM0010'] }),
      '<register.error.cannot.connect.system>  (ZELM0010)',
    ],
    ['a refusal without errorCodes', refused({ errorCode: 'ZELM0001' }), '<register.error.cannot.validate.system>'],
    [
      'a request without an answer',
      new AxiosError('Network Error', 'ERR_NETWORK'),
      '<register.error.cannot.validate.system>',
    ],
  ])('local language: %s', (_name, failure, message) => {
    // Any locale but 'en' takes this branch. `toMatchObject` leaves the description unchecked; it
    // stays English in every language.
    expect(registrationRefusal(failure, 'th', local)).toMatchObject({ title: '<forgot.password.err>', message });
  });
});
