/*
 * Checks the text rules behind the recovery forms: which entries count as an e-mail address or
 * mobile number, and which passwords are accepted. The address check is compared with the
 * gateway's written pattern over many generated texts, and timed on very long ones.
 */
import { isValidPassword, withoutZeroWidth } from '../../stores/validators';
import { isEmailOrMobileNumber } from './forgotPasswordRules';

// The pattern as the gateway's forms have always written it; the app's must accept exactly the same texts.
const WRITTEN_EMAIL = /^\w+([.-]?\w+)*@\w+([.-]?\w+)*(\.\w{2,3})+$/;

describe('isEmailOrMobileNumber', () => {
  // The number rows sit on the limits: 8 digits fail and 9 pass, while 12 pass only as a leading 1
  // with 11 more. Burmese digits fail because `\d` matches ASCII digits only.
  test.each([
    ['aung.kyaw@example.com', true],
    ['a-b.c_d@mail-host.co.mm', true],
    ['name@host.info', false],
    ['name@host', false],
    ['name@@host.com', false],
    ['.name@host.com', false],
    ['name..x@host.com', false],
    ['nay@ma.il.', false],
    ['912345678', true],
    ['09123456789', true],
    ['109123456789', true],
    ['12345678', false],
    ['1091234567890', false],
    ['2091234567890', false],
    ['0912 345678', false],
    ['၀၉၁၂၃၄၅၆၇၈', false],
    ['', false],
  ])('%j -> %s', (text, accepted) => {
    expect(isEmailOrMobileNumber(text)).toBe(accepted);
  });

  test('accepts and refuses every short text over the pattern alphabet exactly as the written pattern', () => {
    const pieces = ['a', 'bc', '.', '-', '@', 'x.yz'];
    let layer = [''];
    const texts: string[] = [];
    for (let length = 1; length <= 6; length++) {
      // Each round appends every piece to every text of the round before: 6, 36, 216 and so on up
      // to 46,656, which makes 55,986 texts in all. No piece has a digit, so the mobile rule
      // cannot blur the comparison.
      layer = layer.flatMap((text) => pieces.map((piece) => text + piece));
      texts.push(...layer);
    }
    const differing = texts.filter((text) => isEmailOrMobileNumber(text) !== WRITTEN_EMAIL.test(text));
    expect(differing).toEqual([]);
    // Guards against an empty proof: agreement would mean little if hardly any generated text were
    // an address.
    expect(texts.filter((text) => WRITTEN_EMAIL.test(text)).length).toBeGreaterThan(100);
  });

  // Nested repetition as in the written pattern can backtrack for very long on such near misses,
  // so the check must refuse them without that cost.
  test.each([
    ['a long word that ends badly', 'a'.repeat(50_000) + '!'],
    ['a long dotted local part', 'a.'.repeat(25_000) + '@'],
    ['a long dotted domain', 'a@' + 'b-'.repeat(25_000) + 'b.c'],
  ])('answers at once for %s', (_name, text) => {
    const started = Date.now();
    expect(isEmailOrMobileNumber(text)).toBe(false);
    expect(Date.now() - started).toBeLessThan(200);
  });
});

describe('passwords', () => {
  // The lengths mark the limits: 8 and 16 characters pass, 7 and 17 fail.
  test.each([
    ['Tolvo2026', true],
    ['abcdefgh', true],
    ['A1b2C3d4E5f6G7h8', true],
    ['Abc1234', false],
    ['A1b2C3d4E5f6G7h89', false],
    ['Tolvo 2026', false],
    ['Tolvo2026!', false],
    ['Tolvo\u200b2026', false],
    ['Tolvó2026', false],
  ])('%j keeps the rule: %s', (text, valid) => {
    expect(isValidPassword(text)).toBe(valid);
  });

  test('the field drops the four zero-width characters and nothing else', () => {
    expect(withoutZeroWidth('\u200bTo\u200clvo\u200d20\ufeff26 \u2060')).toBe('Tolvo2026 \u2060');
  });
});
