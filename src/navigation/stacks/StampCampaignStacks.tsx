/** The stamp campaigns and the coupon wallet. */
import * as F from '../routeTableFeatures';
import { lazyScreens } from './lazyScreens';
import { tableStack } from './tableStack';

const {
  CouponScreen,
  CouponVerifyOTPScreen,
  KivoryCampaignDetailScreen,
  KivoryCampaignVerifyOTPScreen,
  KivoryCampaignVerifyScreen,
  KivoryErrorScreen,
  KivoryScreen,
  VoucherScreen,
} = lazyScreens(() => import('../../screens'));
const { CouponDetail, CouponItems, CouponQrcode } = lazyScreens(
  () => import('../../screens/scaffolding/scaffoldedScreens'),
);

/** The stamp-campaign detail; the coin-campaign tabs carry the same name among the feature stacks. */
export const CampaignStack = tableStack(F.CampaignStack, {
  KivoryCampaignDetail: KivoryCampaignDetailScreen,
  KivoryCampaignVerify: KivoryCampaignVerifyScreen,
  KivoryCampaignVerifyOTP: KivoryCampaignVerifyOTPScreen,
});

export const VoucherStack = tableStack(F.VoucherStack, { VoucherScreen });

export const KivoryStack = tableStack(F.KivoryStack, { KivoryScreen });

export const CouponStack = tableStack(F.CouponStack, { CouponScreen, CouponQrcode, CouponDetail });

export const KivorErrorStack = tableStack(F.KivorErrorStack, { KivoryErrorScreen });

export const CouponUsingStack = tableStack(F.CouponUsingStack, { CouponItems });

export const CouponVerifyUserStack = tableStack(F.CouponVerifyUserStack, { CouponVerifyOTPScreen });
