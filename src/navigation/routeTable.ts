/**
 * The route table: which navigator holds which route name, in registration
 * order, from the root switch down to every feature stack, with each route's
 * parameter type and the header options its stack gives it. The app stack's
 * order decides which stack takes a name that two stacks hold.
 *
 * Route names are external data (analytics records the innermost one), so
 * irregular names stay exactly as they are.
 */
import type * as P from './routeParams';
import { type AnyNavigatorSpec, navigator, type ParamListOf, params } from './routeSpec';
import * as F from './routeTableFeatures';
import * as S from './routeTableShopping';

const none = params();

export const MainTabs = navigator({
  id: 'MainTabs',
  kind: 'tabs',
  header: 'none',
  routes: [
    { name: 'Home', navigator: S.HomeMyanmarStack, tab: { title: 'home', button: 'HomeButton' } },
    // The message screen sits in the tabs directly: no stack, no header.
    { name: 'messages', screen: 'MessageScreen', params: none, tab: { title: 'messages', button: 'MessagesButton' } },
    { name: 'BuyingList', navigator: S.BuyingListStack, tab: { title: 'buying', button: 'BuyingListButton' } },
    { name: 'Cart', navigator: S.CartStack, tab: { title: 'cart', button: 'CartButton' } },
    { name: 'Profile', navigator: F.ProfileStack, tab: { title: 'profile', button: 'ProfileButton' } },
  ],
});

/** Draws no header of its own: each nested stack draws its screens' headers. */
export const AppStack = navigator({
  id: 'AppStack',
  kind: 'stack',
  header: 'none',
  routes: [
    { name: 'Apps', navigator: MainTabs },
    { name: 'Search', navigator: S.SearchStack },
    { name: 'ProductDetail', navigator: S.ProductDetailStack },
    { name: 'ManageShippingAddress', navigator: S.ShippingAddressStack },
    { name: 'EditShippingAddress', navigator: S.EditShippingAddress },
    { name: 'ManageTaxAddress', navigator: S.TaxAddressStack },
    { name: 'PaymentStack', navigator: S.PaymentStack },
    { name: 'UserSignInStack', navigator: F.UserSignInStack },
    { name: 'ProfileManageStack', navigator: F.ProfileManageStack },
    { name: 'OrderHistoryStack', navigator: S.OrderHistoryStack },
    { name: 'OrderHistoryDetailStack', navigator: S.OrderHistoryDetailStack },
    { name: 'BuyingListCreateStack', navigator: S.BuyingListCreateStack },
    { name: 'BuyingListDetailStack', navigator: S.BuyingListDetailStack },
    { name: 'TolvoMailStack', navigator: F.TolvoMailStack, unreached: true },
    { name: 'TolvoMailStack_MM', navigator: F.TolvoMailStack_MM },
    { name: 'CatalogStack', navigator: F.CatalogStack, unreached: true },
    { name: 'CatalogStack_MM', navigator: F.CatalogStack_MM },
    { name: 'MemberProgramStack', navigator: F.MemberProgramStack },
    { name: 'HomeAboutUsStack', navigator: S.HomeAboutUsStack },
    { name: 'SpecialActivitiesStack', navigator: F.SpecialActivitiesStack },
    { name: 'VoucherMMStack', navigator: F.VoucherMMStack },
    { name: 'HorecaMMStack', navigator: F.HorecaMMStack, unreached: true },
    { name: 'TolvoSocialStack', navigator: F.TolvoSocialStack, unreached: true },
    { name: 'NewsStack', navigator: F.NewsStack, unreached: true },
    { name: 'NewsStack_KH', navigator: F.NewsStack_KH },
    { name: 'WebView', navigator: S.WebViewStack },
    { name: 'HowToRegisterStack', navigator: F.HowToRegisterStack },
    { name: 'HowToOrderStack', navigator: F.HowToOrderStack },
    { name: 'FaqStack', navigator: F.FaqStack },
    { name: 'MakePaymentsStack', navigator: F.MakePaymentsStack, unreached: true },
    { name: 'TransferMoneyStack', navigator: F.TransferMoneyStack, unreached: true },
    { name: 'AboutUsStack', navigator: F.AboutUsStack },
    // Its only route `AboutUs` is taken by `AboutUsStack`, registered earlier.
    { name: 'AboutStack_MM', navigator: F.AboutStack_MM, unreached: true },
    { name: 'ReturnRefundStack', navigator: F.ReturnRefundStack },
    { name: 'TransportationStack', navigator: F.TransportationStack },
    { name: 'TermsConditionStack', navigator: F.TermsConditionStack },
    { name: 'ProfileChangePasswordStack', navigator: F.ProfileChangePasswordStack },
    { name: 'KivoryStack', navigator: F.KivoryStack, unreached: true },
    { name: 'CampaignStack', navigator: F.CampaignStack, unreached: true },
    { name: 'VoucherStack', navigator: F.VoucherStack, unreached: true },
    { name: 'QrcodeStack', navigator: S.QrcodeStack },
    { name: 'CouponStack', navigator: F.CouponStack, unreached: true },
    { name: 'CouponVerifyUserStack', navigator: F.CouponVerifyUserStack, unreached: true },
    { name: 'TolvoCardStack', navigator: F.TolvoCardStack },
    { name: 'GoogleMapStack', navigator: F.GoogleMapStack, unreached: true },
    { name: 'KivorErrorStack', navigator: F.KivorErrorStack, unreached: true },
    { name: 'SearchResultStack', navigator: S.SearchResultStack },
    { name: 'CouponUsingStack', navigator: F.CouponUsingStack, unreached: true },
    { name: 'ProductCategoryNotificationStack', navigator: S.ProductCategoryNotificationStack },
    { name: 'RegisterTolvoMemberStack', navigator: F.RegisterTolvoMemberStack },
  ],
});

export const ForgotPasswordStack = navigator({
  id: 'ForgotPasswordStack',
  kind: 'stack',
  header: 'default',
  routes: [
    {
      name: 'ForgotPassword',
      screen: 'ForgotPasswordScreen',
      params: none,
      header: { title: { kind: 'message', id: 'forgot.password' }, left: 'back' },
    },
    {
      name: 'ResetPassword',
      screen: 'ResetPasswordScreen',
      params: params<P.ResetPasswordParams>(),
      header: { title: { kind: 'message', id: 'reset.password' }, left: 'back' },
    },
  ],
});

/** Every screen draws its own top bar. */
export const AuthStack = navigator({
  id: 'AuthStack',
  kind: 'stack',
  header: 'none',
  routes: [
    { name: 'SignIn', screen: 'SignInScreen', params: none },
    { name: 'ForgotPasswordStack', navigator: ForgotPasswordStack },
    { name: 'Tutorial', screen: 'TutorialScreen', params: none, unreached: true },
    {
      name: 'RegisterTolvoMemberScreen',
      screen: 'RegisterTolvoMemberScreen',
      params: params<P.MemberNumberFormParams | undefined>(),
      unreached: true,
    },
    {
      name: 'ForgotPasswordSuccess',
      screen: 'ForgotPasswordSuccessScreen',
      params: params<P.ForgotPasswordSuccessParams | undefined>(),
    },
    {
      name: 'RegisterTolvoMemberIDScreen',
      screen: 'RegisterTolvoMemberIDScreen',
      params: params<P.MemberIdParams | undefined>(),
    },
    { name: 'RegisterVerifyOTPScreen', screen: 'RegisterVerifyOTPScreen', params: params<P.MemberPhoneParams>() },
    { name: 'RegisterSetPasswordScreen', screen: 'RegisterSetPasswordScreen', params: params<P.MemberPhoneParams>() },
    { name: 'RegisterWithOutTolvoMemberIdScreen', screen: 'RegisterWithOutTolvoMemberIdScreen', params: none },
    {
      name: 'RegisterWithOutTolvoMemberSetPasswordScreen',
      screen: 'RegisterWithOutTolvoMemberSetPasswordScreen',
      params: params<P.MobileNumberParams>(),
    },
    { name: 'RegisterWithFacebookScreen', screen: 'RegisterWithFacebookScreen', params: none },
    {
      name: 'RegisterTolvoMember',
      screen: 'RegisterTolvoMember',
      params: params<P.RegisterTolvoMemberParams | undefined>(),
    },
    { name: 'RegisterWithAppleScreen', screen: 'RegisterWithAppleScreen', params: none },
  ],
});

const headerlessPage = <const N extends string>(id: string, name: N) =>
  navigator({ id, kind: 'stack', header: 'none', routes: [{ name, screen: name, params: none }] as const });

export const ConnectServerStack = headerlessPage('ConnectServerStack', 'ConnectServerScreen');
export const MAPageStack = headerlessPage('MAPageStack', 'MAPage');
export const ForceUpdatePageStack = headerlessPage('ForceUpdatePageStack', 'ForceUpdatePage');

/**
 * The root switch: one route shown at a time, and leaving a route discards
 * its state. `AuthLoading` is the initial route although it is not first.
 */
export const RootNavigator = navigator({
  id: 'RootNavigator',
  kind: 'switch',
  header: 'none',
  routes: [
    { name: 'tutorial', screen: 'TutorialScreen', params: none },
    { name: 'AuthLoading', screen: 'AuthLoading', params: none },
    { name: 'App', navigator: AppStack },
    { name: 'Auth', navigator: AuthStack },
    { name: 'ConnectServerStack', navigator: ConnectServerStack },
    { name: 'MAPage', navigator: MAPageStack },
    { name: 'ForceUpdatePage', navigator: ForceUpdatePageStack },
  ],
});

export const ROOT_INITIAL_ROUTE = 'AuthLoading';

/** The tree the routing rules walk. */
export const routeTable: AnyNavigatorSpec = RootNavigator;

// ---- Param lists, derived from the table ----

export type RootNavigatorParamList = ParamListOf<typeof RootNavigator>;
export type AuthStackParamList = ParamListOf<typeof AuthStack>;
export type ForgotPasswordStackParamList = ParamListOf<typeof ForgotPasswordStack>;
export type AppStackParamList = ParamListOf<typeof AppStack>;
export type MainTabsParamList = ParamListOf<typeof MainTabs>;
export type HomeMyanmarStackParamList = ParamListOf<typeof S.HomeMyanmarStack>;
export type HomeCambodiaStackParamList = ParamListOf<typeof S.HomeCambodiaStack>;
export type QrcodeStackParamList = ParamListOf<typeof S.QrcodeStack>;
export type HomeAboutUsStackParamList = ParamListOf<typeof S.HomeAboutUsStack>;
export type BuyingListStackParamList = ParamListOf<typeof S.BuyingListStack>;
export type BuyingListCreateStackParamList = ParamListOf<typeof S.BuyingListCreateStack>;
export type BuyingListDetailStackParamList = ParamListOf<typeof S.BuyingListDetailStack>;
export type CartStackParamList = ParamListOf<typeof S.CartStack>;
export type SearchStackParamList = ParamListOf<typeof S.SearchStack>;
export type SearchResultStackParamList = ParamListOf<typeof S.SearchResultStack>;
export type ProductDetailStackParamList = ParamListOf<typeof S.ProductDetailStack>;
export type ProductCategoryNotificationStackParamList = ParamListOf<typeof S.ProductCategoryNotificationStack>;
export type WebViewStackParamList = ParamListOf<typeof S.WebViewStack>;
export type TaxAddressStackParamList = ParamListOf<typeof S.TaxAddressStack>;
export type ShippingAddressStackParamList = ParamListOf<typeof S.ShippingAddressStack>;
export type EditShippingAddressParamList = ParamListOf<typeof S.EditShippingAddress>;
export type PaymentStackParamList = ParamListOf<typeof S.PaymentStack>;
export type OrderHistoryStackParamList = ParamListOf<typeof S.OrderHistoryStack>;
export type OrderHistoryDetailStackParamList = ParamListOf<typeof S.OrderHistoryDetailStack>;
export type ProfileStackParamList = ParamListOf<typeof F.ProfileStack>;
export type ProfileManageStackParamList = ParamListOf<typeof F.ProfileManageStack>;
export type ProfileChangePasswordStackParamList = ParamListOf<typeof F.ProfileChangePasswordStack>;
export type UserSignInStackParamList = ParamListOf<typeof F.UserSignInStack>;
export type HowToRegisterStackParamList = ParamListOf<typeof F.HowToRegisterStack>;
export type HowToOrderStackParamList = ParamListOf<typeof F.HowToOrderStack>;
export type MakePaymentsStackParamList = ParamListOf<typeof F.MakePaymentsStack>;
export type TransferMoneyStackParamList = ParamListOf<typeof F.TransferMoneyStack>;
export type FaqStackParamList = ParamListOf<typeof F.FaqStack>;
export type AboutUsStackParamList = ParamListOf<typeof F.AboutUsStack>;
export type AboutStack_MMParamList = ParamListOf<typeof F.AboutStack_MM>;
export type ReturnRefundStackParamList = ParamListOf<typeof F.ReturnRefundStack>;
export type TransportationStackParamList = ParamListOf<typeof F.TransportationStack>;
export type TermsConditionStackParamList = ParamListOf<typeof F.TermsConditionStack>;
export type GoogleMapStackParamList = ParamListOf<typeof F.GoogleMapStack>;
export type TolvoCardStackParamList = ParamListOf<typeof F.TolvoCardStack>;
export type MemberProgramStackParamList = ParamListOf<typeof F.MemberProgramStack>;
export type TolvoSocialStackParamList = ParamListOf<typeof F.TolvoSocialStack>;
export type VoucherMMStackParamList = ParamListOf<typeof F.VoucherMMStack>;
export type HorecaMMStackParamList = ParamListOf<typeof F.HorecaMMStack>;
export type RegisterTolvoMemberStackParamList = ParamListOf<typeof F.RegisterTolvoMemberStack>;
export type TolvoMailStackParamList = ParamListOf<typeof F.TolvoMailStack>;
export type TolvoMailStack_MMParamList = ParamListOf<typeof F.TolvoMailStack_MM>;
export type CatalogStackParamList = ParamListOf<typeof F.CatalogStack>;
export type CatalogStack_MMParamList = ParamListOf<typeof F.CatalogStack_MM>;
export type NewsStackParamList = ParamListOf<typeof F.NewsStack>;
export type NewsStack_KHParamList = ParamListOf<typeof F.NewsStack_KH>;
export type SpecialActivitiesStackParamList = ParamListOf<typeof F.SpecialActivitiesStack>;
export type CoinCampaignTabsParamList = ParamListOf<typeof F.CoinCampaignTabs>;
export type KivoryStackParamList = ParamListOf<typeof F.KivoryStack>;
export type CampaignStackParamList = ParamListOf<typeof F.CampaignStack>;
export type VoucherStackParamList = ParamListOf<typeof F.VoucherStack>;
export type KivorErrorStackParamList = ParamListOf<typeof F.KivorErrorStack>;
export type CouponStackParamList = ParamListOf<typeof F.CouponStack>;
export type CouponUsingStackParamList = ParamListOf<typeof F.CouponUsingStack>;
export type CouponVerifyUserStackParamList = ParamListOf<typeof F.CouponVerifyUserStack>;
export type ConnectServerStackParamList = ParamListOf<typeof ConnectServerStack>;
export type MAPageStackParamList = ParamListOf<typeof MAPageStack>;
export type ForceUpdatePageStackParamList = ParamListOf<typeof ForceUpdatePageStack>;
