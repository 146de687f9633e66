/*
 * Checks the copy view's text functions directly, without rendering: rounding and grouping of
 * amounts, the choice between long and short sentences, and the link text.
 */
import type { CoinVoucher } from './coinRecords';
import { copyHeadline, groupedAmount, howToUse, withoutScheme } from './voucherCodeTexts';

/**
 * The overrides are spread last, so they replace the default amount of 100.
 */
const voucher = (overrides: Partial<CoinVoucher>): CoinVoucher => ({ id: 1, voucherAmount: 100, ...overrides });

describe('the copy view texts', () => {
  test.each([
    [1500, '1,500'],
    [1499.6, '1,500'],
    ['2500', '2,500'],
    [0, '0'],
  ])('%p reads %s', (value, text) => expect(groupedAmount(value)).toBe(text));

  test('the free-delivery headline names the minimum only when there is one', () => {
    const free = voucher({ campaignTypeName: 'FREE_DELIVERY', minimumPurchase: 1500 });
    expect(copyHeadline(free, true, 'Ks')).toBe(
      'Free! Delivery voucher 100 Ks, when purchase online up to 1,500 Ks per order',
    );
    // A minimum of 0 selects the short sentence, just as a missing one would.
    expect(copyHeadline({ ...free, minimumPurchase: 0 }, true, 'Ks')).toBe('Free! Delivery voucher 100 Ks');
    expect(copyHeadline({ ...free, minimumPurchase: 0 }, false, 'Ks')).toBe('အခမဲ့! ပို့ဆောင်ခ 100 Ks တန် ဘောက်ချာ');
  });

  test('another campaign type gets the generic headline; a basket type the basket lines and the limit', () => {
    expect(copyHeadline(voucher({ campaignTypeName: 'KIVORY' }), true, 'Ks')).toBeUndefined();
    // The third argument makes the voucher's `type` decide, so the basket lines appear although
    // `campaignTypeName` says KIVORY. With that argument false, the same voucher would get the
    // free-delivery lines.
    const basket = howToUse(
      voucher({ type: 'BASKET_ONLINE', campaignTypeName: 'KIVORY', minimumPurchase: 0 }),
      true,
      true,
      'Ks',
    );
    expect(basket).toEqual({
      sentence: 'Copy voucher code, then paste in "Payment" page before checking out at',
      tail: 'or Tolvo Application',
      secondLine: 'The usage limit 1 voucher code / 1 order',
    });
    // A "VOUCHER" falls to the free-delivery lines, without the limit line.
    expect(howToUse(voucher({ type: 'VOUCHER' }), true, true, 'Ks')).toEqual({
      sentence: 'Free delivery code, 100 Ks at',
      tail: 'or Tolvo Application',
    });
  });

  // The path "/th" must survive, as only the leading scheme is cut.
  test('the shop link drops the scheme only', () => {
    expect(withoutScheme('https://shop.tolvo.example/th')).toBe('shop.tolvo.example/th');
  });
});
