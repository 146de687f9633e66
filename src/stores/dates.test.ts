/*
 * Checks the strict ISO reader with zoned, zoneless and refused texts, then the shared date locale
 * through the formatter. Expected times are built from numeric Date arguments, so no case leans on
 * the engine's own text parsing.
 */
import { formatDate, getDateLocale, parseDateTime, setDateLocale } from './dates';

describe('parseDateTime', () => {
  // An offset east of UTC is subtracted: 08:30 at +06:30 is 02:00 UTC, while -0500 adds five hours
  // and gives 13:30. Months count from 0 in Date.UTC, so 2 is March.
  test.each<[string, number]>([
    ['2026-03-01T08:30:00Z', Date.UTC(2026, 2, 1, 8, 30)],
    ['2026-03-01T08:30:00.250z', Date.UTC(2026, 2, 1, 8, 30, 0, 250)],
    ['2026-03-01T08:30:00+06:30', Date.UTC(2026, 2, 1, 2, 0)],
    ['2026-03-01T08:30:00-0500', Date.UTC(2026, 2, 1, 13, 30)],
    ['2026-03-01T08:30+07', Date.UTC(2026, 2, 1, 1, 30)],
    ['2026-03-01T08:30:00.123456Z', Date.UTC(2026, 2, 1, 8, 30, 0, 123)],
  ])('%p is that instant', (text, expected) => {
    expect(parseDateTime(text)).toBe(expected);
  });

  // The local Date constructor gives the expected value, so these cases hold in whatever time zone
  // the tests run.
  test.each<[string, number]>([
    ['2026-03-01T08:30:00', new Date(2026, 2, 1, 8, 30).getTime()],
    ['2026-03-01 08:30:00.5', new Date(2026, 2, 1, 8, 30, 0, 500).getTime()],
    ['2026-03-01T08:30', new Date(2026, 2, 1, 8, 30).getTime()],
    ['2026-03-01', new Date(2026, 2, 1).getTime()],
    ['2024-02-29T23:59:59', new Date(2024, 1, 29, 23, 59, 59).getTime()],
  ])('%p without an offset is device-local time', (text, expected) => {
    expect(parseDateTime(text)).toBe(expected);
  });

  // 2026-02-30 fits the pattern and fails on the month's length; 2026-03-01Z fails the pattern,
  // which takes a zone only after a time.
  test.each<[string | null | undefined]>([
    [''],
    ['soon'],
    ['2026-02-30T00:00:00'],
    ['2025-02-29'],
    ['2026-13-01'],
    ['2026-03-01T24:00:00'],
    ['2026-03-01T08:60'],
    ['2026-03-01T08:30:00+25:00'],
    ['2026-03-01Z'],
    ['01/03/2026'],
    ['2026-03-01T08:30:00Zjunk'],
    [null],
    [undefined],
  ])('%p gives undefined', (text) => {
    expect(parseDateTime(text)).toBeUndefined();
  });
});

describe('date locale', () => {
  // The locale is module state that outlives a test; "th" is its initial value.
  afterEach(() => setDateLocale('th'));

  test('formats month names in the chosen locale, Burmese for the local slot', () => {
    const time = Date.UTC(2026, 2, 15, 12);
    setDateLocale('en');
    expect(getDateLocale()).toBe('en');
    expect(formatDate(time, 'DD MMMM YYYY')).toBe('15 March 2026');
    setDateLocale('th');
    expect(getDateLocale()).toBe('th');
    expect(formatDate(time, 'DD MMMM YYYY')).toBe('15 မတ် 2026');
    expect(formatDate('not a date', 'DD')).toBeUndefined();
  });
});
