import { getMaximumLengthOfMobileFieldByCountry, isValidEnglishText, isValidLengthOfMobileNumber } from './validators';

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('isValidEnglishText', () => {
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
