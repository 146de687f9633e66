/*
 * Checks the pure functions that turn a cart answer into header texts, discount percentages and
 * delivery groups. The header cases run through groupHeaderText into the date window, so they
 * cover day offsets, the short forms of a range and the word order of each language together. No
 * store or gateway is involved.
 */
import { cartGroupsOf, discountPercent, groupHeaderText } from './cartLines';

/**
 * shipOn ends in a blank because the undated header joins it to item with nothing between.
 */
const TEXTS = { shipDate: 'Ship within', shipOn: 'Ship date to follow for these ', item: 'items' };

describe('groupHeaderText', () => {
  // Offsets are days added to the date: 28 Dec 2026 plus 2 and plus 5 gives 30 Dec 2026 and 02 Jan
  // 2027.
  test.each([
    [
      'both years, across a new year',
      '2026-12-28T10:00:00',
      'A_DELIVERY',
      [2, 5],
      'Ship within 30 Dec 2026 - 02 Jan 2027 (2) items',
    ],
    [
      'the start day alone when the end offset is 0',
      '2026-06-01T10:00:00',
      'A_DELIVERY',
      [4, 0],
      'Ship within 05 Jun (2) items',
    ],
    [
      'the start day alone when both days are one date',
      '2026-06-01T10:00:00',
      'NA_DELIVERY',
      [3, 3],
      'Ship within 04 Jun (2) items',
    ],
    [
      'both months when they differ',
      '2026-06-27T10:00:00',
      'A_DELIVERY',
      [2, 5],
      'Ship within 29 Jun - 02 Jul (2) items',
    ],
    ['one month otherwise', '2026-06-01T10:00:00', 'NA_DELIVERY', [2, 4], 'Ship within 03-05 Jun (2) items'],
    ['only the item text for another type', '2026-06-01T10:00:00', 'PICKUP', [2, 4], 'items'],
    ['the undated text without a count', '', 'A_DELIVERY', [2, 4], 'Ship date to follow for these items'],
  ])('%s', (_name, date, type, [start, end], expected) => {
    // Just one pair is filled, so code that read the pair of the other type would get offsets 0
    // and 0 and a wrong day.
    const offsets =
      type === 'NA_DELIVERY'
        ? { nonassortExpectStart: start, nonassortExpectEnd: end }
        : { assortExpectStart: start, assortExpectEnd: end };
    expect(groupHeaderText(date, type, 2, offsets, 'en', TEXTS)).toBe(expected);
  });

  test('in Burmese the window comes first, with Burmese month names', () => {
    const text = groupHeaderText(
      '2026-06-01T10:00:00',
      'A_DELIVERY',
      1,
      { assortExpectStart: 2, assortExpectEnd: 4 },
      'th',
      { shipDate: 'ရက်အတွင်း ပို့ဆောင်မည်', shipOn: '', item: 'ခု' },
    );
    // The month is matched by the Myanmar Unicode block, not by its spelling in the date library.
    expect(text).toMatch(/^03-05 [\u1000-\u109f]+ ရက်အတွင်း ပို့ဆောင်မည် \(1\) ခု$/);
  });
});

test('a line charged 90 against 100 shows -10 and cuts towards zero', () => {
  expect(discountPercent(90, 100)).toBe(-10);
  // -2550 / 10850 is about -23.5%; rounding down instead of towards zero would give -24.
  expect(discountPercent(8300, 10850)).toBe(-23);
  expect(discountPercent(100, 100)).toBe(0);
});

test('groups without drawable lines and rows that are no records are left out', () => {
  const line = { productItemWrapper: { productCode: '1', productName: 'A' }, quantity: 1 };
  // Group 2 stays for its one good line; groups 1 and 3 have none, and null is no record.
  const groups = cartGroupsOf({
    cartState: 'CART_STATE_READY',
    cartChilds: [
      { id: 1, cartType: 'A_DELIVERY', updatedDate: '', cartItems: [] },
      { id: 2, cartType: 'A_DELIVERY', updatedDate: '', cartItems: [line, 'bad', { productItemWrapper: null }] },
      null,
      { id: 3, cartType: 'NA_DELIVERY', updatedDate: '', cartItems: 'not a list' },
    ] as never,
  });
  expect(groups.map((group) => group.id)).toEqual([2]);
});
