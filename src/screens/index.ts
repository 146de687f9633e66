/**
 * The screen index: the one place from which the tab navigator and the
 * feature stacks take the screens of the app, by name.
 */

// Catalogue and home
export {
  HomeMyanmarScreen,
  HomeScreen,
  HomeCambodiaScreen,
  ProductDetailScreen,
  CategoryScreen,
  ProductCategoryScreen,
  SearchScreen,
  ProductSearchScreen,
  QrcodeScreen,
} from './scaffolding/scaffoldedScreens';

// Account
export {
  UserSignInScreen,
  RegisterTolvoMember,
  ProfileScreen,
  ProfileMyanmarScreen,
  ProfileManageScreen,
  ProfileManageChangePasswordScreen,
  TolvoCardScreen,
} from './scaffolding/scaffoldedScreens';

// Cart, checkout, orders and buying lists
export {
  BuyingListScreen,
  CartScreen,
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
export {
  MessageScreen,
  MessageScreen_MM,
  TolvoEmailScreen,
  TolvoEmailScreen_MM,
  CatalogScreen,
  CatalogScreen_MM,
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
  NewsScreen,
  NewsScreen_MM,
  GoogleMapScreen,
  MemberProgramScreen,
  TolvoSocialScreen,
  HomeAboutUsScreen,
} from './scaffolding/scaffoldedScreens';
