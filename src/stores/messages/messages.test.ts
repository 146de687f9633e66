/*
 * Pins down the Burmese and English message tables as data: the ids each holds, the script its
 * texts are in, and the exact wording and blanks of certain texts. The lists at the top feed the
 * checks: the first block compares id sets, the second compares texts and scripts, the last fixes
 * single texts. The tables are only read, and the shared lists are copied before sorting, so no
 * test depends on another. Adding, removing or translating a text can mean changing a list or a
 * count here too.
 */
import { burmeseMessages, englishMessages, type MessageTable } from './index';

/**
 * With the English table, `lookupMessage` returns the id itself for these. An id that gains an
 * English text must leave this list, and the expected length of 46 goes down with it.
 */
const burmeseOnly = [
  'submit',
  'profile.buyinglist',
  'profile.sendproduct',
  'profile.help.makepay',
  'myvoucher.useNowModal',
  'register.heading.mm',
  'category:',
  'coupon.item.closeCopy',
  'rozuvav.method',
  'rozuvav.select.store',
  'rozuvav.select.timeslot',
  'rozuvav.timeslot.address',
  'rozuvav.timeslot.pickuptime',
  'rozuvav.delivery',
  'rozuvav.pickup',
  'loyality.main.title',
  'loyality.main.grab',
  'loyality.main.kavira',
  'loyality.register.title',
  'loyality.register.description',
  'loyality.register.channel',
  'loyality.register.button',
  'loyality.register.error.member_not_allow_to_use',
  'loyality.campaign.title',
  'loyality.campaign.notready',
  'loyality.voucher.title',
  'loyality.voucher.saleamount',
  'loyality.voucher.cumulative',
  'loyality.voucher.redeem',
  'loyality.voucher.before',
  'loyality.voucher.alert.redeemtitle',
  'loyality.voucher.alert.redeem',
  'loyality.voucher.alert.redeem2',
  'loyality.voucher.alert.value',
  'loyality.voucher.alert.currency',
  'loyality.voucher.redeemed',
  'loyality.voucher.period1',
  'loyality.voucher.period2',
  'loyality.redirect.or',
  'loyality.redirect.mycoupon',
  'loyality.redirect.back',
  'loyality.redirect.title',
  'loyality.redirect.subtitle',
  'loyality.redirect.detail',
  'loyality.create.coupon.end',
  'loyality.create.coupon.title',
];

// Screens ask for these, yet neither table holds them: they show as the id itself.
const inNeitherTable = [
  'register2.ConditionsContent',
  'myvoucher.usedWhen_partner',
  'specialactivities.campaign.mycoin.update.exchange.title',
  'specialactivities.campaign.mycoin.update.exchange.policy',
  'marketingpoint.btn.back-to-main-page',
  'marketingpoint.btn.visit-coupon-website',
  'marketingpoint.campaign.redeem.earn.successful',
  'marketingpoint.complete-redeem.success',
  'marketingpoint.confirm.redeem.point',
  'marketingpoint.filter.all',
  'marketingpoint.filter.default',
  'marketingpoint.filter.expiring',
  'marketingpoint.filter.high_low',
  'marketingpoint.filter.highlight',
  'marketingpoint.filter.low_high',
  'marketingpoint.filter.lucky_draw',
  'marketingpoint.filter.partnership',
  'marketingpoint.filter.sorting',
  'marketingpoint.filter.sorting_last',
  'marketingpoint.info.additional-title',
  'marketingpoint.info.voucher-detail',
  'marketingpoint.modal.please-login.btn.close',
  'marketingpoint.modal.please-login.btn.go-to-login',
  'marketingpoint.modal.please-login.sub-title',
  'marketingpoint.modal.please-login.title',
  'marketingpoint.profile.bar.point',
  'marketingpoint.redeem.amount',
  'marketingpoint.redeem.coupon.verify',
  'marketingpoint.redeem.desc',
  'marketingpoint.redeem.end-date',
  'marketingpoint.redeem.warning.desc',
  'marketingpoint.redeem.warning.title',
  'marketingpoint.summary.point.redeem.point-of-redeem',
  'marketingpoint.summary.point.redeem.your-balance',
  'marketingpoint.summary.point.redeem.your-new-balance',
  'marketingpoint.voucher.icon.basket-discount',
  'marketingpoint.voucher.icon.free-delivery',
];

// English texts that the Burmese table also holds in English.
const englishInBurmeseTable = [
  'alert.type.error',
  'register.error.cannot_connect_to_server',
  'register.error.unable_to_register',
  'payment.method.pod',
  'payment.page.pending_receive_pod',
  'payment.page.pending_receive_pop',
  'payment.no_payment_available_title',
  'payment.no_payment_available_desc',
];
/**
 * Thirteen ids in all: five here and the eight spread in. The comparison works both ways, so
 * translating one of these texts fails it just as a new coincidence does.
 */
const sameInBothTables = [
  'bath.sign',
  'thai.currency.sign',
  'language.eng',
  'language.mm',
  'scan',
  ...englishInBurmeseTable,
];

/**
 * Not anchored, so one Myanmar character is enough and mixed texts match too. Without the `g`
 * flag, `test` keeps no position between calls, which lets the filters below share the one
 * expression.
 */
const myanmarScript = /[\u1000-\u109f]/;
/**
 * `withConsent` merges the consent text into both tables and varies only the case of its Latin
 * words, so the checks for equal texts and for Burmese script leave these ids out.
 */
const isConsent = (id: string) => id.startsWith('register.consent_');
const ids = (table: MessageTable) => Object.keys(table);

describe('id sets', () => {
  test('sizes of the tables and of their overlap', () => {
    expect(ids(burmeseMessages)).toHaveLength(697);
    expect(ids(englishMessages)).toHaveLength(652);
    // The three sizes fix the one-sided ids as well: 697 - 651 leaves 46 in Burmese only, and 652
    // - 651 leaves one in English only.
    expect(ids(burmeseMessages).filter((id) => id in englishMessages)).toHaveLength(651);
  });

  test('ids only one table holds', () => {
    expect(burmeseOnly).toHaveLength(46);
    const onlyBurmese = ids(burmeseMessages).filter((id) => !(id in englishMessages));
    expect(onlyBurmese.sort()).toEqual([...burmeseOnly].sort());
    expect(ids(englishMessages).filter((id) => !(id in burmeseMessages))).toEqual(['profile.shipping.create.error']);
  });

  test('no id that screens ask for and neither table holds', () => {
    // The check below would still pass if ids were dropped from the list, so its length is fixed
    // first.
    expect(inNeitherTable).toHaveLength(37);
    const present = inNeitherTable.filter((id) => id in burmeseMessages || id in englishMessages);
    expect(present).toEqual([]);
  });

  test.each(['profile.corvane.t&c', 'register.OTP.please_click', 'register1.subDistrict_validate', 'category'])(
    'both tables hold the exact id %s',
    (id) => {
      // `any(String)` refuses undefined but lets a blank text through; the check for plain texts
      // further down catches that.
      expect(burmeseMessages[id]).toEqual(expect.any(String));
      expect(englishMessages[id]).toEqual(expect.any(String));
    },
  );

  test.each(['register.otp.please_click', 'register1.subdistrict_validate', 'profile.corvane.t_c', 'Category'])(
    'ids are case- and character-sensitive: %s is in neither table',
    (id) => {
      expect(burmeseMessages[id]).toBeUndefined();
      expect(englishMessages[id]).toBeUndefined();
    },
  );

  test('`category` and `category:` are two ids with different texts', () => {
    // Needed before the comparison: a missing text would be undefined, which also differs from the
    // text of `category`. Only the Burmese table is asked, since the English one lacks
    // `category:`.
    expect(burmeseMessages['category:']).toBeDefined();
    expect(burmeseMessages['category:']).not.toBe(burmeseMessages.category);
  });

  // The two counts differ by the dotless ids in `burmeseOnly`, `submit` and `category:`, so 45 - 2
  // = 43. The one id that only English holds has dots and changes neither count.
  test.each([
    ['Burmese', burmeseMessages, 45],
    ['English', englishMessages, 43],
  ])('%s table has %i ids without a dot', (_name, table, count) => {
    expect(ids(table).filter((id) => !id.includes('.'))).toHaveLength(count);
  });
});

describe('languages of the texts', () => {
  test('exactly the listed ids carry the same text in both tables', () => {
    const same = ids(burmeseMessages).filter(
      (id) => !isConsent(id) && id in englishMessages && burmeseMessages[id] === englishMessages[id],
    );
    expect(same.sort()).toEqual([...sameInBothTables].sort());
  });

  test('currency and language names', () => {
    expect(englishMessages.currency).toBe('Ks');
    expect(burmeseMessages.currency).toMatch(myanmarScript);
    expect(burmeseMessages['language.thai']).toBe(burmeseMessages['language.mm']);
    expect(burmeseMessages['language.mm']).toMatch(myanmarScript);
    expect(englishMessages['language.thai']).toMatch(/^[\u0e00-\u0e7f]+$/);
    // The scan label mixes both scripts and is the same in both tables, which is why it comes up
    // again among the English texts with Myanmar script.
    expect(burmeseMessages.scan).toMatch(myanmarScript);
    expect(burmeseMessages.scan).toMatch(/[A-Za-z]/);
  });

  test('every Burmese text is in Myanmar script, apart from the English ones and the currency signs', () => {
    // Shorter than `sameInBothTables` by `language.mm` and `scan`: both tables share those texts
    // too, but they hold Myanmar characters and pass without an exemption.
    const latinOnly = ['bath.sign', 'thai.currency.sign', 'language.eng', ...englishInBurmeseTable];
    const missing = ids(burmeseMessages).filter(
      (id) => !isConsent(id) && !latinOnly.includes(id) && !myanmarScript.test(burmeseMessages[id] ?? ''),
    );
    expect(missing).toEqual([]);
  });

  test('no English text is in Myanmar script, apart from the language name and the scan label', () => {
    // Consent ids are not filtered out here, so the English consent text must be free of Myanmar
    // characters as well.
    const burmese = ids(englishMessages).filter((id) => myanmarScript.test(englishMessages[id] ?? ''));
    expect(burmese.sort()).toEqual(['language.mm', 'scan']);
  });

  test.each([
    ['Burmese', burmeseMessages],
    ['English', englishMessages],
  ])('%s texts are plain: non-empty, no placeholders, no markup', (_name, table) => {
    // `toIntlMessages` passes each text on as one literal, so a placeholder such as `{name}` would
    // show with its braces and never be filled in. The markup pattern wants a letter right after
    // `<` or `</` and a closing `>`, so "< Back" counts as plain text.
    const offending = Object.entries(table).filter(
      ([, text]) => text.trim() === '' || /\{[^}]*\}/.test(text) || /<\/?[a-z][^>]*>/i.test(text),
    );
    expect(offending).toEqual([]);
  });
});

describe('texts whose wording and spacing the screens rely on', () => {
  test.each([
    ['profile.hello', 'Hello, '],
    ['hello_more', 'and receive special privileges for member only  before anyone else !'],
    ['profile.help.makePay', ' How to Make Payments'],
    ['profile.shipping.delete_desc', 'Do you want to delete '],
    ['register.phone.login', 'Registration has been completed.\nPlease login'],
    ['stamp.error.message.screen', 'You cannot use this section.\n Please contact tolvo staff.'],
    ['login.incorrect', 'Email / phone number or password is incorrect.'],
    ['specialactivities.campaign.redeem.back.btn', '< Back'],
  ])('English %s', (id, text) => {
    // Compared whole, without trimming: the leading blank of `profile.help.makePay` and the double
    // blank in `hello_more` are part of what is fixed.
    expect(englishMessages[id]).toBe(text);
  });

  test.each(['profile.hello', 'profile.shipping.delete_desc', 'specialactivities.campaign.mycoin.update.label'])(
    'Burmese %s keeps its trailing blank for what follows on screen',
    (id) => {
      // Exactly one blank at the end: two blanks fail, because the character before the last must
      // not be white space.
      expect(burmeseMessages[id]).toMatch(/\S $/);
    },
  );

  test('Burmese `register.phone.login` has two lines', () => {
    expect(burmeseMessages['register.phone.login']?.split('\n')).toHaveLength(2);
  });
});
