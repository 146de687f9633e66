/*
 * Checks two pure rules against tables of cases: whether a campaign's banner shows, and which
 * message id the redemption overlay gets.
 */
import { completeRedeemContent, type PointBannerItem, showsPointBanner } from './pointRules';

/**
 * Each argument becomes one reward's limit mark, and 'unset' leaves the key out. The cash-coupon
 * rule wants a mark of exactly null, so cash(true, null) shows and cash('unset') does not.
 */
const cash = (...limits: unknown[]): PointBannerItem => ({
  kIvoryCampaignType: { campaignTypeName: 'CASH_COUPON' },
  rewardList: limits.map((reachedMaximumLimit) => (reachedMaximumLimit === 'unset' ? {} : { reachedMaximumLimit })),
});
/**
 * For this type the first reward alone decides: other(true, null) hides although its second mark
 * is null, and other(false, true) shows.
 */
const other = (...limits: unknown[]): PointBannerItem => ({
  kIvoryCampaignType: { campaignTypeName: 'LUCKY_DRAW' },
  rewardList: limits.map((reachedMaximumLimit) => ({ reachedMaximumLimit })),
});

test.each([
  ['a cash coupon without rewards', cash(), false],
  ['a cash coupon with one reward still open', cash(true, null), true],
  ['a cash coupon whose rewards are all marked', cash(true, false), false],
  ['a cash coupon whose reward carries no mark at all', cash('unset'), false],
  ['another campaign whose first reward is not used up', other(false, true), true],
  ['another campaign whose first reward is used up', other(true, null), false],
  ['another campaign without rewards', other(), true],
  ['a campaign without a type', { rewardList: [{ reachedMaximumLimit: 0 }] }, true],
])('%s shows: %s', (_name, item, shown) => {
  expect(showsPointBanner(item)).toBe(shown);
});

// Among the successes, a voucher or partner reward takes its text from the campaign type, so
// PARTNER with FREE_DELIVERY gets the general success message.
test.each([
  ['success', 'LUCKY_DRAW', undefined, undefined, 'specialactivities.campaign.redeem.reward.lucky.draw.successful'],
  ['success', 'VOUCHER', 'SPECIAL_SPENDING', undefined, 'marketingpoint.campaign.redeem.earn.successful'],
  ['success', 'PARTNER', 'FREE_DELIVERY', undefined, 'marketingpoint.complete-redeem.success'],
  ['success', 'VOUCHER', 'CASH_COUPON', undefined, 'specialactivities.campaign.redeem.reward.voucher.successful'],
  ['success', 'OTHER', undefined, undefined, undefined],
  ['warning', 'VOUCHER', undefined, 'OVER_DAY_LIMIT', 'specialactivities.campaign.redeem.reward.over.daily.limit'],
  ['warning', 'VOUCHER', undefined, 'SOMETHING', undefined],
  ['error', undefined, undefined, undefined, 'specialactivities.campaign.redeem.reward.unsuccessful'],
])('%s of a %s reward (%s, %s) says %s', (type, rewardType, campaignType, errorMessage, messageId) => {
  // Only the message id is compared; undefined here covers an icon without a text.
  expect(completeRedeemContent(type, rewardType, campaignType, errorMessage)?.messageId).toBe(messageId);
});

// An unknown kind gives no content at all, not even an icon.
test('an unknown kind shows nothing', () => {
  expect(completeRedeemContent('other', 'VOUCHER', undefined, undefined)).toBeUndefined();
});
