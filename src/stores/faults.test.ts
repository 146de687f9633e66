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
  /** After a spoilt answer: what the store let in has the types its readers expect. */
  wellTyped?: (world: TestWorld) => void;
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
    // Nothing here refuses the token: the sign-in and the member held stay as they were.
    wellTyped: (w) => expect(typeof w.stores.auth.currentUser?.id).toBe('number'),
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
  /** The gateway answered 200, with a body the app must not take as it stands. */
  spoilt?: true;
}

/** The seven ways a gateway fails, as the table puts each request through them. */
const modes: FailureMode[] = [
  {
    name: 'a 500 with a JSON body',
    rule: { mode: 'fail', status: 500, body: { errorCode: 'GW5000', error: 'internal', message: 'Internal error' } },
    hasCode: true,
  },
  {
    name: 'a 502 HTML page',
    rule: {
      mode: 'fail',
      status: 502,
      contentType: 'text/html; charset=utf-8',
      body: '<html><body><h1>502 Bad Gateway</h1></body></html>',
    },
    hasCode: false,
  },
  { name: 'a dropped connection', rule: { mode: 'drop' }, hasCode: false },
  { name: 'no answer until the time-out', rule: { mode: 'hang' }, hasCode: false },
  {
    name: 'a 200 with malformed JSON',
    rule: { mode: 'fail', status: 200, contentType: 'application/json', body: '{"access_token": "abc", ' },
    hasCode: false,
  },
  { name: 'a 200 with every field of the wrong type', rule: { mode: 'swapTypes' }, hasCode: false, spoilt: true },
  {
    name: 'a 200 with null and text rows in every list',
    rule: { mode: 'breakLists' },
    hasCode: false,
    spoilt: true,
  },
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

afterEach(() => jest.restoreAllMocks());

beforeEach(async () => {
  // Failures write their log line; the tests read the outcome, not the log.
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await standIn.reset();
  // A gateway that never answers fails the request at the time-out; short here, 20 s in a build.
  world = createTestWorld({ origin: standIn.origin, env: { gatewayTimeoutMs: '300' } });
  setAnalyticsPlatform(world.fakes.analytics);
  await world.stores.locale.ready;
});

const failures = modes.filter((mode) => !mode.spoilt);
const spoilt = modes.filter((mode) => mode.spoilt);
const casesOf = (list: FailureMode[]) =>
  requests.flatMap((request) => list.map((mode) => [request.name, mode.name, request, mode] as const));

async function runAgainst(request: RequestCase, mode: FailureMode) {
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
  return { expected, result, alerts: world.fakes.alerts.raised.length - alertsBefore };
}

test.each(casesOf(failures))('%s answered by %s', async (_request, _mode, request, mode) => {
  const { expected, result, alerts } = await runAgainst(request, mode);
  if (request.outcome === 'rejects with the failure') {
    expect(result.resolved).toBe(false);
    expect(result.value).toBeInstanceOf(Error);
  } else if (request.outcome === 'rejects with nothing') {
    expect(result).toEqual({ resolved: false, value: undefined });
  } else {
    expect(result).toEqual({ resolved: true, value: request.outcome.resolves });
  }
  const alertShown = request.alert === 'always' || (request.alert === 'withoutCode' && !mode.hasCode);
  expect(alerts).toBe(alertShown ? 1 : 0);
  request.afterFailure?.(expected);
  expect(snapshot(world)).toEqual(expected);
});

// A spoilt answer may be taken in part or refused; either way the operation ends, the sign-in and
// the overlay are as before, and what the store holds has the types its readers expect.
test.each(casesOf(spoilt))('%s answered by %s', async (_request, _mode, request, mode) => {
  const { expected } = await runAgainst(request, mode);
  const now = snapshot(world);
  if (expected.auth.accessToken !== null) expect(now.auth.accessToken).toBe(expected.auth.accessToken);
  // A sign-in the answer was good enough for holds a whole member; one it was not is undone.
  if (now.auth.accessToken !== null) expect(typeof now.auth.currentUser?.id).toBe('number');
  else expect(now.credentials.accessToken).toBeUndefined();
  expect(now.alert.loading).toBe(false);
  expect(now.cart.isWorking).toBe(false);
  request.wellTyped?.(world);
});
