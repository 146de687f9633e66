/**
 * The screen index: the screens of the app, by name. The navigators take
 * each from its own module through the screen registry (`navigation/screenRegistry.ts`).
 */

// Catalogue and home
export { HomeMyanmarScreen } from './home/HomeMyanmarScreen';
export { HomeScreen } from './home/HomeScreen';
export { HomeCambodiaScreen } from './home/HomeCambodiaScreen';
export { ProductDetailScreen } from './product/ProductDetailScreen';
export { CategoryScreen } from './catalogue/CategoryScreen';
export { ProductCategoryScreen } from './catalogue/ProductCategoryScreen';
export { SearchScreen } from './search/SearchScreen';
export { ProductSearchScreen } from './search/ProductSearchScreen';
export { QrcodeScreen } from './search/QrcodeScreen';

// Account
export { UserSignInScreen } from './auth/UserSignInScreen';
export { RegisterTolvoMember } from './firstAddress/RegisterTolvoMember';
export { ProfileScreen } from './profile/ProfileScreen';
export { ProfileMyanmarScreen } from './profile/ProfileMyanmarScreen';
export { ProfileManageScreen } from './profile/ProfileManageScreen';
export { ProfileManageChangePasswordScreen } from './profile/ProfileManageChangePasswordScreen';
export { TolvoCardScreen } from './profile/TolvoCardScreen';

// Cart, checkout, orders and buying lists
export { BuyingListScreen } from './buyingList/BuyingListScreen';
export { BuyingListCreateScreen } from './buyingList/BuyingListCreateScreen';
export { BuyingListDetailScreen } from './buyingList/BuyingListDetailScreen';
export { CartScreen } from './cart/CartScreen';
export { CartShippingAddressScreen } from './checkout/CartShippingAddressScreen';
export { CreateOrEditAddressScreen } from './address/CreateOrEditAddressScreen';
export { ShippingAddressScreen } from './address/ShippingAddressScreen';
export { TaxAddressScreen } from './address/TaxAddressScreen';
export { CartPaymentScreen } from './checkout/CartPaymentScreen';
export {
  PaymentSuccessScreen,
  PaymentFailScreen,
  PaymentPendingScreen,
  PaymentPODScreen,
} from './checkout/PaymentResultScreens';
export { Payment2C2PScreen, PaymentTMNV1Screen, PaymentTMNV2Screen } from './checkout/PaymentGatewayScreens';
export { OrderHistoryScreen } from './orders/OrderHistoryScreen';
export { OrderHistoryDetailScreen } from './orders/OrderHistoryDetailScreen';

// Loyalty campaigns
export { KivoryScreen } from './stamp/KivoryScreen';
export { KivoryCampaignDetailScreen } from './stamp/KivoryCampaignDetailScreen';
export { KivoryCampaignVerifyScreen, KivoryCampaignVerifyOTPScreen } from './stamp/KivoryCampaignVerifyScreens';
export { KivoryErrorScreen, VoucherScreen } from './stamp/VoucherScreen';
export { CouponScreen } from './coupon/CouponScreen';
export { CouponVerifyOTPScreen } from './coupon/CouponVerifyOTPScreen';
export { CoinCampaignScreen } from './coin/CoinCampaignScreen';
export { SpecialActivitiesScreen } from './coin/SpecialActivitiesScreen';

// Content and messages
export { MessageScreen } from './messages/MessageScreen';
export { MessageScreen_MM } from './messages/MessageScreen_MM';
export { TolvoEmailScreen } from './media/TolvoEmailScreen';
export { TolvoEmailScreen_MM } from './media/TolvoEmailScreen_MM';
export { CatalogScreen } from './media/CatalogScreen';
export { CatalogScreen_MM } from './media/CatalogScreen_MM';
export { NewsScreen } from './news/NewsScreen';
export { NewsScreen_MM } from './news/NewsScreen_MM';
export { GoogleMapScreen } from './map/GoogleMapScreen';
export { WebViewScreen } from './webView/WebViewScreen';
export {
  HowToRegisterScreen,
  HowToOrderScreen,
  MakePaymentsScreen,
  TransferMoneyScreen,
  FaqScreen,
  AboutUsScreen,
  ReturnRefundScreen,
  TransportationScreen,
  TermsConditionsScreen,
  MemberProgramScreen,
  TolvoSocialScreen,
  HomeAboutUsScreen,
} from './contentPages/contentPageScreens';
