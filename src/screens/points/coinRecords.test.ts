/*
 * Sends raw rows through the record readers and prints the dates they keep, so a reader that lost
 * a date's numeric form would show up here as an empty text.
 */
import { coinDateText, listDateText } from '../coin/coinDates';
import { readBalance, readCampaigns, readHistory, readVouchers } from './coinRecords';

// The tests run in Yangon's zone (UTC+06:30).
const AT_13_05 = Date.parse('2026-12-18T13:05:00+06:30');

// Each reader keeps a date-time sent as text or as milliseconds since 1970, so the printers get it either way.
describe('coin record dates', () => {
  test.each<[string, unknown, string]>([
    ['text', '2026-12-18T13:05:00+06:30', '18/12/2026 13:05'],
    ['milliseconds', AT_13_05, '18/12/2026 13:05'],
    ['something else', true, ''],
    ['a number that is no time', Number.NaN, ''],
  ])('a date-time as %s', (_form, wire, printed) => {
    // For `true` and NaN the expected print is empty: an unusable date goes missing quietly, and
    // the rest of the record is still read.
    expect(coinDateText(readBalance({ balance: 5, updatedDate: wire })?.updatedDate)).toBe(printed);
    expect(coinDateText(readHistory([{ type: 'EARN', createdDate: wire }])?.[0]?.createdDate)).toBe(printed);
  });

  test('voucher and campaign dates sent as numbers keep their day', () => {
    // 86,400,000 milliseconds are one day, so the used date prints as the 19th beside an end date
    // on the 18th. The fallback list is needed because this reader gives undefined for a non-list,
    // while `readCampaigns` gives an empty list.
    const [voucher] = readVouchers([{ id: 1, endDate: AT_13_05, usedDate: AT_13_05 + 86_400_000 }]) ?? [];
    expect(listDateText(voucher?.endDate)).toBe('18/12/2026');
    expect(listDateText(voucher?.usedDate)).toBe('19/12/2026');
    const [campaign] = readCampaigns([{ id: 9, startDate: AT_13_05, endDate: '2026-12-31T00:00:00+06:30' }]);
    expect([listDateText(campaign?.startDate), listDateText(campaign?.endDate)]).toEqual(['18/12/2026', '31/12/2026']);
  });
});
