/** The Thai home's coupon tile: the phone verification decides where a member with a card number goes. */
import type { MobileVerifyRecord } from './api';

export type CouponGateStep =
  { kind: 'open'; routeName: 'CouponVerifyOTPScreen' | 'CouponScreen' } | { kind: 'refuse' } | { kind: 'stay' };

const REFUSALS: readonly string[] = ['ERR_NOTFOUND', 'ERR_INVALID_PHONENO', 'ERR_CONTACT_STORE'];

export function couponGateStep(answer: MobileVerifyRecord): CouponGateStep {
  if (answer === 'READY_TO_REQUEST_OTP') return { kind: 'open', routeName: 'CouponVerifyOTPScreen' };
  if (REFUSALS.includes(answer)) return { kind: 'refuse' };
  if (answer === '') return { kind: 'stay' };
  return { kind: 'open', routeName: 'CouponScreen' };
}
