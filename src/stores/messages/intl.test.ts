/*
 * Checks that table texts reach the screen exactly as written, through `formatMessage` and through
 * the lighter `plainMessage` and `lookupMessage`. `toIntlMessages` prepares a table for
 * react-intl, `onIntlError` decides which errors are reported, and a missing id falls back to the
 * id itself. `deferredIntl` is tested for when it does its work, the other helpers for what they
 * return.
 */
import { createIntl, createIntlCache } from 'react-intl';

import { burmeseMessages, englishMessages, type MessageTable } from './index';
import { deferredIntl, lookupMessage, onIntlError, plainMessage, toIntlMessages } from './intl';

/**
 * Shared by the intl objects of `intlFor`, so formatters are built once and reused across the
 * cases.
 */
const cache = createIntlCache();
const intlFor = (locale: 'th' | 'en', table: MessageTable) =>
  createIntl({ locale, messages: toIntlMessages(table), onError: onIntlError }, cache);

describe('message formatting', () => {
  let consoleError: jest.SpyInstance;
  let consoleWarn: jest.SpyInstance;

  beforeEach(() => {
    // Muted but recorded, so that the check after each test can tell whether anything was logged.
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    consoleWarn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Makes silence part of every test in this block. It must come before the mocks are restored,
    // since restoring ends the recording.
    expect(consoleError).not.toHaveBeenCalled();
    expect(consoleWarn).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });

  // ICU would unescape the first two and fail on (then print raw) the others.
  test.each([
    "Use '{code}' at the till",
    "it''s done <3",
    'Price {amount} each',
    'Show <b>this</b> card',
    "Don't press {count, plural, one {#} other {#}}",
  ])('%j is shown as it stands, not read as an ICU message', (text) => {
    // A default ICU parse would drop the quotes around '{code}' and look for a value for {amount};
    // here the output must equal the input, character for character.
    expect(intlFor('en', { plain: text }).formatMessage({ id: 'plain' })).toBe(text);
  });

  test.each([
    ['th', burmeseMessages],
    ['en', englishMessages],
  ] as const)('with locale %s a missing id shows as the id, silently', (locale, table) => {
    expect(intlFor(locale, table).formatMessage({ id: 'myvoucher.usedWhen_partner' })).toBe(
      'myvoucher.usedWhen_partner',
    );
  });

  test.each([
    ['en', englishMessages, 'register.phone.login', 'Registration has been completed.\nPlease login'],
    ['en', englishMessages, 'profile.hello', 'Hello, '],
    ['en', englishMessages, 'profile.shipping.create.error', 'Cannot create shipping address, please check the form'],
    ['th', burmeseMessages, 'coupon.item.closeCopy', burmeseMessages['coupon.item.closeCopy']],
    ['th', burmeseMessages, 'profile.hello', burmeseMessages['profile.hello']],
  ] as const)('locale %s, %#: the table text comes out unchanged', (locale, table, id, text) => {
    // Rows that take their text from the table would hold undefined if the id were gone, and the
    // type would not show it. This fails such a row first.
    expect(text).toEqual(expect.any(String));
    expect(intlFor(locale, table).formatMessage({ id })).toBe(text);
  });

  test('the Burmese text of `coupon.item.closeCopy` is Burmese, and English has none', () => {
    expect(intlFor('th', burmeseMessages).formatMessage({ id: 'coupon.item.closeCopy' })).toMatch(/[\u1000-\u109f]/);
    // Without an English entry the id itself is shown; the Burmese text is not borrowed.
    expect(intlFor('en', englishMessages).formatMessage({ id: 'coupon.item.closeCopy' })).toBe('coupon.item.closeCopy');
  });
});

describe('toIntlMessages', () => {
  test('is memoised per table', () => {
    // Identity, not equality: the same table must give the same converted object, so repeated
    // calls do not convert it again.
    expect(toIntlMessages(englishMessages)).toBe(toIntlMessages(englishMessages));
    expect(toIntlMessages(burmeseMessages)).not.toBe(toIntlMessages(englishMessages));
  });
});

describe('onIntlError', () => {
  test('reports errors other than a missing translation', () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const intl = createIntl({ locale: 'en', messages: {}, onError: onIntlError }, cache);
    // The currency style without a currency makes `Intl.NumberFormat` throw; react-intl catches
    // that and passes it to `onError`, which gives a formatting error that is not a missing
    // translation.
    intl.formatNumber(1, { style: 'currency' });
    expect(consoleError).toHaveBeenCalled();
    consoleError.mockRestore();
  });
});

describe('lookupMessage', () => {
  test.each([
    ['login.incorrect', 'Email / phone number or password is incorrect.'],
    ['myvoucher.usedWhen_partner', 'myvoucher.usedWhen_partner'],
    ['toString', 'toString'],
  ])('%s gives %j', (id, text) => {
    // 'toString' exists on every plain object through its prototype, so the lookup must not return
    // that inherited function; like an unknown id, it gives the id back.
    expect(lookupMessage(englishMessages, id)).toBe(text);
  });
});

describe('deferredIntl and plainMessage', () => {
  const deferred = () => {
    // The config is a function so that the test can count how often it is evaluated.
    const config = jest.fn(() => ({ locale: 'en', messages: toIntlMessages(englishMessages), onError: onIntlError }));
    return { config, intl: deferredIntl(config, createIntlCache()) };
  };

  test('a plain text is read from the table without the formatters, which come once a text needs them', () => {
    // The spy still calls through; a call to it is the sign that react-intl's formatters are being
    // set up.
    const supportedLocales = jest.spyOn(Intl.NumberFormat, 'supportedLocalesOf');
    const { config, intl } = deferred();
    expect(plainMessage(intl, 'profile.hello')).toBe('Hello, ');
    expect(supportedLocales).not.toHaveBeenCalled();
    expect(intl.formatMessage({ id: 'profile.hello' })).toBe('Hello, ');
    expect(supportedLocales).toHaveBeenCalled();
    // One evaluation covers both reads: `plainMessage` and the later `formatMessage` share the
    // config.
    expect(config).toHaveBeenCalledTimes(1);
    supportedLocales.mockRestore();
  });

  test.each(['login.incorrect', 'profile.shipping.create.error', 'myvoucher.usedWhen_partner', 'toString'])(
    '%s reads as formatMessage gives it',
    (id) => {
      const { intl } = deferred();
      // The shortcut may not differ from the full formatter, including for a missing id and for a
      // name inherited from the object prototype.
      expect(plainMessage(intl, id)).toBe(intlFor('en', englishMessages).formatMessage({ id }));
    },
  );
});
