/**
 * Route table, part two: the stacks of the profile tab and of the pages the
 * profile and home menus open (help and content pages, member card, member
 * programmes, promotion mail, catalogues, news), the coin campaign, and the
 * stamp-campaign and coupon stacks.
 */
import type * as P from './routeParams';
import { homeTitled, message, navigator, oneScreenStack, params, paramTitle, titled } from './routeSpec';

/**
 * A single parameter spec without a type argument, shared by the routes below that take no params.
 * They all hold the same object, so a change made to it in place would reach each of them.
 */
const none = params();

// ---- Profile ----

export const ProfileStack = oneScreenStack('ProfileStack', {
  name: 'ProfilePage',
  screen: 'ProfileMyanmarScreen',
  params: none,
  header: { title: message('profile') },
});

/**
 * `ProfilePage` above spells out a header that has a title and nothing else; this page and the
 * ones like it take the header that `titled` builds from a message id.
 */
export const ProfileManageStack = oneScreenStack('ProfileManageStack', {
  name: 'ProfileManage',
  screen: 'ProfileManageScreen',
  params: none,
  header: titled('profile'),
});

export const ProfileChangePasswordStack = oneScreenStack('ProfileChangePasswordStack', {
  name: 'ProfileManageChangePassword',
  screen: 'ProfileManageChangePasswordScreen',
  params: none,
  header: titled('profile.change_password'),
});

/** The library's own header look; the screen draws its own left arrow. */
export const UserSignInStack = navigator({
  id: 'UserSignInStack',
  kind: 'stack',
  header: 'library',
  routes: [{ name: 'UserSignIn', screen: 'UserSignInScreen', params: params<P.SignInGateParams | undefined>() }],
});

/**
 * Builds the route of a help or content page without params. The `const` type parameters keep
 * `name` and `screen` as literal types, so the stack is typed with the exact route name and not
 * with `string`. `title` stays a plain string, so a mistyped message id is not caught here. For
 * example, `contentPage('HowToOrder', 'HowToOrderScreen', 'profile.help.order')` gives a route
 * named `HowToOrder` that shows `HowToOrderScreen` under the header
 * `titled('profile.help.order')`.
 */
const contentPage = <const N extends string, const S extends string>(name: N, screen: S, title: string) =>
  ({ name, screen, params: none, header: titled(title) }) as const;

export const HowToRegisterStack = oneScreenStack(
  'HowToRegisterStack',
  contentPage('HowToRegister', 'HowToRegisterScreen', 'profile.help.register'),
);
export const HowToOrderStack = oneScreenStack(
  'HowToOrderStack',
  contentPage('HowToOrder', 'HowToOrderScreen', 'profile.help.order'),
);
export const MakePaymentsStack = oneScreenStack(
  'MakePaymentsStack',
  contentPage('MakePayments', 'MakePaymentsScreen', 'profile.help.makePay'),
);
export const TransferMoneyStack = oneScreenStack(
  'TransferMoneyStack',
  contentPage('TransferMoney', 'TransferMoneyScreen', 'profile.help.transfer'),
);
/**
 * Route and screen share one name here, so a request has to ask for `FaqScreen`; there is no route
 * called `Faq` in this stack.
 */
export const FaqStack = oneScreenStack('FaqStack', contentPage('FaqScreen', 'FaqScreen', 'profile.help.faq'));
/**
 * Kept in a constant because two stacks register it. Both hold this same object, so a change to
 * its title or screen shows in both.
 */
const aboutUs = contentPage('AboutUs', 'AboutUsScreen', 'profile.corvane.about');
export const AboutUsStack = oneScreenStack('AboutUsStack', aboutUs);
/** The same page again; requests for `AboutUs` always reach `AboutUsStack` first. */
export const AboutStack_MM = oneScreenStack('AboutStack_MM', aboutUs);
export const ReturnRefundStack = oneScreenStack(
  'ReturnRefundStack',
  contentPage('ReturnRefund', 'ReturnRefundScreen', 'profile.corvane.return'),
);
export const TransportationStack = oneScreenStack(
  'TransportationStack',
  contentPage('Transportation', 'TransportationScreen', 'profile.corvane.transportation'),
);
/**
 * The route is `TermsConditions`, with a final "s" that the stack id lacks. The `&` is part of the
 * message id, not text to show.
 */
export const TermsConditionStack = oneScreenStack(
  'TermsConditionStack',
  contentPage('TermsConditions', 'TermsConditionsScreen', 'profile.corvane.t&c'),
);
/**
 * As with the FAQ page, the route carries the screen's name, so requests use `GoogleMapScreen`.
 */
export const GoogleMapStack = oneScreenStack(
  'GoogleMapStack',
  contentPage('GoogleMapScreen', 'GoogleMapScreen', 'profile.help.googlemap'),
);

// ---- Member card, programmes and home-tile pages ----

export const TolvoCardStack = navigator({
  id: 'TolvoCardStack',
  kind: 'stack',
  header: 'none',
  routes: [{ name: 'TolvoCardScreen', screen: 'TolvoCardScreen', params: none }],
});

/**
 * Differs from `contentPage` in two ways: one name serves as both route and screen, and the header
 * comes from `homeTitled`. Renaming a page here therefore changes the route name that callers
 * request and the screen that is looked up. `homeTilePage('VoucherMMScreen', 'home.menu.coupon')`
 * gives route `VoucherMMScreen` showing screen `VoucherMMScreen`.
 */
const homeTilePage = <const N extends string>(name: N, title: string) =>
  ({ name, screen: name, params: none, header: homeTitled(title) }) as const;

export const MemberProgramStack = oneScreenStack(
  'MemberProgramStack',
  homeTilePage('MemberProgramScreen', 'home.menu.member_program'),
);
export const TolvoSocialStack = oneScreenStack(
  'TolvoSocialStack',
  homeTilePage('TolvoSocialScreen', 'home.menu.tolvo_social'),
);
export const VoucherMMStack = oneScreenStack('VoucherMMStack', homeTilePage('VoucherMMScreen', 'home.menu.coupon'));
export const HorecaMMStack = oneScreenStack('HorecaMMStack', homeTilePage('HorecaMMScreen', 'home.menu.tolvo_heroca'));

/**
 * Written out in full because `homeTilePage` fixes the params to `none`, while this page accepts
 * some. The `| undefined` lets it also be opened without any.
 */
export const RegisterTolvoMemberStack = oneScreenStack('RegisterTolvoMemberStack', {
  name: 'RegisterTolvoMember',
  screen: 'RegisterTolvoMember',
  params: params<P.RegisterTolvoMemberParams | undefined>(),
  header: homeTitled('profile.shipping.list'),
});

// ---- Promotion mail, catalogues and news ----

/** A list reached from a home tile (its back requests `Home`) and its PDF viewer. */
function pdfListStack<const Id extends string, const L extends string, const V extends string>(
  id: Id,
  list: L,
  listTitle: string,
  viewer: V,
) {
  // The list comes first, which makes it the stack's first screen, and the viewer opens on top of
  // it. The viewer's route name varies by caller, but the screen behind it is
  // `PdfViewDetailScreen` each time. Its params type leaves out `undefined`, so a viewer cannot be
  // requested without them, whereas the list takes none.
  return navigator({
    id,
    kind: 'stack',
    header: 'default',
    routes: [
      { name: list, screen: list, params: none, header: homeTitled(listTitle) },
      {
        name: viewer,
        screen: 'PdfViewDetailScreen',
        params: params<P.PdfViewParams>(),
        header: titled('media.detail'),
      },
    ],
  });
}

/**
 * This stack and `TolvoMailStack_MM` both register the viewer `TolvoEmailViewDetail`. A request
 * made from one of the lists is taken by the stack that list lives in, so the shared name still
 * opens the viewer above the right list.
 */
export const TolvoMailStack = pdfListStack(
  'TolvoMailStack',
  'TolvoEmailScreen',
  'tolvo_mail.title',
  'TolvoEmailViewDetail',
);
/**
 * The list name has to differ from the one in `TolvoMailStack`: a list is requested from outside
 * its stack, where nothing but the name tells the two apart.
 */
export const TolvoMailStack_MM = pdfListStack(
  'TolvoMailStack_MM',
  'TolvoEmailScreen_MM',
  'home.menu.tolvo_mail',
  'TolvoEmailViewDetail',
);
export const CatalogStack = pdfListStack('CatalogStack', 'CatalogScreen', 'catalog.title', 'CatalogViewDetail');
/**
 * Arranged like the mail pair: `CatalogScreen` and `CatalogScreen_MM` are distinct list names, and
 * `CatalogViewDetail` is registered in both stacks.
 */
export const CatalogStack_MM = pdfListStack(
  'CatalogStack_MM',
  'CatalogScreen_MM',
  'home.menu.catalog',
  'CatalogViewDetail',
);

function newsStack<const Id extends string, const L extends string, const D extends string>(
  id: Id,
  list: L,
  detail: D,
) {
  // List and detail names double as screen names, so each stack brings its own pair of screens
  // while the titles stay the same. In the detail header, `right` stands after the spread so that
  // it wins over whatever `titled` may set for that side.
  return navigator({
    id,
    kind: 'stack',
    header: 'default',
    routes: [
      { name: list, screen: list, params: none, header: titled('home.menu.news') },
      {
        name: detail,
        screen: detail,
        params: params<P.NewsDetailParams>(),
        header: { ...titled('home.menu.news_details'), right: 'fontSize' },
      },
    ],
  });
}

/**
 * The two news stacks share no route name, unlike the PDF pairs: `NewsDetail` is found in this
 * stack and `NewsDetail_MM` in the next, whichever screen asks.
 */
export const NewsStack = newsStack('NewsStack', 'NewsScreen', 'NewsDetail');
export const NewsStack_KH = newsStack('NewsStack_KH', 'NewsScreen_MM', 'NewsDetail_MM');

// ---- Coin campaign ----

/** Top tabs mounted as the route `CampaignScreen`; each tab gets the route's params. */
export const CoinCampaignTabs = navigator({
  id: 'CoinCampaignTabs',
  exportName: 'CampaignStack',
  kind: 'topTabs',
  header: 'none',
  routes: [
    {
      name: 'Campaign',
      screen: 'CoinCampaignTab',
      params: params<P.CoinCampaignParams>(),
      path: ':id',
      tab: { title: 'specialactivities.campaign.nav.title.mycoin' },
    },
    {
      name: 'MyVoucher',
      screen: 'CoinVoucherTab',
      params: params<P.CoinCampaignParams>(),
      tab: { title: 'specialactivities.campaign.nav.title.voucher' },
    },
    {
      name: 'History',
      screen: 'CoinHistoryTab',
      params: params<P.CoinCampaignParams>(),
      tab: { title: 'specialactivities.campaign.nav.title.historys' },
    },
  ],
});

/**
 * The second route mounts a whole navigator where the first names a screen, and `CoinCampaignTabs`
 * must be declared above because it is read while this table is built. The campaign's title is its
 * `name` param, so its params are required, while the list may open without any. Its back button
 * names `SpecialActivitiesScreen` as the target, so it leaves the tabs for the list whichever tab
 * is selected.
 */
export const SpecialActivitiesStack = navigator({
  id: 'SpecialActivitiesStack',
  kind: 'stack',
  header: 'default',
  routes: [
    {
      name: 'SpecialActivitiesScreen',
      screen: 'SpecialActivitiesScreen',
      params: params<P.SpecialActivitiesParams | undefined>(),
      path: 'activities/:id',
      header: homeTitled('home.menu.special_activities'),
    },
    {
      name: 'CampaignScreen',
      navigator: CoinCampaignTabs,
      params: params<P.CoinCampaignParams>(),
      header: { title: paramTitle('name'), left: { kind: 'backTo', route: 'SpecialActivitiesScreen' } },
    },
  ],
});

// ---- Stamp campaigns and coupons ----

export const KivoryStack = oneScreenStack('KivoryStack', homeTilePage('KivoryScreen', 'stamp.title'));

/** The stamp-campaign detail stack; the coin tabs share its export name. */
export const CampaignStack = navigator({
  id: 'CampaignStack',
  kind: 'stack',
  header: 'default',
  routes: [
    {
      name: 'KivoryCampaignDetail',
      screen: 'KivoryCampaignDetailScreen',
      params: params<P.StampCampaignDetailParams>(),
      header: { title: paramTitle('title'), left: 'back' },
    },
    {
      name: 'KivoryCampaignVerify',
      screen: 'KivoryCampaignVerifyScreen',
      params: params<P.StampVerifyParams>(),
      header: titled('stamp.verify.title'),
    },
    {
      name: 'KivoryCampaignVerifyOTP',
      screen: 'KivoryCampaignVerifyOTPScreen',
      params: params<P.StampBackgroundParams>(),
      header: titled('stamp.verify_otp.title'),
    },
  ],
});

/**
 * With `header: 'none'` set on the navigator, the route carries no header entry. `VoucherParams`
 * are required, unlike for `VoucherMMScreen`, which takes none.
 */
export const VoucherStack = navigator({
  id: 'VoucherStack',
  kind: 'stack',
  header: 'none',
  routes: [{ name: 'VoucherScreen', screen: 'VoucherScreen', params: params<P.VoucherParams>() }],
});

/**
 * Accepts the same params type as `KivoryCampaignVerifyOTP`, so the params of that page fit here
 * unchanged. The title is the one `KivoryStack` uses.
 */
export const KivorErrorStack = oneScreenStack('KivorErrorStack', {
  name: 'KivoryErrorScreen',
  screen: 'KivoryErrorScreen',
  params: params<P.StampBackgroundParams>(),
  header: titled('stamp.title'),
});

/**
 * `CouponScreen` stands first, so the QR code and detail pages open with the list beneath them.
 * The list may be opened without params; a detail page may not.
 */
export const CouponStack = navigator({
  id: 'CouponStack',
  kind: 'stack',
  header: 'default',
  routes: [
    {
      name: 'CouponScreen',
      screen: 'CouponScreen',
      params: params<P.CouponListParams | undefined>(),
      header: homeTitled('coupon.title'),
    },
    { name: 'CouponQrcode', screen: 'CouponQrcode', params: none, header: titled('home.headbar.qrcode') },
    {
      name: 'CouponDetail',
      screen: 'CouponDetail',
      params: params<P.CouponDetailParams>(),
      header: titled('coupon.detail'),
    },
  ],
});

/**
 * A navigator of its own, since `header: 'none'` is set for a navigator as a whole and the pages
 * of `CouponStack` have headers.
 */
export const CouponUsingStack = navigator({
  id: 'CouponUsingStack',
  kind: 'stack',
  header: 'none',
  routes: [{ name: 'CouponItems', screen: 'CouponItems', params: params<P.CouponItemsParams>() }],
});

/**
 * Shows the same title id as `KivoryCampaignVerify`, but through `homeTitled`, so its back button
 * requests `Home`, where the stamp page uses the plain `titled` header. The params may be left
 * out.
 */
export const CouponVerifyUserStack = oneScreenStack('CouponVerifyUserStack', {
  name: 'CouponVerifyOTPScreen',
  screen: 'CouponVerifyOTPScreen',
  params: params<P.CouponVerifyParams | undefined>(),
  header: homeTitled('stamp.verify.title'),
});
