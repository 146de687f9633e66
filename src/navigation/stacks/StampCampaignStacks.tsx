/** The stamp campaigns and the coupon wallet. */
import * as F from '../routeTableFeatures';
import { tableStack } from './tableStack';

/** The stamp-campaign detail; the coin-campaign tabs carry the same name among the feature stacks. */
export const CampaignStack = tableStack(F.CampaignStack);

export const VoucherStack = tableStack(F.VoucherStack);

export const KivoryStack = tableStack(F.KivoryStack);

export const CouponStack = tableStack(F.CouponStack);

export const KivorErrorStack = tableStack(F.KivorErrorStack);

export const CouponUsingStack = tableStack(F.CouponUsingStack);

export const CouponVerifyUserStack = tableStack(F.CouponVerifyUserStack);
