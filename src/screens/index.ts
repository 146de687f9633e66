/**
 * The screen index: the one place from which the tab navigator and the
 * feature stacks take the screens of the app, by name.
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
export { BuyingListScreen, CartScreen } from './auth/guestGated';
export {
  CartShippingAddressScreen,
  CreateOrEditAddressScreen,
  ShippingAddressScreen,
  CartPaymentScreen,
  Payment2C2PScreen,
  PaymentTMNV1Screen,
  PaymentTMNV2Screen,
  PaymentSuccessScreen,
  PaymentFailScreen,
  PaymentPendingScreen,
  PaymentPODScreen,
  TaxAddressScreen,
  OrderHistoryScreen,
  OrderHistoryDetailScreen,
  BuyingListDetailScreen,
  BuyingListCreateScreen,
} from './scaffolding/scaffoldedScreens';

// Loyalty campaigns
export {
  KivoryScreen,
  KivoryCampaignDetailScreen,
  KivoryCampaignVerifyScreen,
  KivoryCampaignVerifyOTPScreen,
  CouponVerifyOTPScreen,
  KivoryErrorScreen,
  VoucherScreen,
  CouponScreen,
  SpecialActivitiesScreen,
} from './scaffolding/scaffoldedScreens';

// Content and messages
export { MessageScreen } from './messages/MessageScreen';
export { MessageScreen_MM } from './messages/MessageScreen_MM';
export { TolvoEmailScreen } from './media/TolvoEmailScreen';
export { TolvoEmailScreen_MM } from './media/TolvoEmailScreen_MM';
export { CatalogScreen } from './media/CatalogScreen';
export { CatalogScreen_MM } from './media/CatalogScreen_MM';
export { NewsScreen } from './news/NewsScreen';
export { NewsScreen_MM } from './news/NewsScreen_MM';
export {
  WebViewScreen,
  HowToRegisterScreen,
  HowToOrderScreen,
  MakePaymentsScreen,
  TransferMoneyScreen,
  FaqScreen,
  AboutUsScreen,
  ReturnRefundScreen,
  TransportationScreen,
  TermsConditionsScreen,
  GoogleMapScreen,
  MemberProgramScreen,
  TolvoSocialScreen,
  HomeAboutUsScreen,
} from './scaffolding/scaffoldedScreens';
