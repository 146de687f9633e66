/*
 * Checks the form rules against tables of inputs and expected results, including the debug lines
 * that the mobile rules write. The e-mail rules are also compared with their plainly written forms
 * on every short text over a small alphabet, then timed on very long ones. The two checks complete
 * each other: one guards what the rules accept, the other how long they take to refuse.
 */
import {
  getMaximumLengthOfMobileFieldByCountry,
  isValidEmail,
  isValidEnglishText,
  isValidLengthOfMobileNumber,
  isValidProfileEmail,
} from './validators';

beforeEach(() => {
  // Keeps the output quiet and records the calls; a new spy for each test means an assertion sees
  // only its own lines.
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('isValidEnglishText', () => {
  // The backtick is the one gap in the range from blank to tilde, so it fails while its neighbours
  // `_` and `a` are allowed.
  test.each<[string | undefined | null, boolean]>([
    [' ', true],
    ['Hello, World! ~{}_^', true],
    ['', false],
    ['back`tick', false],
    ['မင်္ဂလာပါ', false],
    ['café', false],
    ['two\nlines', false],
    ['tab\there', false],
    ['smile 🙂', false],
    [undefined, false],
    [null, false],
  ])('%p is %p', (text, expected) => {
    expect(isValidEnglishText(text)).toBe(expected);
  });
});

describe('getMaximumLengthOfMobileFieldByCountry', () => {
  test.each<[string, number | undefined]>([
    ['MM', 11],
    ['KHM', 10],
    ['TH', undefined],
    ['mm', undefined],
  ])('%p gives %p', (code, expected) => {
    expect(getMaximumLengthOfMobileFieldByCountry(code)).toBe(expected);
  });

  test('an unknown code writes its debug line', () => {
    getMaximumLengthOfMobileFieldByCountry('LA');
    expect(console.debug).toHaveBeenCalledWith(
      'getMaximumLengthOfMobileFieldByCountry: invalid country code or not setting this country code',
    );
  });
});

describe('isValidLengthOfMobileNumber', () => {
  // Only the end counts: twelve digits pass for MM because the last eleven match, and
  // "abc123456789" passes on its nine. "12345678x" fails since the digits must reach the end. An
  // unknown country gives undefined, not false.
  test.each<[string, string, boolean | undefined]>([
    ['12345678', 'MM', false],
    ['123456789', 'MM', true],
    ['0912345678', 'MM', true],
    ['09123456789', 'MM', true],
    ['091234567890', 'MM', true],
    ['abc123456789', 'MM', true],
    ['12345678x', 'MM', false],
    ['12345678', 'KHM', false],
    ['123456789', 'KHM', true],
    ['0123456789', 'KHM', true],
    ['123456789', 'TH', undefined],
  ])('%p for %p is %p', (text, code, expected) => {
    expect(isValidLengthOfMobileNumber(text, code)).toBe(expected);
  });

  test('each test writes a line naming the country and the outcome', () => {
    isValidLengthOfMobileNumber('12345678', 'KHM');
    expect(console.debug).toHaveBeenCalledWith(expect.stringMatching(/KHM.*invalid/));
  });
});

describe('e-mail rules', () => {
  // The rules as first written; they backtrack exponentially, so they only ever see short texts here.
  const WRITTEN = {
    isValidEmail: new RegExp(String.raw`^\w+([\.-]?\w+)*@\w+([\.-]?\w+)*(\.\w{2,3})+$`),
    isValidProfileEmail: new RegExp(String.raw`^\w+([\.-]?\w+)*@\w+([\.-]?\w+)+$`),
  };
  const rules = { isValidEmail, isValidProfileEmail };

  /** Every text up to `length` characters over an alphabet that reaches each branch of the rules. */
  function* allTexts(length: number): Generator<string> {
    const alphabet = ['a', '.', '-', '@', ' '];
    let level = [''];
    for (let size = 1; size <= length; size += 1) {
      level = level.flatMap((prefix) => alphabet.map((character) => prefix + character));
      yield* level;
    }
  }

  test.each(Object.keys(rules) as (keyof typeof rules)[])(
    '%s accepts and refuses exactly what the rule as first written does',
    (name) => {
      // Collected rather than asserted one by one, so a failure lists all the texts on which the
      // two forms disagree.
      const differences: string[] = [];
      for (const candidate of allTexts(8)) {
        if (rules[name](candidate) !== WRITTEN[name].test(candidate)) differences.push(candidate);
      }
      expect(differences).toEqual([]);
    },
  );

  // The rules part over the end of the domain: "shop", "shop.c" and "shop.info" lack a last part
  // of two or three characters, which only `isValidEmail` asks for.
  test.each<[string, boolean, boolean]>([
    ['aung.kyaw@example.com', true, true],
    ['a_b-c@shop.com.mm', true, true],
    ['name@shop', false, true],
    ['name@s', false, false],
    ['name@shop.c', false, true],
    ['name@shop.info', false, true],
    ['name@shop..com', false, false],
    ['.name@shop.com', false, false],
    ['name@shop.com.', false, false],
    ['na me@shop.com', false, false],
    ['', false, false],
  ])('%p: isValidEmail %p, isValidProfileEmail %p', (candidate, email, profileEmail) => {
    expect([isValidEmail(candidate), isValidProfileEmail(candidate)]).toEqual([email, profileEmail]);
  });

  // Each text is some 50,000 characters long and goes wrong only at its end, so a rule must read
  // it all before refusing. The `WRITTEN` forms must not be run on these.
  test.each([
    ['a run of word characters without the at sign', 'a'.repeat(50_000) + '!'],
    ['a domain that ends in a near miss', 'a@' + 'a.'.repeat(25_000) + '!'],
    ['a local part of separated runs', 'a-'.repeat(25_000) + '@'],
  ])('%s is refused at once', (_name, adversarial) => {
    const started = performance.now();
    expect(isValidEmail(adversarial)).toBe(false);
    expect(isValidProfileEmail(adversarial)).toBe(false);
    // The 200 milliseconds cover both rules together.
    expect(performance.now() - started).toBeLessThan(200);
  });
});
