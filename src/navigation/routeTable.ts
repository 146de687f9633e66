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
import { type AnyNavigatorSpec, navigator, params } from './routeSpec';
import * as F from './routeTableFeatures';
import * as S from './routeTableShopping';

/**
 * The marker for a screen that takes no parameters. One object can serve every such route because
 * it holds nothing at run time; its type alone says `undefined`. Keep it off routes that hold a
 * navigator: `RouteParamsOf` looks at `params` first, so the marker would replace the nested `{
 * screen, params }` form with `undefined`.
 */
const none = params();

/**
 * Mounted by `Apps`, the first route of the app stack, and `Home` comes first here, so entering
 * `App` without a target leads to the home tab. Four tabs hold a stack, so the innermost active
 * route there is one of that stack's screens; `messages` holds a screen directly and is itself the
 * recorded name. The tabs draw no header, which leaves that to the nested stacks. Reordering the
 * routes changes the initial tab.
 */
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

/**
 * Opens on `ForgotPassword`, its first route. `ResetPassword` requires a `username` while
 * `refCode` may be absent, so a request with `{ refCode: 'R1' }` alone does not compile. The stack
 * has the shared header options although it is mounted inside `AuthStack`, which has none, so a
 * single header is configured for these two pages. It must stay above `AuthStack`, which reads
 * this constant while the module loads.
 */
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

/**
 * Builds a stack of one route without a header, using `name` both as the route name and as the
 * screen's export name. `headerlessPage('MAPageStack', 'MAPage')` gives the id `MAPageStack` and
 * the route `{ name: 'MAPage', screen: 'MAPage' }`. Renaming one therefore means renaming the
 * component's export too, and changes the name analytics records. `N` keeps the literal type of
 * the name, from which the param list `{ MAPage: undefined }` is derived; a plain `string` would
 * lose it.
 */
const headerlessPage = <const N extends string>(id: string, name: N) =>
  navigator({ id, kind: 'stack', header: 'none', routes: [{ name, screen: name, params: none }] as const });

/**
 * The root switch mounts this under the stack's id, not the screen's name, so outer and inner
 * route names differ: `activeRouteName` gives `ConnectServerScreen` once the nested state exists,
 * and `ConnectServerStack` before that.
 */
export const ConnectServerStack = headerlessPage('ConnectServerStack', 'ConnectServerScreen');
/**
 * The root route that mounts this is called `MAPage` as well, which is allowed because names need
 * to be unique only within one navigator. `activeRouteName` thus gives `MAPage` with or without
 * the nested state. That also ends the repeat in `applyScreenView`: arriving here requests
 * `MAPage` once more while a window holds, but the name no longer changes, so the next call
 * returns early.
 */
export const MAPageStack = headerlessPage('MAPageStack', 'MAPage');
/**
 * Requested by `runActivationCycle` when the forced version differs from the installed one. The
 * maintenance check follows in the same cycle, so with a window in force `MAPage` is requested
 * next and, the root being a switch, takes this page's place. Outer and inner route share one
 * name, as with `MAPage`.
 */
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
    { name: 'AuthLoading', screen: 'AuthLoadingScreen', params: none },
    { name: 'App', navigator: AppStack },
    { name: 'Auth', navigator: AuthStack },
    { name: 'ConnectServerStack', navigator: ConnectServerStack },
    { name: 'MAPage', navigator: MAPageStack },
    { name: 'ForceUpdatePage', navigator: ForceUpdatePageStack },
  ],
});

/**
 * Stated apart from the table because the usual rule, first route is initial, would start the app
 * on `tutorial`. The text has to match a route name of `RootNavigator` exactly, so rename both
 * together. Reordering the root routes does not move the starting point as long as this constant
 * is what decides it.
 */
export const ROOT_INITIAL_ROUTE = 'AuthLoading';

/** The tree the routing rules walk. */
export const routeTable: AnyNavigatorSpec = RootNavigator;
