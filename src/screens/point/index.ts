/** The point component family: a points campaign's views, gathered under one index. */
export { default as TolvoPointCampaignDetailImage } from './TolvoPointCampaignDetailImage';
export { default as TolvoPointBanner } from './TolvoPointBanner';
export { default as TolvoPointWebViewContent } from './TolvoPointWebViewContent';
export { default as SummaryPoint } from './SummaryPoint';
export { default as ConfirmRedeemModal } from './ConfirmRedeemModal';
export { default as CompleteRedeemModal } from './CompleteRedeemModal';
export { default as ProfileBar } from './ProfileBar';
export { default as CopyCodeVocherModal } from '../points/CopyCodeVocherModal';
export { default as ScanQRCodeVocherModal } from '../points/ScanQRCodeVocherModal';
export { default as VoucherItem } from './VoucherItem';
export { default as VoucherItemBasketDiscount } from './VoucherItemBasketDiscount';
export { default as VoucherItemFreeDelivery } from './VoucherItemFreeDelivery';
export { default as PleaseLoginModal } from './PleaseLoginModal';
export { default as PartnerCouponDetailModal } from './PartnerCouponDetailModal';
export { default as TolvoPointFilter } from './TolvoPointFilter';
export { default as HeaderProfileBar } from './HeaderProfileBar';
