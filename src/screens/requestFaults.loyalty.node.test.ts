/**
 * Every request of the coin campaign, the point balance, the coupon gate and
 * the points gateway's screens put through the ways a gateway fails, an empty
 * 200 included. A request whose answer the screen reads as a record fails on
 * an empty or malformed body; one whose screen reads only success or failure
 * takes any 2xx as success.
 */
import type { AxiosInstance } from 'axios';

import type { FaultRule } from '../../server/faults';
import { startTestStandIn, type TestStandIn } from '../../test/standIn';
import { createTestWorld, type TestWorld } from '../../test/world';
import {
  loadCampaignDetail,
  loadCoinBalance,
  loadCoinHistory,
  loadCoinVouchers,
  loadSpecialActivities,
  redeemReward,
  registerCampaign,
  requestCouponUse,
} from './coin/api';
import { couponMember, createCouponVoucher, loadMyCoupons, saveCoupon, verifyCoupon } from './coupon/api';
import { checkKaviraRegistration, requestCouponCode, verifyCouponCode } from './coupon/gateApi';
import type { PointsAccess } from './coupon/pointsRequests';
import { loadPointBalance } from './point/api';
import { loadIdentityEntries, loadStampCampaign, loadStampCampaigns, loadStampVouchers } from './stamp/api';

jest.mock('../settings', () => ({ settings: jest.requireActual('../settingsDefaults').resolveSettings({}) }));

const MEMBER = { username: '0912345678', password: 'Tolvo2026' };
const COINS = 'TOLVO-COIN-2026';
const KIVORY = '/cms/next-voucher/public/kivory';
const POINTS = '/qpoint/api/app/v1.0';

interface Clients {
  cms: AxiosInstance;
  commerce: AxiosInstance;
  points: PointsAccess;
  token: string | null;
  world: TestWorld;
}

function clientsOf(world: TestWorld): Clients {
  return {
    cms: world.env.clients.apiGatewayCMSInstance,
    commerce: world.env.clients.apiGatewayInstance,
    points: { auth: world.stores.auth, client: world.env.clients.apiGatewayQPointInstance },
    token: world.stores.auth.accessToken,
    world,
  };
}

interface RequestCase {
  name: string;
  method: 'GET' | 'POST';
  path: string;
  /** "record": the screen reads a record from the answer; "outcome": only success or failure. */
  reads: 'record' | 'outcome';
  run: (clients: Clients, standIn: TestStandIn) => Promise<unknown>;
  /** What a screen may be given after a spoilt answer. */
  shape?: (result: unknown) => void;
}

const records = (result: unknown) => {
  if (result === undefined) return;
  expect(Array.isArray(result)).toBe(true);
  (result as unknown[]).forEach((row) => expect(row).toEqual(expect.any(Object)));
};
const flag = (result: unknown) => expect(typeof result).toBe('boolean');
const member = (c: Clients) => couponMember(c.world.stores.auth);

const requests: RequestCase[] = [
  {
    name: 'coin campaigns',
    method: 'GET',
    path: KIVORY,
    reads: 'record',
    run: (c) => loadSpecialActivities(c.token, c.cms),
    shape: records,
  },
  {
    name: 'campaign registration',
    method: 'POST',
    path: `${KIVORY}/register`,
    reads: 'outcome',
    run: (c) => registerCampaign({ id: 7, description: 'Coins' }, c.token, c.cms),
  },
  {
    name: 'campaign detail',
    method: 'GET',
    path: `${KIVORY}/7/details`,
    reads: 'record',
    run: (c) => loadCampaignDetail(7, c.token, c.cms),
  },
  {
    name: 'coin balance',
    method: 'GET',
    path: `${KIVORY}/balance`,
    reads: 'record',
    run: (c) => loadCoinBalance(COINS, c.token, c.cms),
  },
  {
    name: 'coin history',
    method: 'GET',
    path: `${KIVORY}/histories`,
    reads: 'record',
    run: (c) => loadCoinHistory(COINS, c.token, c.cms),
    shape: records,
  },
  {
    name: 'coin vouchers',
    method: 'GET',
    path: `${KIVORY}/vouchers`,
    reads: 'record',
    run: (c) => loadCoinVouchers(COINS, c.token, c.cms),
    shape: records,
  },
  {
    name: 'reward redemption',
    method: 'POST',
    path: `${KIVORY}/rewards/redeem`,
    reads: 'outcome',
    run: (c) => redeemReward(COINS, 704, c.token, c.cms),
  },
  {
    name: 'voucher use',
    method: 'POST',
    path: `${KIVORY}/use/coupon`,
    reads: 'record',
    run: (c) => requestCouponUse(5003, c.token, c.cms),
  },
  {
    name: 'point balance',
    method: 'GET',
    path: '/cms/next-voucher/public/tolvopoint/balance',
    reads: 'record',
    run: (c) => loadPointBalance(c.token, c.cms),
  },
  {
    name: 'coupon gate code request',
    method: 'POST',
    path: '/commerce/user/profile/requestOTP',
    reads: 'record',
    run: (c) => requestCouponCode(c.commerce),
  },
  {
    name: 'coupon gate code check',
    method: 'POST',
    path: '/commerce/user/profile/verifyOTP',
    reads: 'record',
    run: (c) => verifyCouponCode('123456', 'REF', c.commerce),
    shape: flag,
  },
  {
    name: 'partner campaign registration check',
    method: 'POST',
    path: '/cms/next-voucher/public/kavira/register/check',
    reads: 'record',
    run: (c) => checkKaviraRegistration(c.token, c.cms),
    shape: flag,
  },
  {
    name: 'coupon wallet',
    method: 'GET',
    path: `${POINTS}/mycoupon`,
    reads: 'record',
    run: async (c) => (await loadMyCoupons(c.points, member(c).customerId, false)).coupons,
    shape: records,
  },
  {
    name: 'coupon lookup',
    method: 'GET',
    path: `${POINTS}/mycoupon/verify`,
    reads: 'record',
    run: (c) => verifyCoupon(c.points, member(c), '501', 'RICE5000'),
  },
  {
    name: 'coupon save',
    method: 'POST',
    path: `${POINTS}/mycoupon`,
    reads: 'record',
    run: (c) => saveCoupon(c.points, member(c), 501),
  },
  {
    name: 'coupon voucher codes',
    method: 'POST',
    path: `${POINTS}/mycoupon/create_voucher`,
    reads: 'record',
    run: (c) => createCouponVoucher(c.points, member(c), 9001, 501),
    shape: records,
  },
  {
    name: 'stamp campaigns',
    method: 'GET',
    path: `${POINTS}/kivory_campaign`,
    reads: 'record',
    run: (c) => loadStampCampaigns(c.points),
    shape: records,
  },
  {
    name: 'stamp campaign',
    method: 'GET',
    path: `${POINTS}/kivory_campaign/1`,
    reads: 'record',
    run: (c) => loadStampCampaign(c.points, 1),
  },
  {
    name: 'stamp vouchers',
    method: 'GET',
    path: `${POINTS}/voucher`,
    reads: 'record',
    run: (c) => loadStampVouchers(c.points),
    shape: records,
  },
  {
    name: 'identity entries',
    method: 'GET',
    path: `${POINTS}/thai_id`,
    reads: 'record',
    run: (c) => loadIdentityEntries(c.points),
    shape: records,
  },
];

interface FailureMode {
  name: string;
  rule: Omit<FaultRule, 'path' | 'method'>;
  /** What the request must come to: "fails", "succeeds", or "either" for a spoilt 200. */
  expect: (reads: RequestCase['reads']) => 'fails' | 'succeeds' | 'spoilt';
}

const fails = () => 'fails' as const;
const modes: FailureMode[] = [
  { name: 'a 500 with a JSON body', rule: { mode: 'fail', status: 500, body: { errorCode: 'GW5000' } }, expect: fails },
  {
    name: 'a 502 HTML page',
    rule: { mode: 'fail', status: 502, contentType: 'text/html; charset=utf-8', body: '<html>Bad Gateway</html>' },
    expect: fails,
  },
  { name: 'a dropped connection', rule: { mode: 'drop' }, expect: fails },
  { name: 'no answer until the time-out', rule: { mode: 'hang' }, expect: fails },
  {
    name: 'a 200 with malformed JSON',
    rule: { mode: 'fail', status: 200, contentType: 'application/json', body: '{"content": [' },
    expect: fails,
  },
  {
    name: 'an empty 200',
    rule: { mode: 'fail', status: 200, contentType: 'application/json', body: '' },
    expect: (reads) => (reads === 'record' ? 'fails' : 'succeeds'),
  },
  { name: 'a 200 with every field of the wrong type', rule: { mode: 'swapTypes' }, expect: () => 'spoilt' },
  { name: 'a 200 with null and text rows in every list', rule: { mode: 'breakLists' }, expect: () => 'spoilt' },
];

let standIn: TestStandIn;
let world: TestWorld;

beforeAll(async () => {
  standIn = await startTestStandIn();
});
afterAll(() => standIn.close());
beforeEach(async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  await standIn.reset();
  // A gateway that never answers fails the request at the time-out; short here, 20 s in a build.
  world = createTestWorld({ origin: standIn.origin, env: { gatewayTimeoutMs: '300' } });
  await world.stores.auth.login(MEMBER.username, MEMBER.password);
});
afterEach(() => jest.restoreAllMocks());

const cases = requests.flatMap((request) => modes.map((mode) => [request.name, mode.name, request, mode] as const));

test.each(cases)('%s answered by %s', async (_request, _mode, request, mode) => {
  const { path } = request;
  await standIn.fault({ path, method: request.method, ...mode.rule });
  const outcome = await request.run(clientsOf(world), standIn).then(
    (value: unknown) => ({ resolved: true as const, value }),
    (reason: unknown) => ({ resolved: false as const, reason }),
  );

  expect((await standIn.requests(path)).length).toBeGreaterThan(0);
  // A fault of our own reading (a property of null, a call of a non-function) is never a gateway failure.
  if (!outcome.resolved) expect(outcome.reason).not.toBeInstanceOf(TypeError);
  const expected = mode.expect(request.reads);
  if (expected === 'fails') expect(outcome.resolved).toBe(false);
  else if (expected === 'succeeds') expect(outcome.resolved).toBe(true);
  else if (outcome.resolved) request.shape?.(outcome.value);
});
