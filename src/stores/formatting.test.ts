/*
 * Pins down the number formatters, the thumbnail choice and the time-based request key. Number
 * cases compare exact grouped texts, so they depend on the process's default locale. Key cases
 * pass a fixed time, which keeps them repeatable.
 */
import { findThumbnail, formatDeviceNumber, formatNumberUnits, generateApiKey, isValidApiKey } from './formatting';

// The node test process runs with an English (en-US) default number format.
describe('formatNumberUnits', () => {
  // Texts go through parseFloat, so the trailing "Ks" is dropped and an empty text becomes NaN.
  // With bounds 0 and 4, 1.23456 rounds to 1.2346.
  test.each<[number | string, number | undefined, number | undefined, string]>([
    [5000, undefined, undefined, '5,000.00'],
    ['7', undefined, undefined, '7.00'],
    ['1234.5 Ks', undefined, undefined, '1,234.50'],
    [1.23456, 0, 4, '1.2346'],
    [3, 0, 0, '3'],
    ['abc', undefined, undefined, 'NaN'],
    ['', undefined, undefined, 'NaN'],
  ])('%p (%p, %p) gives %p', (value, minimum, maximum, expected) => {
    expect(formatNumberUnits(value, minimum, maximum)).toBe(expected);
  });

  // Intl throws a RangeError for such bounds; the maximum is first raised to max(3, 1) = 3, hence
  // three decimals.
  test('a maximum below the minimum does not throw', () => {
    expect(formatNumberUnits(2, 3, 1)).toBe('2.000');
  });
});

describe('formatDeviceNumber', () => {
  // Bounds are 0 and 3 here: 85 / 12 = 7.08333... is cut to 7.083, 0.0004 rounds to 0, and
  // 30000.00 loses its empty decimals.
  test.each<[number | string, string]>([
    [183000, '183,000'],
    [85, '85'],
    [547150, '547,150'],
    [16750.5, '16,750.5'],
    [85 / 12, '7.083'],
    [0.0004, '0'],
    [-15, '-15'],
    ['30000.00', '30,000'],
    ['1234.5 Ks', '1,234.5'],
    ['abc', 'NaN'],
  ])('%p is written %p', (value, written) => {
    expect(formatDeviceNumber(value)).toBe(written);
  });
});

describe('findThumbnail', () => {
  const withoutThumbnail = [{ key: 'large', url: 'https://img/large.png' }];
  // Of two thumbnail entries the first wins, and one with an empty url gives way to the fallback.
  test.each<[string | null | undefined, { key: string; url: string }[] | null | undefined, string | undefined]>([
    [undefined, withoutThumbnail, undefined],
    ['https://img/image.png', withoutThumbnail, 'https://img/image.png'],
    ['', [], undefined],
    [null, null, undefined],
    [
      'https://img/image.png',
      [
        ...withoutThumbnail,
        { key: 'thumbnail', url: 'https://img/a.png' },
        { key: 'thumbnail', url: 'https://img/b.png' },
      ],
      'https://img/a.png',
    ],
    ['https://img/image.png', [{ key: 'thumbnail', url: '' }], 'https://img/image.png'],
  ])('(%p, %j) gives %p', (fallback, pictures, expected) => {
    expect(findThumbnail(fallback, pictures)).toBe(expected);
  });
});

describe('generateApiKey', () => {
  const start = Date.UTC(2026, 0, 1); // a whole second

  test('is a letter, six digits and a check digit taken from the time in seconds', () => {
    expect(generateApiKey(0)).toBe('a0000000');
    // 1767225600 s: letter 1767 mod 26 = 25, digits 225600, check (25 + 6+2+15+6+0+0) mod 10
    expect(generateApiKey(start)).toBe('z2256004');
    // Without an argument the key follows the device clock, so only its shape can be checked.
    expect(generateApiKey()).toMatch(/^[a-z]\d{6}\d$/);
  });

  test('is the same within one second and changes with the next', () => {
    expect(generateApiKey(start + 999)).toBe(generateApiKey(start));
    expect(generateApiKey(start + 1000)).not.toBe(generateApiKey(start));
  });

  // Keys five seconds either side fall inside a tolerance of 5, and six seconds is just out. The
  // last three fail for a missing digit, a capital letter and a check digit of 5 where 4 is
  // computed.
  test.each<[string, number, boolean]>([
    [generateApiKey(start), 0, true],
    [generateApiKey(start - 5000), 5, true],
    [generateApiKey(start + 5000), 5, true],
    [generateApiKey(start - 6000), 5, false],
    ['z225600', 5, false],
    ['Z2256004', 5, false],
    ['z2256005', 5, false],
  ])('isValidApiKey(%p) with %p s tolerance is %p', (key, tolerance, expected) => {
    expect(isValidApiKey(key, start, tolerance)).toBe(expected);
  });
});
