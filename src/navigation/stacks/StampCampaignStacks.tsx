/** The stamp campaigns and the coupon wallet. */
import {
  CouponScreen,
  CouponVerifyOTPScreen,
  KivoryCampaignDetailScreen,
  KivoryCampaignVerifyOTPScreen,
  KivoryCampaignVerifyScreen,
  KivoryErrorScreen,
  KivoryScreen,
  VoucherScreen,
} from '../../screens';
import { CouponDetail, CouponItems, CouponQrcode } from '../../screens/coupon';
import * as F from '../routeTableFeatures';
import { tableStack } from './tableStack';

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
