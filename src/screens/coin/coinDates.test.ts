/*
 * Checks the date texts of the coin screens, including empty text for missing or unreadable dates.
 */
import { coinDateText, getDateFormat } from './coinDates';

// The tests run in Yangon's zone (UTC+06:30).
describe('coin dates', () => {
  // 18:00 UTC plus 6:30 is 00:30 on the next day, and hour 0 drops the time, so only 18/12/2026
  // remains. 00:45 loses its minutes the same way.
  test.each([
    ['2026-12-17T00:45:00+06:30', '17/12/2026'],
    ['2026-12-17T00:00:00+06:30', '17/12/2026'],
    ['2026-12-17T01:00:00+06:30', '17/12/2026 01:00'],
    ['2026-12-18T13:05:00+06:30', '18/12/2026 13:05'],
    // An instant in another zone prints in the device's.
    ['2026-12-17T18:00:00Z', '18/12/2026'],
    ['not a date', ''],
    [undefined, ''],
  ])('%s prints as "%s"', (value, text) => {
    expect(coinDateText(value)).toBe(text);
  });

  test('the voucher formatter: a list date, or the day with the English month name', () => {
    expect(getDateFormat({ time: '2027-01-31T23:59:00+06:30', type: 'list' })).toBe('31/01/2027');
    expect(getDateFormat({ time: '2027-01-31T23:59:00+06:30', type: 'voucher' })).toBe('31 January 2027');
    expect(getDateFormat({ time: null, type: 'voucher' })).toBe('');
  });
});
