/**
 * Every screen that is not built yet, mapped to the one scaffolding screen so
 * that the navigators can register its route now. Each later issue replaces
 * its entries: it removes the names it builds from this file and exports the
 * real screens instead (from the screen index, or from the module its stack
 * takes it from). When this file is empty it goes.
 */
import { ScaffoldScreen } from './ScaffoldScreen';

// Screens of the screen index.

// ---- Catalogue and home ----

// ---- Account ----
export { RegisterTolvoMember } from '../firstAddress/RegisterTolvoMember';

// ---- Cart, checkout, orders and buying lists ----
export const CartShippingAddressScreen = ScaffoldScreen;
export const CreateOrEditAddressScreen = ScaffoldScreen;
export const ShippingAddressScreen = ScaffoldScreen;
export const CartPaymentScreen = ScaffoldScreen;
export const Payment2C2PScreen = ScaffoldScreen;
export const PaymentTMNV1Screen = ScaffoldScreen;
export const PaymentTMNV2Screen = ScaffoldScreen;
export const PaymentSuccessScreen = ScaffoldScreen;
export const PaymentFailScreen = ScaffoldScreen;
export const PaymentPendingScreen = ScaffoldScreen;
export const PaymentPODScreen = ScaffoldScreen;
export const TaxAddressScreen = ScaffoldScreen;
export const OrderHistoryScreen = ScaffoldScreen;
export const OrderHistoryDetailScreen = ScaffoldScreen;
export const BuyingListDetailScreen = ScaffoldScreen;
export const BuyingListCreateScreen = ScaffoldScreen;

// ---- Loyalty campaigns ----
export const KivoryScreen = ScaffoldScreen;
export const KivoryCampaignDetailScreen = ScaffoldScreen;
export const KivoryCampaignVerifyScreen = ScaffoldScreen;
export const KivoryCampaignVerifyOTPScreen = ScaffoldScreen;
export const CouponVerifyOTPScreen = ScaffoldScreen;
export const KivoryErrorScreen = ScaffoldScreen;
export const VoucherScreen = ScaffoldScreen;
export const CouponScreen = ScaffoldScreen;
export const SpecialActivitiesScreen = ScaffoldScreen;

// ---- Content and messages ----
export const WebViewScreen = ScaffoldScreen;
export const HowToRegisterScreen = ScaffoldScreen;
export const HowToOrderScreen = ScaffoldScreen;
export const MakePaymentsScreen = ScaffoldScreen;
export const TransferMoneyScreen = ScaffoldScreen;
export const FaqScreen = ScaffoldScreen;
export const AboutUsScreen = ScaffoldScreen;
export const ReturnRefundScreen = ScaffoldScreen;
export const TransportationScreen = ScaffoldScreen;
export const TermsConditionsScreen = ScaffoldScreen;
export const GoogleMapScreen = ScaffoldScreen;
export const MemberProgramScreen = ScaffoldScreen;
export const TolvoSocialScreen = ScaffoldScreen;
export const HomeAboutUsScreen = ScaffoldScreen;

// Screens that the stacks take without the screen index.

// ---- Content pages and viewers that their stacks take from their own modules ----
export const VoucherMMScreen = ScaffoldScreen;
export const HorecaMMScreen = ScaffoldScreen;

// ---- Coupon components and the coin-campaign tabs ----
export const CouponQrcode = ScaffoldScreen;
export const CouponDetail = ScaffoldScreen;
export const CouponItems = ScaffoldScreen;
export const CoinCampaignTab = ScaffoldScreen;
export const CoinVoucherTab = ScaffoldScreen;
export const CoinHistoryTab = ScaffoldScreen;
