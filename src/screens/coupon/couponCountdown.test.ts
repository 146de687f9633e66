/*
 * Pins the countdown text at its edges, a clock set back and time past the end included, and the
 * way scanned coupon text splits into campaign and code.
 */
import { formatRemaining, remainingMs } from './couponCountdown';
import { readCouponText } from './CouponQrcode';

// With 500 ms gone, 3,599,500 ms are left, which round up to 3600 s.
test.each([
  [0, '60:00'],
  [500, '60:00'],
  [1000, '59:59'],
  [59 * 60 * 1000 + 59_000, '00:01'],
  [60 * 60 * 1000, '00:00'],
  [61 * 60 * 1000, '00:00'],
  [-5000, '60:00'],
])('%i ms after the start shows %s', (elapsed, shown) => {
  expect(formatRemaining(remainingMs(1_000_000, 1_000_000 + elapsed))).toBe(shown);
});

test.each([
  ['TVC-501-RICE5000', { campaignId: '501', code: 'RICE5000' }],
  ['TVC-501-RICE5000-more', { campaignId: '501', code: 'RICE5000' }],
  ['RICE5000', { campaignId: '', code: '' }],
  ['TVC-501', { campaignId: '501', code: '' }],
])('the scanned text %s', (text, pieces) => {
  expect(readCouponText(text)).toEqual(pieces);
});
