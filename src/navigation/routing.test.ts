/*
 * Checks the routing functions as pure functions over hand-built navigation states, without
 * rendering a navigator. The builders at the top put together nested states, root switch, app
 * stack, tabs and feature stacks, and each table row pairs such a state with a request and the
 * expected result. `resolveNavigate` is checked first, through short text lines made by `summary`;
 * its resolution is then passed on to `toNavigationAction`, whose action objects are compared in
 * full. `resolveGoBack` needs just a state. The expected names come from the real route table, so
 * renaming or reordering routes there can fail rows here.
 */
import {
  type NavigateRequest,
  type NavigationStateLike,
  type Resolution,
  resolveGoBack,
  resolveNavigate,
  type RouteLike,
  type RouteStep,
  toNavigationAction,
} from './routing';

// ---- State builders: a route's key is its name, or the text after '#' names a second one ----

function route(label: string, state?: NavigationStateLike, params?: object): RouteLike {
  // `ProductDetail#42` gives the name `ProductDetail`, and a label without `#` is its own name.
  // `split` returns at least one part here, so the fallback is there for the type checker.
  const name = label.split('#')[0] ?? label;
  // The key is the whole label, which lets two routes of one name stand in the same stack.
  // `params` and `state` are left out when not given, so a route without a nested state really
  // lacks the property, as one whose navigator has not been rendered would.
  return { name, key: label, ...(params === undefined ? {} : { params }), ...(state === undefined ? {} : { state }) };
}

/**
 * The last route given is the focused one, so callers list routes from bottom to top. At least one
 * is needed: an empty list would give the index -1.
 */
const stack = (key: string, ...routes: RouteLike[]): NavigationStateLike => ({
  key,
  index: routes.length - 1,
  type: 'stack',
  routes,
});

/**
 * Builds the tab state with one tab selected. `homeRoutes` fills the home stack, also when another
 * tab is selected, which is how a row can leave `Category` open behind the Cart tab.
 */
function tabs(selected: string, homeRoutes: RouteLike[] = [route('Home')]): NavigationStateLike {
  // The order counts: going back from another tab leads to the first one, so `Home` must stay at
  // the top. `messages` has no nested state, and the `Cart` tab holds a route also called `Cart`.
  const routes = [
    route('Home', stack('home', ...homeRoutes)),
    route('messages'),
    route('BuyingList', stack('buying', route('BuyingListScreen'))),
    route('Cart', stack('cart', route('Cart'))),
    route('Profile', stack('profile', route('ProfilePage'))),
  ];
  // `selected` must be one of the five names above; with another one `findIndex` gives -1 and no
  // tab would be focused.
  return { key: 'tabs', index: routes.findIndex((r) => r.name === selected), type: 'tab', routes };
}

/** The root switch showing the app, whose stack holds these routes. */
const inApp = (...appRoutes: RouteLike[]): NavigationStateLike => ({
  key: 'root',
  index: 0,
  routes: [route('App', stack('app', ...appRoutes))],
});

/**
 * Nothing of the app exists yet in this state, so a request has to open each level from the root
 * down.
 */
const atStartUp: NavigationStateLike = { key: 'root', index: 0, routes: [route('AuthLoading')] };
/**
 * The plainest state inside the app: focus runs from the root through `App`, `Apps` and the Home
 * tab to the `Home` screen.
 */
const onHome = inApp(route('Apps', tabs('Home')));
/**
 * A product page as an earlier keyed request would have left it. For code `42` the outer route has
 * the key `ProductDetail#42` and carries `navigationKey: 'ProductDetail_42'` in its params, which
 * is what a later request with that key is matched against. The product code itself sits on the
 * inner screen. The code is also part of the keys, so pages of two products can be open together.
 */
const productPage = (code: string) =>
  route(
    `ProductDetail#${code}`,
    stack(`pd${code}`, route(`ProductDetailScreen#${code}`, undefined, { productCode: code })),
    {
      navigationKey: `ProductDetail_${code}`,
    },
  );
/**
 * This stack shares its viewer's route name with `TolvoMailStack`, which the rows on
 * `TolvoEmailViewDetail` rely on.
 */
const promotionList = route('TolvoMailStack_MM', stack('mail', route('TolvoEmailScreen_MM')));

/** One line per step: navigator, effect, route, what closes, the key, the params. */
function summary(resolution: Resolution): string[] {
  // An unknown result has no steps, so the requested name is reported in a one-line list, which
  // lets rows for both outcomes have the same shape.
  if (resolution.kind === 'unknown') return [`unknown ${resolution.request.name}`];
  // Empty parts are filtered out, so a plain step is just three words. A push with a key reads
  // `AppStack push ProductDetail [ProductDetail_42]`. Closed routes are listed by key and not by
  // name, hence `closing ProductDetail#42`. Params are compared as JSON text, so the order of
  // their properties matters in the expected lines.
  return resolution.steps.map((s: RouteStep) =>
    [
      `${s.navigator} ${s.effect} ${s.route}`,
      s.closes.length > 0 ? `closing ${s.closes.join(',')}` : '',
      s.navigationKey === undefined ? '' : `[${s.navigationKey}]`,
      s.params === undefined ? '' : `${JSON.stringify(s.params)}${s.merge === true ? ' merged' : ''}`,
    ]
      .filter((part) => part !== '')
      .join(' '),
  );
}

// Steps run from the outermost navigator to the innermost. `keep` leaves the focused route in
// place, `select` changes the route of a switch or tab bar, `push` adds a route on top, `return`
// goes back to an open route and closes those above it, and `open` shows the first screen of a
// navigator that was not there before. The rows fix the order of the search as well: the stack of
// the asking screen comes first, then the navigators around it, and stacks not yet open are tried
// in the order they are registered.
describe('resolveNavigate', () => {
  // Each row holds a title, the state, the request and the expected lines. Without `from`, a
  // request counts as coming from the focused screen; the row that sets it shows that a screen
  // further down can be the one asking. Two rows on `Home` differ in the selected tab alone: with
  // Home selected its stack returns to the first screen, with Cart selected the home stack keeps
  // `Category` open.
  test.each<[string, NavigationStateLike, NavigateRequest, string[]]>([
    [
      'a product link from the start-up screen goes through the switch into the app stack',
      atStartUp,
      { name: 'ProductDetail', params: { productCode: '42' }, key: 'ProductDetail_42' },
      [
        'RootNavigator select App',
        'AppStack push ProductDetail [ProductDetail_42]',
        'ProductDetailStack open ProductDetailScreen {"productCode":"42"}',
      ],
    ],
    [
      'the same key again returns to its page, closing the routes above and merging the params',
      inApp(route('Apps', tabs('Home')), productPage('42'), route('Search', stack('search', route('SearchScreen')))),
      { name: 'ProductDetail', params: { productCode: '42', from: 'link' }, key: 'ProductDetail_42' },
      [
        'RootNavigator keep App',
        'AppStack return ProductDetail closing Search [ProductDetail_42] {"productCode":"42","from":"link"} merged',
      ],
    ],
    [
      'the same product link while its page is shown leaves one page',
      inApp(route('Apps', tabs('Home')), productPage('42')),
      { name: 'ProductDetail', params: { productCode: '42' }, key: 'ProductDetail_42' },
      ['RootNavigator keep App', 'AppStack keep ProductDetail [ProductDetail_42] {"productCode":"42"} merged'],
    ],
    [
      'two different keys open two pages',
      inApp(route('Apps', tabs('Home')), productPage('42')),
      { name: 'ProductDetail', params: { productCode: '43' }, key: 'ProductDetail_43' },
      [
        'RootNavigator keep App',
        'AppStack push ProductDetail [ProductDetail_43]',
        'ProductDetailStack open ProductDetailScreen {"productCode":"43"}',
      ],
    ],
    [
      'without a key, an open route of the name is returned to with the params merged',
      inApp(
        route(
          'Apps',
          tabs('Home', [
            route('Home'),
            route('ProductCategory#5', undefined, { menuId: '5', title: 'Rice' }),
            route('Category'),
          ]),
        ),
      ),
      { name: 'ProductCategory', params: { menuId: '6' } },
      [
        'RootNavigator keep App',
        'AppStack keep Apps',
        'MainTabs keep Home',
        'HomeMyanmarStack return ProductCategory closing Category {"menuId":"6"} merged',
      ],
    ],
    [
      'an inner name is taken by the open stack beneath that holds it, from the top down',
      inApp(
        route('Apps', tabs('Profile')),
        route('OrderHistoryDetailStack', stack('order', route('OrderHistoryDetail', undefined, { id: '1' }))),
        route('WebView', stack('web', route('WebViewScreen'))),
      ),
      { name: 'OrderHistoryDetail', params: { id: '2' } },
      [
        'RootNavigator keep App',
        'AppStack return OrderHistoryDetailStack closing WebView',
        'OrderHistoryDetailStack keep OrderHistoryDetail {"id":"2"} merged',
      ],
    ],
    [
      'a name inside a stack that is not open pushes the first stack holding it, its first screen under the form',
      inApp(route('Apps', tabs('Cart'))),
      { name: 'CreateOrEditAddress', params: { mode: 'create' } },
      [
        'RootNavigator keep App',
        'AppStack push ManageShippingAddress',
        'ShippingAddressStack push CreateOrEditAddress {"mode":"create"}',
      ],
    ],
    [
      'AboutUs always opens AboutUsStack, registered before AboutStack_MM',
      inApp(route('Apps', tabs('Profile'))),
      { name: 'AboutUs' },
      ['RootNavigator keep App', 'AppStack push AboutUsStack', 'AboutUsStack open AboutUs'],
    ],
    [
      'params given with an app-stack route name reach the first screen of its stack',
      inApp(route('Apps', tabs('Profile'))),
      { name: 'ManageTaxAddress', params: { page: 'profile' } },
      [
        'RootNavigator keep App',
        'AppStack push ManageTaxAddress',
        'TaxAddressStack open TaxAddress {"page":"profile"}',
      ],
    ],
    [
      'Home from a stack above the tabs closes it; the selected Home tab also returns to its first screen',
      inApp(route('Apps', tabs('Home', [route('Home'), route('Category')])), promotionList),
      { name: 'Home' },
      [
        'RootNavigator keep App',
        'AppStack return Apps closing TolvoMailStack_MM',
        'MainTabs keep Home',
        'HomeMyanmarStack return Home closing Category',
      ],
    ],
    [
      'Home from a stack above the tabs while another tab was selected leaves the home stack as it was',
      inApp(route('Apps', tabs('Cart', [route('Home'), route('Category')])), promotionList),
      { name: 'Home' },
      ['RootNavigator keep App', 'AppStack return Apps closing TolvoMailStack_MM', 'MainTabs select Home'],
    ],
    [
      'Cart from the product detail closes it and selects the Cart tab',
      inApp(route('Apps', tabs('Home')), productPage('42')),
      { name: 'Cart' },
      ['RootNavigator keep App', 'AppStack return Apps closing ProductDetail#42', 'MainTabs select Cart'],
    ],
    [
      "the search screen's close button, asking for Apps, keeps the tab that was selected",
      inApp(route('Apps', tabs('BuyingList')), route('Search', stack('search', route('SearchScreen')))),
      { name: 'Apps' },
      ['RootNavigator keep App', 'AppStack return Apps closing Search'],
    ],
    [
      "the issuing screen's own stack takes a name that an earlier stack also registers",
      inApp(route('Apps', tabs('Home')), promotionList),
      { name: 'TolvoEmailViewDetail', params: { file: 'a.pdf' } },
      [
        'RootNavigator keep App',
        'AppStack keep TolvoMailStack_MM',
        'TolvoMailStack_MM push TolvoEmailViewDetail {"file":"a.pdf"}',
      ],
    ],
    [
      'a request from a screen below the focused one is offered to that screen first',
      inApp(
        route('Apps', tabs('Home')),
        promotionList,
        route('TolvoMailStack', stack('oldMail', route('TolvoEmailScreen'))),
      ),
      { name: 'TolvoEmailViewDetail', params: { file: 'b.pdf' }, from: 'TolvoEmailScreen_MM' },
      [
        'RootNavigator keep App',
        'AppStack return TolvoMailStack_MM closing TolvoMailStack',
        'TolvoMailStack_MM push TolvoEmailViewDetail {"file":"b.pdf"}',
      ],
    ],
    [
      'a menu link from the start-up screen opens the tabs and pushes the list on the home stack',
      atStartUp,
      { name: 'ProductCategory', params: { menuId: '7' }, key: 'ProductCategory_7' },
      [
        'RootNavigator select App',
        'AppStack open Apps',
        'MainTabs open Home',
        'HomeMyanmarStack push ProductCategory [ProductCategory_7] {"menuId":"7"}',
      ],
    ],
    [
      'a coin tab asking for the campaign list goes out through the tabs to its stack',
      inApp(
        route('Apps', tabs('Home')),
        route(
          'SpecialActivitiesStack',
          stack(
            'special',
            route('SpecialActivitiesScreen'),
            route('CampaignScreen', { key: 'coin', index: 1, routes: [route('Campaign'), route('MyVoucher')] }),
          ),
        ),
      ),
      { name: 'SpecialActivitiesScreen' },
      [
        'RootNavigator keep App',
        'AppStack keep SpecialActivitiesStack',
        'SpecialActivitiesStack return SpecialActivitiesScreen closing CampaignScreen',
      ],
    ],
    [
      'sign-in from inside the app switches the root to the auth stack',
      onHome,
      { name: 'SignIn' },
      ['RootNavigator select Auth', 'AuthStack open SignIn'],
    ],
    [
      'App while the app is shown keeps everything as it is',
      inApp(route('Apps', tabs('Home')), productPage('42')),
      { name: 'App' },
      ['RootNavigator keep App'],
    ],
    [
      'the maintenance page is a route of the root switch',
      inApp(route('Apps', tabs('Home'))),
      { name: 'MAPage' },
      ['RootNavigator select MAPage', 'MAPageStack open MAPage'],
    ],
    ['a name no navigator holds', onHome, { name: 'KaviraCampaignScreen' }, ['unknown KaviraCampaignScreen']],
    ['a navigator name is not a route name', onHome, { name: 'HomeMyanmarStack' }, ['unknown HomeMyanmarStack']],
  ])('%s', (_title, state, request, expected) => {
    // The whole list is compared, so a missing, additional or reordered step fails the row, `keep`
    // steps included.
    expect(summary(resolveNavigate(state, request))).toEqual(expected);
  });
});

// Covers the second half of the path, from a resolution to the action that is dispatched. `target`
// is the key of a state, such as `home`, not the name of a navigator.
describe('toNavigationAction', () => {
  // Runs both functions in turn, so these rows depend on `resolveNavigate` too. The throw narrows
  // the type, since an unknown resolution cannot be turned into an action, and it makes a row with
  // a wrong route name fail with a clear message.
  const actionFor = (state: NavigationStateLike, request: NavigateRequest) => {
    const resolution = resolveNavigate(state, request);
    if (resolution.kind === 'unknown') throw new Error('expected a route');
    return toNavigationAction(resolution);
  };
  // The two flags expected at each level of a navigate request: `pop` goes back to an open route
  // where there is one, and `merge` keeps the params it already has.
  const nested = { merge: true, pop: true };

  // Changing the root route is expected as a `RESET` of the root, and moves inside the app as a
  // `NAVIGATE` sent to the stack where the change happens. In the first row `initial: false`
  // stands at the app level, so that the tabs lie beneath the product page; the level below lacks
  // it because `ProductDetailScreen` is already the first screen of its stack. In the row on
  // `Cart` the tab is wrapped in `Apps`, since the app stack must close the product page before
  // the tab shows.
  test.each<[string, NavigationStateLike, NavigateRequest, object]>([
    [
      'a switch to another root route resets the root; fresh stacks open with their first screen underneath',
      atStartUp,
      { name: 'ProductDetail', params: { productCode: '42' }, key: 'ProductDetail_42' },
      {
        type: 'RESET',
        target: 'root',
        payload: {
          index: 0,
          routes: [
            {
              name: 'App',
              params: {
                screen: 'ProductDetail',
                initial: false,
                ...nested,
                params: {
                  navigationKey: 'ProductDetail_42',
                  screen: 'ProductDetailScreen',
                  ...nested,
                  params: { productCode: '42' },
                },
              },
            },
          ],
        },
      },
    ],
    [
      'a keyed return is sent to the holding stack with the key among the params',
      inApp(route('Apps', tabs('Home')), productPage('42'), route('Search', stack('search', route('SearchScreen')))),
      { name: 'ProductDetail', params: { productCode: '42' }, key: 'ProductDetail_42' },
      {
        type: 'NAVIGATE',
        target: 'app',
        payload: { name: 'ProductDetail', params: { productCode: '42', navigationKey: 'ProductDetail_42' }, ...nested },
      },
    ],
    [
      'a tab selected from above the tabs goes to the app stack in nested form',
      inApp(route('Apps', tabs('Home')), productPage('42')),
      { name: 'Cart' },
      {
        type: 'NAVIGATE',
        target: 'app',
        payload: { name: 'Apps', params: { screen: 'Cart', params: undefined, ...nested }, ...nested },
      },
    ],
    [
      'a request inside the focused stack is sent to that stack alone',
      onHome,
      { name: 'Category' },
      { type: 'NAVIGATE', target: 'home', payload: { name: 'Category', ...nested } },
    ],
  ])('%s', (_title, state, request, expected) => {
    // `toEqual` ignores properties that are `undefined`, so the `params: undefined` in the row on
    // `Cart` passes whether the action has that property or leaves it out.
    expect(actionFor(state, request)).toEqual(expected);
  });
});

// The search goes from the focused screen outwards and stops at the first navigator that can step
// back. An order history page is alone in its own stack, so the app stack above it closes the
// whole stack; `Category` has `Home` beneath it, so the home stack answers by itself.
describe('resolveGoBack', () => {
  // The result for a tab change has no `closes`, because the Cart tab stays mounted and just loses
  // focus. On the first screen of the first tab, with nothing above the tabs, the answer is
  // `none`, and the root switch gives the same.
  test.each<[string, NavigationStateLike, object]>([
    [
      'the first page of a feature stack closes that stack and shows the page below',
      inApp(route('Apps', tabs('Home')), route('OrderHistoryStack', stack('orders', route('OrderHistory')))),
      { kind: 'back', navigator: 'AppStack', stateKey: 'app', closes: 'OrderHistoryStack', to: 'Apps' },
    ],
    [
      'a second screen of a stack closes',
      inApp(route('Apps', tabs('Home', [route('Home'), route('Category')]))),
      { kind: 'back', navigator: 'HomeMyanmarStack', stateKey: 'home', closes: 'Category', to: 'Home' },
    ],
    [
      'the first screen of a tab other than the first goes back to the first tab',
      inApp(route('Apps', tabs('Cart'))),
      { kind: 'back', navigator: 'MainTabs', stateKey: 'tabs', to: 'Home' },
    ],
    ['nothing goes back from the home page', onHome, { kind: 'none' }],
    ['the root switch has no back', atStartUp, { kind: 'none' }],
  ])('%s', (_title, state, expected) => {
    // `stateKey` is checked along with the navigator's name, as the key tells which open state the
    // step back applies to.
    expect(resolveGoBack(state)).toEqual(expected);
  });
});
