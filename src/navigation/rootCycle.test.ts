/*
 * Runs the rules of the root view against hand-built stores, push, analytics and navigation. The
 * fakes append to one `calls` log, so a test can assert the order of effects across collaborators,
 * while route requests go to a separate `navigations` list. Maintenance and version settings live
 * in a mutable `appData` object that a test changes before the call and reads back afterwards.
 * Every test builds its own harness, so nothing carries over between them.
 */
import {
  activeRouteName,
  applyAppState,
  applyScreenView,
  handleDeepLink,
  runActivationCycle,
  type RootCycleDeps,
} from './rootCycle';

/**
 * `appData` is the live backing state of the fake store, not a snapshot: changing it after
 * `harness()` returns still changes what the cycle sees.
 */
interface Harness {
  deps: RootCycleDeps;
  calls: string[];
  navigations: { name: string; params?: object; key?: string }[];
  appData: { isOnMAPage: boolean; window: object | undefined; forceAppVersion?: string; failConfig?: boolean };
}

function harness(options: { member?: object | null; launchLink?: string | null } = {}): Harness {
  const calls: string[] = [];
  const navigations: Harness['navigations'] = [];
  const appData: Harness['appData'] = { isOnMAPage: false, window: undefined };
  // Compared with `undefined` rather than defaulted with `??`, because `null` has a meaning of its
  // own here: it asks for a guest.
  const member =
    options.member === undefined
      ? { id: 7, assortOrderStoreCode: 'MM001', siebelCustomerTypeId: 'T1' }
      : options.member;
  const stores = {
    appData: {
      // A getter, so the forced version is read when the cycle compares it. A plain property would
      // freeze the value from before the test set it.
      get appData() {
        return { homePageData: { forceAppVersion: appData.forceAppVersion } };
      },
      get isOnMAPage() {
        return appData.isOnMAPage;
      },
      loadConfigData: async () => {
        calls.push('loadConfigData');
        // A failure here lands in the cycle's catch branch with a message other than the
        // forced-update one, so it is handled like a missing sign-in.
        if (appData.failConfig) throw new Error('offline');
      },
      getMAConfig: () => appData.window,
      setIsOnMAPage: (flag: boolean) => {
        appData.isOnMAPage = flag;
      },
    },
    auth: {
      checkAsyncStorage: async () => void calls.push('checkAsyncStorage'),
      loadCurrentUser: async () => {
        calls.push('loadCurrentUser');
        // Rejects with `undefined`, not an `Error`. The cycle must therefore test `failure
        // instanceof Error` before it reads `message`, or a guest would crash it.
        if (!member) throw undefined;
        return member;
      },
    },
    cart: { loadCarts: async () => void calls.push('loadCarts') },
  };
  // The cast is needed because the fake stores hold just the members the rules under test touch.
  const deps = {
    stores: stores as unknown as RootCycleDeps['stores'],
    navigate: (name: string, params?: object, key?: string) => void navigations.push({ name, params, key }),
    push: {
      sendTags: (tags: Record<string, string>) => calls.push(`sendTags ${JSON.stringify(tags)}`),
      deleteTags: (keys: string[]) => calls.push(`deleteTags ${keys.join(',')}`),
    },
    installedVersion: () => '1.0.0',
    initialLink: async () => {
      calls.push('initialLink');
      return options.launchLink ?? null;
    },
    linksArePageAddresses: false,
    analytics: {
      logScreenView: (name: string) => calls.push(`screen ${name}`),
      viewOfScreen: (name: string) => calls.push(`view ${name}`),
      logAppExit: () => calls.push('exit_app'),
    },
  };
  return { deps, calls, navigations, appData };
}

/**
 * The cycle starts reading the launch link without awaiting it, so the link's navigation can come
 * after the cycle's promise resolves. A zero timer fires after the pending promise callbacks have
 * run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('activation cycle', () => {
  test('a member: configuration, sign-in, tags, cart, then the launch link', async () => {
    const h = harness({ launchLink: 'tolvo://tolvo/product/42' });
    await runActivationCycle(h.deps, false);
    await settle();
    // Tags are logged as JSON text, so this also pins their key order and that the numeric id 7 is
    // sent as the text "7".
    expect(h.calls).toEqual([
      'loadConfigData',
      'checkAsyncStorage',
      'loadCurrentUser',
      'sendTags {"userId":"7","storeCode":"MM001","siebelCustomerId":"T1"}',
      'loadCarts',
      'initialLink',
    ]);
    expect(h.navigations).toEqual([{ name: 'ProductDetail', params: { productCode: '42' }, key: 'ProductDetail_42' }]);
  });

  // The rejected sign-in jumps past `loadCarts` to the catch branch. No `settle()` is needed:
  // `initialLink` is logged as soon as it is called, and no link is returned to open.
  test('a guest deletes the tags, skips the cart and still reads the launch link', async () => {
    const h = harness({ member: null });
    await runActivationCycle(h.deps, false);
    expect(h.calls).toEqual([
      'loadConfigData',
      'checkAsyncStorage',
      'loadCurrentUser',
      'deleteTags userId,siebelCustomerId,storeCode',
      'initialLink',
    ]);
  });

  // 2.0.0 against the installed 1.0.0 throws before the stored sign-in is checked, hence the
  // single call. The maintenance check sits after the try/catch, so it still runs and requests
  // `MAPage` second.
  test('a forced update opens the update page and drops the launch link; a holding window wins after it', async () => {
    const h = harness({ launchLink: 'x://tolvo/promo' });
    h.appData.forceAppVersion = '2.0.0';
    h.appData.window = { startDate: 'a', endDate: 'b' };
    await runActivationCycle(h.deps, false);
    // Gives a launch link read by mistake time to show up as a third navigation.
    await settle();
    expect(h.calls).toEqual(['loadConfigData']);
    expect(h.navigations.map((entry) => entry.name)).toEqual(['ForceUpdatePage', 'MAPage']);
  });

  // With no window set and the mark still true, the cycle takes its last branch: it requests
  // `App`, then clears the mark.
  test('once the launch link was handled, later cycles do not read it; leaving maintenance returns to the app', async () => {
    const h = harness();
    h.appData.isOnMAPage = true;
    await runActivationCycle(h.deps, true);
    expect(h.calls).not.toContain('initialLink');
    expect(h.navigations.map((entry) => entry.name)).toEqual(['App']);
    expect(h.appData.isOnMAPage).toBe(false);
  });
});

describe('launch links', () => {
  test.each([
    ['x://tolvo/product/42', false, { name: 'ProductDetail', params: { productCode: '42' }, key: 'ProductDetail_42' }],
    ['x://tolvo/menu/3', false, { name: 'ProductCategory', params: { menuId: '3' }, key: 'ProductCategory_3' }],
    ['x://tolvo/order/7', false, { name: 'OrderHistoryDetail', params: { id: '7' }, key: undefined }],
    ['x://tolvo/promo', false, { name: 'App', params: undefined, key: undefined }],
    [
      'http://127.0.0.1:9000/tolvo/product/42',
      true,
      { name: 'ProductDetail', params: { productCode: '42' }, key: 'ProductDetail_42' },
    ],
  ])('%s (page address: %p) opens its route', (link, pageAddress, expected) => {
    const h = harness();
    h.deps.linksArePageAddresses = pageAddress;
    // Starts with the mark set, so the final check proves that the link cleared it.
    h.appData.isOnMAPage = true;
    handleDeepLink(link, h.deps);
    expect(h.navigations).toEqual([expected]);
    expect(h.appData.isOnMAPage).toBe(false);
  });

  test('a link without the app segment opens nothing but leaves the maintenance mark; an empty link does nothing', () => {
    const h = harness();
    h.appData.isOnMAPage = true;
    // An empty link returns before the mark is touched; the next one yields no request, which
    // skips the navigation but not the clearing.
    handleDeepLink('', h.deps);
    expect(h.appData.isOnMAPage).toBe(true);
    handleDeepLink('x://shop/tolvo/product/1', h.deps);
    expect(h.navigations).toEqual([]);
    expect(h.appData.isOnMAPage).toBe(false);
  });
});

describe('app state and screen views', () => {
  test.each([
    ['background', ['exit_app'], 0],
    ['inactive', ['exit_app'], 0],
    ['active', [], 1],
    ['unknown', [], 0],
  ])('%s', (state, events, cycles) => {
    const h = harness();
    let started = 0;
    applyAppState(state, () => (started += 1), h.deps);
    expect(h.calls).toEqual(events);
    expect(started).toBe(cycles);
  });

  // Three levels deep, so `activeRouteName` has to walk App, then Apps, to reach the tab.
  const tabs = (tab: string) => ({
    index: 0,
    routes: [
      { name: 'App', state: { index: 0, routes: [{ name: 'Apps', state: { index: 0, routes: [{ name: tab }] } }] } },
    ],
  });

  test('the innermost active route is recorded once per change, then the maintenance check runs', () => {
    const h = harness();
    expect(activeRouteName(tabs('Cart'))).toBe('Cart');
    // Same innermost name on both sides: the rule returns before the analytics and before the
    // maintenance check.
    applyScreenView(tabs('Home'), tabs('Home'), h.deps);
    expect(h.calls).toEqual([]);
    h.appData.window = { startDate: 'a', endDate: 'b' };
    applyScreenView(tabs('Home'), tabs('Cart'), h.deps);
    expect(h.calls).toEqual(['screen Cart', 'view Cart']);
    expect(h.navigations.map((entry) => entry.name)).toEqual(['MAPage']);
  });
});

test('the cart the cycle loads raises no order alert of its own: the member has not tried to order', async () => {
  const h = harness();
  // Replaces the logging stub, which ignores its arguments, with a mock that records them.
  const loadCarts = jest.fn(async (_options?: { quiet?: boolean }) => undefined);
  (h.deps.stores as unknown as { cart: { loadCarts: typeof loadCarts } }).cart.loadCarts = loadCarts;
  await runActivationCycle(h.deps, false);
  expect(loadCarts).toHaveBeenCalledWith({ quiet: true });
});
