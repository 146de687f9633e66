/**
 * Route table, part one: the stacks of the home tab and of the shopping road
 * (search, product detail, buying lists, cart, addresses, payment, orders),
 * the web view and the product list opened from a message.
 */
import type * as P from './routeParams';
import {
  type HeaderTitle,
  homeTitled,
  message,
  navigator,
  oneScreenStack,
  params,
  paramTitle,
  titled,
} from './routeSpec';

/**
 * Shared by the routes of this table that take no params; the other route table declares its own.
 */
const none = params();
/**
 * The title is described as data and chosen from the route's `mode` param. Opened with `{ mode:
 * 'create' }`, the form is titled by `profile.shipping.create`; other values of `mode` fall to
 * `profile.shipping.edit`. A new mode would therefore get the edit title unless this rule is
 * extended.
 */
const addressFormTitle: HeaderTitle = {
  kind: 'messageByParam',
  param: 'mode',
  equals: 'create',
  id: 'profile.shipping.create',
  otherwise: 'profile.shipping.edit',
};
/**
 * A header with a title and no left or right entry, shared by the provider pages and the success
 * page, and spread into the pending page.
 */
const paymentPage = { title: message('payment.method.title') } as const;
/**
 * For result pages that must not be left backwards: without a header there is no back arrow, and
 * with the gesture off a swipe cannot return to the payment step beneath.
 */
const noHeaderNoSwipe = { shown: false, gestureEnabled: false } as const;

/**
 * `Home` must stay first. When a link asks for `ProductCategory` before the tabs exist, the
 * category page is pushed over this first screen, which gives the user a page to go back to.
 * `Home` itself sets no header and takes the navigator's default.
 */
export const HomeMyanmarStack = navigator({
  id: 'HomeMyanmarStack',
  kind: 'stack',
  header: 'default',
  routes: [
    { name: 'Home', screen: 'HomeMyanmarScreen', params: none },
    {
      name: 'Category',
      screen: 'CategoryScreen',
      params: none,
      header: { title: message('home.menu.category'), left: 'back', right: 'searchClosingKeyboard' },
    },
    {
      name: 'ProductCategory',
      screen: 'ProductCategoryScreen',
      params: params<P.ProductCategoryParams>(),
      header: { title: paramTitle('title'), left: 'back', right: 'search' },
    },
  ],
});

/** Exported for completeness; no navigator of this build mounts it. */
export const HomeCambodiaStack = navigator({
  id: 'HomeCambodiaStack',
  kind: 'stack',
  header: 'default',
  routes: [
    { name: 'Home', screen: 'HomeCambodiaScreen', params: none },
    {
      name: 'Category',
      screen: 'CategoryScreen',
      params: none,
      header: { title: message('category'), left: 'back', right: 'searchClosingKeyboard' },
    },
    {
      name: 'ProductCategory',
      screen: 'ProductCategoryScreen',
      params: params<P.ProductCategoryParams>(),
      header: { left: 'back', right: 'search' },
    },
  ],
});

export const QrcodeStack = oneScreenStack('QrcodeStack', {
  name: 'QrcodeScreen',
  screen: 'QrcodeScreen',
  params: none,
  header: titled('home.headbar.qrcode'),
});

export const HomeAboutUsStack = oneScreenStack('HomeAboutUsStack', {
  name: 'HomeAboutUsScreen',
  screen: 'HomeAboutUsScreen',
  params: none,
  header: homeTitled('home.menu.store'),
});

/**
 * Names a right-hand button but no left one, as this is the first page of a tab.
 */
export const BuyingListStack = oneScreenStack('BuyingListStack', {
  name: 'BuyingListScreen',
  screen: 'BuyingListScreen',
  params: none,
  header: { title: message('buying'), right: 'addBuyingListForMember' },
});

export const BuyingListCreateStack = oneScreenStack('BuyingListCreateStack', {
  name: 'BuyingListCreate',
  screen: 'BuyingListCreateScreen',
  params: params<P.BuyingListCreateParams | undefined>(),
});

/**
 * The params are required here, while `BuyingListCreate` above may open without them. Neither page
 * declares a header entry.
 */
export const BuyingListDetailStack = oneScreenStack('BuyingListDetailStack', {
  name: 'BuyingListDetail',
  screen: 'BuyingListDetailScreen',
  params: params<P.BuyingListDetailParams>(),
});

/**
 * The route has the same name as the tab that holds this stack. A request for `Cart` from a page
 * above the tabs is settled at the tab level, by selecting that tab.
 */
export const CartStack = oneScreenStack('CartStack', {
  name: 'Cart',
  screen: 'CartScreen',
  params: none,
  header: { title: message('cart.title') },
});

export const SearchStack = oneScreenStack('SearchStack', {
  name: 'SearchScreen',
  screen: 'SearchScreen',
  params: params<P.SearchParams | undefined>(),
});

/**
 * The title joins a translated message with the `keyword` param in quotes: a search for rice shows
 * the message followed by the quoted word. That is why the params are required.
 */
export const SearchResultStack = oneScreenStack('SearchResultStack', {
  name: 'ProductSearchScreen',
  screen: 'ProductSearchScreen',
  params: params<P.ProductSearchParams>(),
  header: {
    title: { kind: 'messageThenQuotedParam', id: 'search.result.title', param: 'keyword' },
    left: 'back',
  },
});

/**
 * The inner route is `ProductDetailScreen`, while the app stack mounts this stack as
 * `ProductDetail`. Params given with the outer name are handed on to this first screen.
 */
export const ProductDetailStack = navigator({
  id: 'ProductDetailStack',
  kind: 'stack',
  header: 'none',
  routes: [{ name: 'ProductDetailScreen', screen: 'ProductDetailScreen', params: params<P.ProductDetailParams>() }],
});

/**
 * Same screen, params and header as `ProductCategory` in the home stack, under another route name.
 * The separate name makes a request resolve to this stack and leaves the home stack as it was.
 */
export const ProductCategoryNotificationStack = oneScreenStack('ProductCategoryNotificationStack', {
  name: 'ProductCategoryNotification',
  screen: 'ProductCategoryScreen',
  params: params<P.ProductCategoryParams>(),
  header: { title: paramTitle('title'), left: 'back', right: 'search' },
});

/** Mounted by the app stack without an export name of its own. */
export const WebViewStack = oneScreenStack('WebView', {
  name: 'WebViewScreen',
  screen: 'WebViewScreen',
  params: params<P.WebViewParams>(),
});

/**
 * The left button depends on where the page was opened from: with `{ page: 'profile' }` it is a
 * back arrow, and otherwise, as when the params are left out, it is a close button.
 */
export const TaxAddressStack = navigator({
  id: 'TaxAddressStack',
  kind: 'stack',
  header: 'address',
  routes: [
    {
      name: 'TaxAddress',
      screen: 'TaxAddressScreen',
      params: params<P.TaxAddressParams | undefined>(),
      header: {
        title: message('profile.tax'),
        left: { kind: 'backWhenParam', param: 'page', equals: 'profile', otherwise: 'close' },
      },
    },
  ],
});

/**
 * One route object used by the two stacks below, so the form looks and behaves alike in both.
 */
const addressForm = {
  name: 'CreateOrEditAddress',
  screen: 'CreateOrEditAddressScreen',
  params: params<P.CreateOrEditAddressParams | undefined>(),
  header: { title: addressFormTitle, left: 'back' },
} as const;

/**
 * The list is first, so a request for `CreateOrEditAddress` that opens this stack puts the form
 * above the list, and going back from the form leads there.
 */
export const ShippingAddressStack = navigator({
  id: 'ShippingAddressStack',
  kind: 'stack',
  header: 'address',
  routes: [
    {
      name: 'ShippingAddress',
      screen: 'ShippingAddressScreen',
      params: params<P.AddressListParams | undefined>(),
      header: { title: message('profile.shipping.list') },
    },
    addressForm,
  ],
});

/**
 * The form without the list: it is the first and sole screen, so going back from it closes the
 * stack.
 */
export const EditShippingAddress = navigator({
  id: 'EditShippingAddress',
  kind: 'stack',
  header: 'address',
  routes: [addressForm],
});

/**
 * Starts at the delivery address and goes on to payment. The three provider pages take the same
 * params type, and the result pages differ in how they can be left: success keeps header and
 * swipe, pending keeps the header but turns the swipe off, and failure and `PaymentPOD` have
 * neither.
 */
export const PaymentStack = navigator({
  id: 'PaymentStack',
  kind: 'stack',
  header: 'default',
  routes: [
    {
      name: 'CartShippingAddress',
      screen: 'CartShippingAddressScreen',
      params: none,
      header: { title: message('cart.shipping.title'), left: 'back', backIconSize: 28 },
    },
    { name: 'Payment', screen: 'CartPaymentScreen', params: none, header: titled('payment') },
    { name: 'Payment2C2P', screen: 'Payment2C2PScreen', params: params<P.PaymentPageParams>(), header: paymentPage },
    { name: 'PaymentTMNV1', screen: 'PaymentTMNV1Screen', params: params<P.PaymentPageParams>(), header: paymentPage },
    { name: 'PaymentTMNV2', screen: 'PaymentTMNV2Screen', params: params<P.PaymentPageParams>(), header: paymentPage },
    {
      name: 'PaymentSuccess',
      screen: 'PaymentSuccessScreen',
      params: params<P.PaymentResultParams>(),
      header: paymentPage,
    },
    { name: 'PaymentFail', screen: 'PaymentFailScreen', params: none, header: noHeaderNoSwipe },
    {
      name: 'PaymentPending',
      screen: 'PaymentPendingScreen',
      params: params<P.PaymentResultParams>(),
      header: { ...paymentPage, gestureEnabled: false },
    },
    { name: 'PaymentPOD', screen: 'PaymentPODScreen', params: params<P.OrderIdParams>(), header: noHeaderNoSwipe },
  ],
});

export const OrderHistoryStack = oneScreenStack('OrderHistoryStack', {
  name: 'OrderHistory',
  screen: 'OrderHistoryScreen',
  params: none,
  header: titled('order.history.title'),
});

/**
 * The params are required because they name the order. If this page is already open, a request
 * with another id returns to it and merges the new params, so no second page is stacked.
 */
export const OrderHistoryDetailStack = oneScreenStack('OrderHistoryDetailStack', {
  name: 'OrderHistoryDetail',
  screen: 'OrderHistoryDetailScreen',
  params: params<P.OrderDetailParams>(),
  header: titled('order.history.detail.title'),
});
