/** The point family's rules that need no view: which banners show, and the texts of the redemption modals. */
import { CampaignType, modalTypes } from '../points/campaignEnumerations';
import { LIMIT_MESSAGES } from '../points/rewardTexts';

/** One reward of a banner's campaign; only its limit mark is read. */
export interface PointBannerReward {
  reachedMaximumLimit?: unknown;
}

/** One campaign banner of the point carousel. */
export interface PointBannerItem {
  imageBannerUrl?: string;
  imageBannerEnUrl?: string;
  kIvoryCampaignType?: { campaignTypeName?: string };
  rewardList?: PointBannerReward[];
}

/** A reward in the point family's modals. */
export interface PointReward {
  type?: string;
  coin?: number;
  name?: string;
  nameEn?: string;
  voucherAmount?: number | string;
}

/**
 * Whether a banner's campaign shows. A cash-coupon campaign shows while one of
 * its rewards has no limit reached (`reachedMaximumLimit` exactly null); any
 * other campaign hides once its first reward's limit is set to something
 * truthy.
 */
export function showsPointBanner(item: PointBannerItem): boolean {
  const rewards = Array.isArray(item.rewardList) ? item.rewardList : [];
  if (item.kIvoryCampaignType?.campaignTypeName === CampaignType.CASH_COUPON) {
    return rewards.some((reward) => reward?.reachedMaximumLimit === null);
  }
  const first = rewards[0];
  return !first?.reachedMaximumLimit;
}

/** The picture of a reward in the confirm modal: the lucky-draw picture, the get-voucher picture, or none. */
export function confirmPicture(type: string | undefined): 'luckyDraw' | 'voucher' | undefined {
  if (type === 'LUCKY_DRAW') return 'luckyDraw';
  if (type === 'VOUCHER' || type === 'PARTNER') return 'voucher';
  return undefined;
}

/** What the complete-redeem overlay shows: its icon and the message id of its text (none for some kinds). */
export function completeRedeemContent(
  type: string | undefined,
  rewardType: string | undefined,
  campaignType: string | undefined,
  errorMessage: string | undefined,
): { icon: 'success' | 'error'; messageId?: string } | undefined {
  if (type === modalTypes.SUCCESS) {
    if (rewardType === 'LUCKY_DRAW') {
      return { icon: 'success', messageId: 'specialactivities.campaign.redeem.reward.lucky.draw.successful' };
    }
    if (rewardType === 'VOUCHER' || rewardType === 'PARTNER') {
      if (campaignType === CampaignType.SPECIAL_SPENDING || campaignType === CampaignType.SPECIAL_NON_SPENDING) {
        return { icon: 'success', messageId: 'marketingpoint.campaign.redeem.earn.successful' };
      }
      if (
        campaignType === CampaignType.BASKET_DISCOUNT ||
        campaignType === CampaignType.FREE_DELIVERY ||
        campaignType === CampaignType.PARTNER
      ) {
        return { icon: 'success', messageId: 'marketingpoint.complete-redeem.success' };
      }
      return { icon: 'success', messageId: 'specialactivities.campaign.redeem.reward.voucher.successful' };
    }
    return { icon: 'success' };
  }
  if (type === modalTypes.WARNING) {
    const limit = errorMessage !== undefined && Object.hasOwn(LIMIT_MESSAGES, errorMessage);
    return {
      icon: 'error',
      messageId: limit ? LIMIT_MESSAGES[errorMessage as keyof typeof LIMIT_MESSAGES] : undefined,
    };
  }
  if (type === modalTypes.ERROR) {
    return { icon: 'error', messageId: 'specialactivities.campaign.redeem.reward.unsuccessful' };
  }
  return undefined;
}
