/** The fixed vocabularies of the campaign records: result kinds, refusal texts and type names. */

export const modalTypes = Object.freeze({
  SUCCESS: 'success',
  WARNING: 'warning',
  ERROR: 'error',
} as const);

/** Refusal texts of a redemption. The daily limit's key is spelt DAYLY; its text is "OVER_DAY_LIMIT". */
export const apiErrorMessages = Object.freeze({
  OVER_USER_LIMIT: 'OVER_USER_LIMIT',
  OVER_DAYLY_LIMIT: 'OVER_DAY_LIMIT',
  OVER_CAMPAIGN_LIMIT: 'OVER_CAMPAIGN_LIMIT',
} as const);

export const CampaignType = Object.freeze({
  CASH_COUPON: 'CASH_COUPON',
  SPECIAL_SPENDING: 'SPECIAL_SPENDING',
  SPECIAL_NON_SPENDING: 'SPECIAL_NON_SPENDING',
  CONFIG_BONUS: 'CONFIG_BONUS',
  LUCKY_DRAW: 'LUCKY_DRAW',
  FREE_DELIVERY: 'FREE_DELIVERY',
  BASKET_DISCOUNT: 'BASKET_DISCOUNT',
  PARTNER: 'PARTNER',
  BEFORE_PARTNER: 'BEFORE_PARTNER',
} as const);

export const VoucherType = Object.freeze({
  VOUCHER: 'VOUCHER',
  LUCKY_DRAW: 'LUCKY_DRAW',
  FREE_DELIVERY: 'FREE_DELIVERY',
  BASKET_DISCOUNT: 'BASKET_DISCOUNT',
} as const);

export const HistoryType = Object.freeze({
  All: 'ALL',
  VOUCHER: 'VOUCHER',
  LUCKYDRAW: 'LUCKY_DRAW',
  BURN: 'BURN',
  EARN: 'EARN',
} as const);
