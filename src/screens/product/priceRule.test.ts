/*
 * Pins the price rule with tables of literal inputs and expected results, so a change of rule
 * shows up as a named row. The tile prices come first, then the page prices, which add a piece
 * count, then the written form of a number. The rows cluster at the edges: a special price that is
 * 0, absent, equal or higher, and discounts that must be cut and not rounded. The functions are
 * pure, so the rows share no state and can run in any order.
 */
import { cardPrices, detailPrices, formatPrice } from './priceRule';

describe('cardPrices', () => {
  test.each([
    ['a special price below the price', 1000, 800, { sellingPrice: 800, oldPrice: 1000, discount: 20 }],
    ['a quarter off', 1000, 750, { sellingPrice: 750, oldPrice: 1000, discount: 25 }],
    ['a discount below one per cent is shown as 0', 1000, 991, { sellingPrice: 991, oldPrice: 1000, discount: 0 }],
    ['a third off is cut, not rounded', 3, 2, { sellingPrice: 2, oldPrice: 3, discount: 33 }],
    ['two thirds off is cut, not rounded', 3, 1, { sellingPrice: 1, oldPrice: 3, discount: 66 }],
    ['29 % is not lost to a binary fraction', 100, 71, { sellingPrice: 71, oldPrice: 100, discount: 29 }],
    ['special price 0', 1000, 0, { sellingPrice: 1000, oldPrice: undefined, discount: undefined }],
    ['special price absent', 1000, undefined, { sellingPrice: 1000, oldPrice: undefined, discount: undefined }],
    ['special price null', 1000, null, { sellingPrice: 1000, oldPrice: undefined, discount: undefined }],
    ['special price equal to the price', 1000, 1000, { sellingPrice: 1000, oldPrice: undefined, discount: undefined }],
    ['special price above the price', 1000, 1200, { sellingPrice: 1000, oldPrice: undefined, discount: undefined }],
    ['both absent', undefined, undefined, { sellingPrice: undefined, oldPrice: undefined, discount: undefined }],
    ['price 0', 0, undefined, { sellingPrice: undefined, oldPrice: undefined, discount: undefined }],
    [
      'a special price without a price',
      undefined,
      500,
      { sellingPrice: undefined, oldPrice: undefined, discount: undefined },
    ],
  ])('%s', (_case, price, special, expected) => {
    // toEqual treats a key holding undefined like a missing key, so these rows check the values,
    // not whether oldPrice and discount are present on the result.
    expect(cardPrices(price, special)).toEqual(expected);
  });
});

describe('detailPrices', () => {
  // The bold price and the unit price can come from different inputs. With P 100, S 120 and N 4, S
  // does not count, so the unit price is 100 / 4 = 25 while the bold price is still 120. With zero
  // pieces the division gives Infinity, which is dropped, and the bold price falls back to P.
  test.each([
    [
      'special price 0: P ÷ N in bold and per unit',
      120,
      0,
      12,
      { bigPrice: 10, unitPrice: 10, oldPrice: undefined, discount: undefined },
    ],
    ['85 against 100 in units of 12', 100, 85, 12, { bigPrice: 85, unitPrice: 85 / 12, oldPrice: 100, discount: 15 }],
    [
      'a special price above the price is still the bold price',
      100,
      120,
      4,
      { bigPrice: 120, unitPrice: 25, oldPrice: undefined, discount: undefined },
    ],
    [
      '99.5 against 100 gives a discount of 0',
      100,
      99.5,
      1,
      { bigPrice: 99.5, unitPrice: 99.5, oldPrice: 100, discount: 0 },
    ],
    ['85.5 against 100 gives 14', 100, 85.5, 1, { bigPrice: 85.5, unitPrice: 85.5, oldPrice: 100, discount: 14 }],
    [
      'no piece count: no unit price, the bold price is P',
      100,
      0,
      undefined,
      { bigPrice: 100, unitPrice: undefined, oldPrice: undefined, discount: undefined },
    ],
    [
      'zero pieces: no unit price, the bold price is P',
      100,
      undefined,
      0,
      { bigPrice: 100, unitPrice: undefined, oldPrice: undefined, discount: undefined },
    ],
    [
      'no piece count with a special price: S in bold',
      100,
      80,
      undefined,
      { bigPrice: 80, unitPrice: undefined, oldPrice: 100, discount: 20 },
    ],
    [
      'no price at all',
      0,
      0,
      6,
      { bigPrice: undefined, unitPrice: undefined, oldPrice: undefined, discount: undefined },
    ],
  ])('%s', (_case, price, special, pieces, expected) => {
    expect(detailPrices(price, special, pieces)).toEqual(expected);
  });
});

describe('formatPrice', () => {
  // 85 / 12 is 7.08333..., so the first row shows the cut to three decimals.
  test.each([
    [85 / 12, '7.083'],
    [1000, '1,000'],
    [16750.5, '16,750.5'],
  ])('%p is written %p', (value, written) => {
    expect(formatPrice(value)).toBe(written);
  });
});
