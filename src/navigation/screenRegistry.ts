/**
 * The screen registry: for every screen name the route table binds to a
 * route, the loader of the module that exports it under that name. A stack
 * draws each of its routes' screens from here, so a route's component is
 * checked against its route's props: a screen written for another route, or
 * one that reads params its route does not have, does not compile.
 *
 * Adding a route: its entry in the table, the screen's file, one line here.
 */
import type { ComponentType } from 'react';

// The first screens after start-up come with the start bundle; every other screen loads when first shown.
import { HomeMyanmarScreen } from '../screens/home/HomeMyanmarScreen';
import { AuthLoadingScreen } from '../screens/startup/AuthLoadingScreen';
import type { AppRouteName, RoutesOfScreen, ScreenName, ScreenProps } from './appRoutes';
import { loaded } from './stacks/lazyScreens';

/**
 * A screen as its routes' navigators draw it: the props they pass satisfy its
 * own. Props a screen takes besides `route` (seams its tests fill) stay optional.
 */
type BindableScreen<C, R extends AppRouteName> =
  C extends ComponentType<infer P> ? ComponentType<ScreenProps<R> & Partial<Omit<P, 'route'>>> : never;

/** Each entry's module exports its screen under the table's name, typed for every route it is shown on. */
type CheckedRegistry<T> = {
  readonly [S in keyof T]: S extends ScreenName
    ? T[S] extends () => PromiseLike<infer M extends { readonly [K in S]: unknown }>
      ? () => PromiseLike<{ readonly [K in S]: BindableScreen<M[K], RoutesOfScreen<S>> }>
      : () => PromiseLike<{ readonly [K in S]: ComponentType<ScreenProps<RoutesOfScreen<S>>> }>
    : never;
};

/** One loader per screen name of the table, no more and no fewer. */
type RegistryShape = { readonly [S in ScreenName]: () => PromiseLike<object> };

/** Checks the registry's entries against the table (see `screenRegistry.typecheck.ts`). */
export function checkedRegistry<const T extends RegistryShape>(entries: T & CheckedRegistry<T>): T {
  return entries;
}

export const screenRegistry = checkedRegistry({
  // Start-up
  AuthLoadingScreen: loaded({ AuthLoadingScreen }),
  TutorialScreen: () => import('../screens/startup/TutorialScreen'),
  ConnectServerScreen: () => import('../screens/startup/ConnectServerScreen'),
  MAPage: () => import('../screens/startup/MAPage'),
  ForceUpdatePage: () => import('../screens/startup/ForceUpdatePage'),

  // Sign-in, password recovery and registration
  SignInScreen: () => import('../screens/auth/SignInScreen'),
  ForgotPasswordScreen: () => import('../screens/forgotPassword/ForgotPasswordScreen'),
  ResetPasswordScreen: () => import('../screens/forgotPassword/ResetPasswordScreen'),
  ForgotPasswordSuccessScreen: () => import('../screens/forgotPassword/ForgotPasswordSuccessScreen'),
  RegisterTolvoMemberScreen: () => import('../screens/memberNumber/RegisterTolvoMemberScreen'),
  RegisterTolvoMemberIDScreen: () => import('../screens/register/RegisterTolvoMemberIDScreen'),
  RegisterVerifyOTPScreen: () => import('../screens/register/RegisterVerifyOTPScreen'),
  RegisterSetPasswordScreen: () => import('../screens/register/RegisterSetPasswordScreen'),
  RegisterWithOutTolvoMemberIdScreen: () => import('../screens/register/RegisterWithOutTolvoMemberIdScreen'),
  RegisterWithOutTolvoMemberSetPasswordScreen: () =>
    import('../screens/register/RegisterWithOutTolvoMemberSetPasswordScreen'),
  RegisterWithFacebookScreen: () => import('../screens/register/RegisterWithFacebookScreen'),
  RegisterWithAppleScreen: () => import('../screens/register/RegisterWithAppleScreen'),
  RegisterTolvoMember: () => import('../screens/firstAddress/RegisterTolvoMember'),

  // Catalogue and home
  HomeMyanmarScreen: loaded({ HomeMyanmarScreen }),
  CategoryScreen: () => import('../screens/catalogue/CategoryScreen'),
  ProductCategoryScreen: () => import('../screens/catalogue/ProductCategoryScreen'),
  ProductDetailScreen: () => import('../screens/product/ProductDetailScreen'),
  SearchScreen: () => import('../screens/search/SearchScreen'),
  ProductSearchScreen: () => import('../screens/search/ProductSearchScreen'),
  QrcodeScreen: () => import('../screens/search/QrcodeScreen'),

  // Account
  UserSignInScreen: () => import('../screens/auth/UserSignInScreen'),
  ProfileMyanmarScreen: () => import('../screens/profile/ProfileMyanmarScreen'),
  ProfileManageScreen: () => import('../screens/profile/ProfileManageScreen'),
  ProfileManageChangePasswordScreen: () => import('../screens/profile/ProfileManageChangePasswordScreen'),
  TolvoCardScreen: () => import('../screens/profile/TolvoCardScreen'),

  // Cart, checkout, orders and buying lists
  BuyingListScreen: () => import('../screens/buyingList/BuyingListScreen'),
  BuyingListCreateScreen: () => import('../screens/buyingList/BuyingListCreateScreen'),
  BuyingListDetailScreen: () => import('../screens/buyingList/BuyingListDetailScreen'),
  CartScreen: () => import('../screens/cart/CartScreen'),
  TaxAddressScreen: () => import('../screens/address/TaxAddressScreen'),
  ShippingAddressScreen: () => import('../screens/address/ShippingAddressScreen'),
  CreateOrEditAddressScreen: () => import('../screens/address/CreateOrEditAddressScreen'),
  CartShippingAddressScreen: () => import('../screens/checkout/CartShippingAddressScreen'),
  CartPaymentScreen: () => import('../screens/checkout/CartPaymentScreen'),
  Payment2C2PScreen: () => import('../screens/checkout/PaymentGatewayScreens'),
  PaymentTMNV1Screen: () => import('../screens/checkout/PaymentGatewayScreens'),
  PaymentTMNV2Screen: () => import('../screens/checkout/PaymentGatewayScreens'),
  PaymentSuccessScreen: () => import('../screens/checkout/PaymentResultScreens'),
  PaymentFailScreen: () => import('../screens/checkout/PaymentResultScreens'),
  PaymentPendingScreen: () => import('../screens/checkout/PaymentResultScreens'),
  PaymentPODScreen: () => import('../screens/checkout/PaymentResultScreens'),
  OrderHistoryScreen: () => import('../screens/orders/OrderHistoryScreen'),
  OrderHistoryDetailScreen: () => import('../screens/orders/OrderHistoryDetailScreen'),

  // Coin campaigns
  SpecialActivitiesScreen: () => import('../screens/coin/SpecialActivitiesScreen'),
  // The campaign's top tab bar (`CoinCampaignScreen`) brings its tabs with it: one module, one chunk.
  CoinCampaignTab: () => import('../screens/coin/CoinCampaignScreen'),
  CoinVoucherTab: () => import('../screens/coin/CoinCampaignScreen'),
  CoinHistoryTab: () => import('../screens/coin/CoinCampaignScreen'),

  // Stamp campaigns and coupons
  KivoryScreen: () => import('../screens/stamp/KivoryScreen'),
  KivoryCampaignDetailScreen: () => import('../screens/stamp/KivoryCampaignDetailScreen'),
  KivoryCampaignVerifyScreen: () => import('../screens/stamp/KivoryCampaignVerifyScreens'),
  KivoryCampaignVerifyOTPScreen: () => import('../screens/stamp/KivoryCampaignVerifyScreens'),
  KivoryErrorScreen: () => import('../screens/stamp/VoucherScreen'),
  VoucherScreen: () => import('../screens/stamp/VoucherScreen'),
  CouponScreen: () => import('../screens/coupon/CouponScreen'),
  CouponQrcode: () => import('../screens/coupon/CouponQrcode'),
  CouponDetail: () => import('../screens/coupon/CouponDetail'),
  CouponItems: () => import('../screens/coupon/CouponItems'),
  CouponVerifyOTPScreen: () => import('../screens/coupon/CouponVerifyOTPScreen'),

  // Messages, media and news
  MessageScreen: () => import('../screens/messages/MessageScreen'),
  TolvoEmailScreen: () => import('../screens/media/TolvoEmailScreen'),
  TolvoEmailScreen_MM: () => import('../screens/media/TolvoEmailScreen_MM'),
  CatalogScreen: () => import('../screens/media/CatalogScreen'),
  CatalogScreen_MM: () => import('../screens/media/CatalogScreen_MM'),
  PdfViewDetailScreen: () => import('../screens/media/PdfViewDetailScreen'),
  NewsScreen: () => import('../screens/news/NewsScreen'),
  NewsScreen_MM: () => import('../screens/news/NewsScreen_MM'),
  NewsDetail: () => import('../screens/news/news/NewsDetail'),
  NewsDetail_MM: () => import('../screens/news/news_MM'),

  // Content pages
  HomeAboutUsScreen: () => import('../screens/contentPages/contentPageScreens'),
  MemberProgramScreen: () => import('../screens/contentPages/contentPageScreens'),
  TolvoSocialScreen: () => import('../screens/contentPages/contentPageScreens'),
  HowToRegisterScreen: () => import('../screens/contentPages/contentPageScreens'),
  HowToOrderScreen: () => import('../screens/contentPages/contentPageScreens'),
  MakePaymentsScreen: () => import('../screens/contentPages/contentPageScreens'),
  TransferMoneyScreen: () => import('../screens/contentPages/contentPageScreens'),
  FaqScreen: () => import('../screens/contentPages/contentPageScreens'),
  AboutUsScreen: () => import('../screens/contentPages/contentPageScreens'),
  ReturnRefundScreen: () => import('../screens/contentPages/contentPageScreens'),
  TransportationScreen: () => import('../screens/contentPages/contentPageScreens'),
  TermsConditionsScreen: () => import('../screens/contentPages/contentPageScreens'),
  VoucherMMScreen: () => import('../screens/contentPages/VoucherMMScreen'),
  HorecaMMScreen: () => import('../screens/contentPages/HorecaMMScreen'),
  GoogleMapScreen: () => import('../screens/map/GoogleMapScreen'),
  WebViewScreen: () => import('../screens/webView/WebViewScreen'),
});
