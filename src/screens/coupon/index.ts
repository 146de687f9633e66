/** The coupon wallet's screens and parts. */
export { CouponAvailable, CouponUsed } from './couponParts';
export { CouponDetail } from './CouponDetail';
export { CouponItems } from './CouponItems';
export { CouponQrcode } from './CouponQrcode';
