/**
 * Every request of the coin campaign, the point balance, the coupon gate and
 * the points gateway's screens put through the ways a gateway fails, an empty
 * 200 included. A request whose answer the screen reads as a record fails on
 * an empty or malformed body; one whose screen reads only success or failure
 * takes any 2xx as success.
 */
import type { AxiosInstance } from 'axios';

import { faultCases, runAgainstFault, setUpFaultStandIn } from '../../test/requestFaults';
import type { TestStandIn } from '../../test/standIn';
import type { TestWorld } from '../../test/world';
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
import type { PointsAccess } from './points/pointsRequests';
import { loadPointBalance } from './point/api';
import { loadIdentityEntries, loadStampCampaign, loadStampCampaigns, loadStampVouchers } from './stamp/api';

// The factory returns settings resolved from an empty object, so the modules under test run on the
// defaults alone. Jest lifts this call above the imports, which is why the factory loads the real
// resolver through jest.requireActual and uses no import of its own.
jest.mock('../settings', () => ({ settings: jest.requireActual('../settingsDefaults').resolveSettings({}) }));

const MEMBER = { username: '0912345678', password: 'Tolvo2026' };
const COINS = 'TOLVO-COIN-2026';
/**
 * Common start of the coin campaign paths. The campaign list is requested at the bare prefix; the
 * other coin rows add their own ending, as in `${KIVORY}/balance`.
 */
const KIVORY = '/cms/next-voucher/public/kivory';
const POINTS = '/qpoint/api/app/v1.0';

interface Clients {
  cms: AxiosInstance;
  commerce: AxiosInstance;
  points: PointsAccess;
  world: TestWorld;
}

/**
 * Called inside the test body, so the clients and the auth store come from the world as it stands
 * while that case runs. The points requests take the client and the auth store together as one
 * value.
 */
function clientsOf(world: TestWorld): Clients {
  return {
    cms: world.env.clients.apiGatewayCMSInstance,
    commerce: world.env.clients.apiGatewayInstance,
    points: { auth: world.stores.auth, client: world.env.clients.apiGatewayQPointInstance },
    world,
  };
}

/**
 * One row of the table. Method and path name the request to be faulted and have to agree with what
 * run really sends; otherwise the fault would be set for a different request. The field reads only
 * changes what is expected of an empty 2xx.
 */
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

/**
 * Accepts undefined as "no list", and otherwise asks for an array of objects. An empty array
 * passes, [{ id: 1 }] passes, ['x'] fails on its row, and a bare object fails the array check.
 */
const records = (result: unknown) => {
  if (result === undefined) return;
  expect(Array.isArray(result)).toBe(true);
  (result as unknown[]).forEach((row) => expect(row).toEqual(expect.any(Object)));
};
/**
 * Checks the type and not the answer: true and false both pass, while 'true' or 1 fails.
 */
const flag = (result: unknown) => expect(typeof result).toBe('boolean');
/**
 * A function and not a constant, because the auth store exists only through the world of the
 * running case; each points row that needs the member calls it from within run.
 */
const member = (c: Clients) => couponMember(c.world.stores.auth);

const requests: RequestCase[] = [
  {
    name: 'coin campaigns',
    method: 'GET',
    path: KIVORY,
    reads: 'record',
    run: (c) => loadSpecialActivities(c.cms),
    shape: records,
  },
  {
    name: 'campaign registration',
    method: 'POST',
    path: `${KIVORY}/register`,
    reads: 'outcome',
    run: (c) => registerCampaign({ id: 7, description: 'Coins' }, c.cms),
  },
  {
    name: 'campaign detail',
    method: 'GET',
    path: `${KIVORY}/7/details`,
    reads: 'record',
    // The 7 stands both in the path and in the argument; change them together, or the fault no
    // longer meets the request.
    run: (c) => loadCampaignDetail(7, c.cms),
  },
  {
    name: 'coin balance',
    method: 'GET',
    path: `${KIVORY}/balance`,
    reads: 'record',
    run: (c) => loadCoinBalance(COINS, c.cms),
  },
  {
    name: 'coin history',
    method: 'GET',
    path: `${KIVORY}/histories`,
    reads: 'record',
    run: (c) => loadCoinHistory(COINS, c.cms),
    shape: records,
  },
  {
    name: 'coin vouchers',
    method: 'GET',
    path: `${KIVORY}/vouchers`,
    reads: 'record',
    run: (c) => loadCoinVouchers(COINS, c.cms),
    shape: records,
  },
  {
    name: 'reward redemption',
    method: 'POST',
    path: `${KIVORY}/rewards/redeem`,
    reads: 'outcome',
    // Read as an outcome, so an empty 2xx has to resolve here, while a rejected status or a
    // dropped connection still has to reject.
    run: (c) => redeemReward(COINS, 704, c.cms),
  },
  {
    name: 'voucher use',
    method: 'POST',
    path: `${KIVORY}/use/coupon`,
    reads: 'record',
    run: (c) => requestCouponUse(5003, c.cms),
  },
  {
    name: 'point balance',
    method: 'GET',
    path: '/cms/next-voucher/public/tolvopoint/balance',
    reads: 'record',
    run: (c) => loadPointBalance(c.cms),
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
    // Resolving to false is a real answer, not a failure. Under every fault but the spoilt ones
    // this call has to reject, so a loader that turned a 500 into false would break the case.
    run: (c) => verifyCouponCode('123456', 'REF', c.commerce),
    shape: flag,
  },
  {
    name: 'partner campaign registration check',
    method: 'POST',
    path: '/cms/next-voucher/public/kavira/register/check',
    reads: 'record',
    run: (c) => checkKaviraRegistration(c.cms),
    shape: flag,
  },
  {
    name: 'coupon wallet',
    method: 'GET',
    path: `${POINTS}/mycoupon`,
    reads: 'record',
    // The loader resolves to an object that holds the list, so the row takes out coupons before
    // the shape check, which expects an array. A rejection of the loader passes through the await
    // unchanged.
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
    // Shares its path with the coupon wallet row; only the method, POST against GET, tells the two
    // requests apart when the fault is set.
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

/**
 * The member is handed over here, so no row of this table carries a sign-in of its own, unlike
 * tables that mark single rows with a member flag.
 */
const faults = setUpFaultStandIn({ member: MEMBER });

// The first two values of each case only fill the test title; the last two are the row and the
// fault that the body works with.
test.each(faultCases(requests))('%s answered by %s', async (_request, _fault, request, fault) => {
  const { path } = request;
  const outcome = await runAgainstFault(faults.standIn, { path, method: request.method }, fault, () =>
    request.run(clientsOf(faults.world), faults.standIn),
  );
  // An answered 2xx without a body is a success only where the screen reads no record from it.
  const succeeds = fault.kind === 'empty' && request.reads === 'outcome';
  // For a spoilt answer both endings are allowed, and only a resolved value is checked. For the
  // rest the ending is fixed: an empty answer to the campaign registration gives succeeds = true
  // and must resolve, an empty answer to the coin balance gives false and must reject, and so must
  // a 500 to either.
  if (fault.kind === 'spoilt') {
    if (outcome.resolved) request.shape?.(outcome.value);
  } else expect(outcome.resolved).toBe(succeeds);
});
