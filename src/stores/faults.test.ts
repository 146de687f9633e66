/**
 * Every request of the stores against a gateway that fails in each way a real
 * one does: a refusal with its JSON body, an HTML error page from a proxy, a
 * success status with a broken JSON body, and a connection closed without any
 * answer. Each must reach the caller as its operation promises, leave the
 * stores and the device storage either untouched or in their documented
 * failure state, and let no rejection escape (jest fails a test on an
 * unhandled rejection; each case waits for the follow-ups it starts).
 */
import { toJS } from 'mobx';

import type { FaultRule } from '../../server/faults';
import { startTestStandIn, type TestStandIn } from '../../test/standIn';
import { allowConsole } from '../../test/quietConsole';
import { settle, waitUntil } from '../../test/waitUntil';
import { createTestWorld, type TestWorld } from '../../test/world';
import { setAnalyticsPlatform } from './analytics';

type Outcome = 'rejects with the failure' | 'rejects with nothing' | { resolves: unknown };
/** none: never an alert; withoutCode: the error alert unless the body names a code; always: an alert in every case. */
type AlertRule = 'none' | 'withoutCode' | 'always';
type Snapshot = ReturnType<typeof snapshot>;

interface RequestCase {
  name: string;
  method: 'GET' | 'POST';
  path: string;
  /** Brings the world to where the request is made; runs before the fault is set. */
  arrange?: (world: TestWorld) => Promise<unknown>;
  run: (world: TestWorld) => Promise<unknown>;
  outcome: Outcome;
  alert: AlertRule;
  /** The documented change a failure makes; everything else must stay as it was. */
  afterFailure?: (expected: Snapshot) => void;
  /** Waits for a change the operation starts without waiting for it. */
  settled?: (world: TestWorld) => boolean;
  /** The error line the store writes for this failure. */
  errorLine?: RegExp;
}

const MEMBER = { username: '0912345678', password: 'Tolvo2026' };

const signIn = (world: TestWorld) => world.stores.auth.login(MEMBER.username, MEMBER.password);
const withCart = async (world: TestWorld, standIn: TestStandIn) => {
  await signIn(world);
  await standIn.control('POST', '/cart/lines', { memberId: 1001, lines: [{ productCode: '210001', quantity: 2 }] });
  await world.stores.cart.loadCarts();
};

let standIn: TestStandIn;
let world: TestWorld;

const requests: RequestCase[] = [
  {
    name: 'configuration data',
    method: 'POST',
    path: '/cms/next-zel-mobile-gateway/configData',
    arrange: (w) => w.stores.appData.loadConfigData(),
    run: (w) => w.stores.appData.loadConfigData(),
    outcome: 'rejects with the failure',
    alert: 'none',
    afterFailure: (expected) => {
      expected.appData.appData = undefined;
    },
  },
  {
    name: 'maintenance windows',
    method: 'GET',
    path: '/cms/next-zel-mobile-gateway/maConfig',
    arrange: (w) => w.stores.appData.loadMAConfig(),
    run: (w) => w.stores.appData.loadMAConfig(),
    outcome: { resolves: undefined },
    alert: 'none',
  },
  {
    name: 'configuration keys',
    method: 'GET',
    path: '/commerce/config/key',
    arrange: (w) => w.stores.appData.loadExpectedDelivery(),
    run: (w) => w.stores.appData.loadExpectedDelivery(),
    outcome: { resolves: undefined },
    alert: 'none',
    afterFailure: (expected) => {
      expected.appData.assortExpectEnd = 0;
    },
  },
  {
    name: 'token',
    method: 'POST',
    path: '/commerce/oauth/token',
    run: signIn,
    outcome: 'rejects with the failure',
    alert: 'none',
  },
  {
    name: 'Facebook sign-in',
    method: 'POST',
    path: '/commerce/user/loginWithFacebook',
    run: (w) => w.stores.auth.loginFacebook('fb-demo-token-aung'),
    outcome: 'rejects with the failure',
    alert: 'none',
  },
  {
    name: 'Apple sign-in',
    method: 'POST',
    path: '/commerce/user/loginWithApple',
    run: (w) => w.stores.auth.loginAppleID('apple.demo.aung', 'identity-token'),
    outcome: 'rejects with the failure',
    alert: 'none',
  },
  {
    name: 'current member',
    method: 'GET',
    path: '/commerce/user/profile/currentMember',
    arrange: signIn,
    run: (w) => w.stores.auth.loadCurrentUser(),
    outcome: 'rejects with the failure',
    alert: 'none',
    afterFailure: (expected) => {
      expected.auth.accessToken = null;
      expected.auth.currentUser = null;
      expected.credentials = {};
      expected.bearer = undefined;
    },
    settled: (w) => w.stores.auth.accessToken === null,
  },
  {
    name: 'deletion request',
    method: 'POST',
    path: '/commerce/user/profile/request-delete',
    arrange: signIn,
    run: (w) => w.stores.auth.deleteAccount(),
    outcome: { resolves: false },
    alert: 'none',
    errorLine: /^Cannot delete account: /,
  },
  {
    name: 'deletion check',
    method: 'GET',
    path: '/commerce/user/profile/request-delete/check',
    arrange: signIn,
    run: (w) => w.stores.auth.handleDeletetionAccount(),
    outcome: { resolves: undefined },
    alert: 'none',
    errorLine: /^Cannot check account: /,
  },
  {
    name: 'points token (client)',
    method: 'POST',
    path: '/qpoint/oauth/token',
    run: (w) => w.stores.auth.getQPointAccessToken(),
    outcome: 'rejects with the failure',
    alert: 'none',
  },
  {
    name: 'points token (account)',
    method: 'POST',
    path: '/qpoint/oauth/token',
    run: (w) => w.stores.auth.getQPointAccessToken2(),
    outcome: 'rejects with the failure',
    alert: 'none',
  },
  {
    name: 'cart',
    method: 'GET',
    path: '/commerce/user/cart',
    arrange: (w) => withCart(w, standIn),
    run: (w) => w.stores.cart.loadCarts(),
    outcome: 'rejects with the failure',
    alert: 'withoutCode',
  },
  {
    name: 'checkout preparation',
    method: 'GET',
    path: '/commerce/user/cart/prepareCheckout',
    arrange: (w) => withCart(w, standIn),
    run: (w) => w.stores.cart.prepareCheckout(),
    outcome: 'rejects with the failure',
    alert: 'withoutCode',
  },
  {
    name: 'warning adjustment',
    method: 'GET',
    path: '/commerce/user/cart/adjustWarning',
    arrange: (w) => withCart(w, standIn),
    run: (w) => w.stores.cart.adjustWarning(),
    outcome: 'rejects with nothing',
    alert: 'withoutCode',
  },
  {
    name: 'shipping address',
    method: 'POST',
    path: '/commerce/user/cart/setShippingAddress',
    arrange: (w) => withCart(w, standIn),
    run: (w) => w.stores.cart.setShipping(10011),
    outcome: 'rejects with the failure',
    alert: 'withoutCode',
  },
  {
    name: 'quantity change',
    method: 'POST',
    path: '/commerce/user/cart/changeQuantity',
    arrange: (w) => withCart(w, standIn),
    run: (w) => w.stores.cart.changeQuantity('210001', 3, false),
    outcome: 'rejects with nothing',
    alert: 'always',
  },
  {
    name: 'removal',
    method: 'POST',
    path: '/commerce/user/cart/removeItem',
    arrange: (w) => withCart(w, standIn),
    run: (w) => w.stores.cart.removeItem('210001'),
    outcome: { resolves: undefined },
    alert: 'withoutCode',
  },
];

interface FailureMode {
  name: string;
  rule: Omit<FaultRule, 'path' | 'method'>;
  /** Whether the failure carries a gateway body with a code. */
  hasCode: boolean;
}

const modes: FailureMode[] = [
  {
    name: 'a refusal with a gateway body',
    rule: {
      mode: 'fail',
      status: 503,
      body: { errorCode: 'GW5030', error: 'service_unavailable', message: 'Service unavailable' },
    },
    hasCode: true,
  },
  {
    name: 'an HTML error page',
    rule: {
      mode: 'fail',
      status: 502,
      contentType: 'text/html; charset=utf-8',
      body: '<html><body><h1>502 Bad Gateway</h1></body></html>',
    },
    hasCode: false,
  },
  {
    name: 'a success with broken JSON',
    rule: { mode: 'fail', status: 200, contentType: 'application/json', body: '{"access_token": "abc", ' },
    hasCode: false,
  },
  { name: 'no answer at all', rule: { mode: 'drop' }, hasCode: false },
];

function snapshot(w: TestWorld) {
  const { auth, cart, appData, alert, locale } = w.stores;
  return {
    auth: toJS({
      accessToken: auth.accessToken,
      currentUser: auth.currentUser,
      facebookUser: auth.facebookUser,
      facebookAccess: auth.facebookAccess,
      facebookLoginStatus: auth.facebookLoginStatus,
      appleUser: auth.appleUser,
      registerData: auth.registerData,
    }),
    cart: toJS({
      cart: cart.cart,
      isWorking: cart.isWorking,
      totalProduct: cart.totalProduct,
      loading: cart.loading,
      voucherCodeInput: cart.voucherCodeInput,
      addItemToCartSuccess: cart.addItemToCartSuccess,
    }),
    appData: toJS({
      appData: appData.appData,
      maConfigs: appData.maConfigs,
      isOnMAPage: appData.isOnMAPage,
      assortExpectStart: appData.assortExpectStart,
      assortExpectEnd: appData.assortExpectEnd,
      nonassortExpectStart: appData.nonassortExpectStart,
      nonassortExpectEnd: appData.nonassortExpectEnd,
    }),
    alert: { loading: alert.loading, loadingText: alert.loadingText },
    locale: { locale: locale.locale, backendLocale: locale.backendLocale },
    credentials: Object.fromEntries(w.fakes.credentials.values),
    storage: Object.fromEntries(w.fakes.storage.values),
    bearer: w.env.clients.apiGatewayInstance.defaults.headers.common.Authorization as string | undefined,
  };
}

beforeAll(async () => {
  standIn = await startTestStandIn();
});

afterAll(() => standIn.close());

beforeEach(async () => {
  await standIn.reset();
  world = createTestWorld({ origin: standIn.origin });
  setAnalyticsPlatform(world.fakes.analytics);
  await world.stores.locale.ready;
});

const cases = requests.flatMap((request) => modes.map((mode) => [request.name, mode.name, request, mode] as const));

test.each(cases)('%s answered by %s', async (_request, _mode, request, mode) => {
  await request.arrange?.(world);
  if (request.errorLine) allowConsole('error', request.errorLine);
  await standIn.fault({ path: request.path, method: request.method, ...mode.rule });
  const expected = snapshot(world);
  const alertsBefore = world.fakes.alerts.raised.length;

  const result = await request.run(world).then(
    (value: unknown) => ({ resolved: true, value }),
    (reason: unknown) => ({ resolved: false, value: reason }),
  );
  if (request.settled) await waitUntil(() => request.settled?.(world) ?? true);
  await settle(30);

  expect((await standIn.requests(request.path)).length).toBeGreaterThan(0);
  if (request.outcome === 'rejects with the failure') {
    expect(result.resolved).toBe(false);
    expect(result.value).toBeInstanceOf(Error);
  } else if (request.outcome === 'rejects with nothing') {
    expect(result).toEqual({ resolved: false, value: undefined });
  } else {
    expect(result).toEqual({ resolved: true, value: request.outcome.resolves });
  }
  const alertShown = request.alert === 'always' || (request.alert === 'withoutCode' && !mode.hasCode);
  expect(world.fakes.alerts.raised.length - alertsBefore).toBe(alertShown ? 1 : 0);
  request.afterFailure?.(expected);
  expect(snapshot(world)).toEqual(expected);
});
