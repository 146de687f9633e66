/**
 * Every request of the order and buying-list screens put through the ways a
 * gateway fails, an empty 200 included. A request whose answer the screen
 * reads as a record fails on an empty or malformed body; one whose screen
 * reads only success or failure takes any 2xx as success.
 */
import type { AxiosInstance } from 'axios';

import type { FaultRule } from '../../server/faults';
import { startTestStandIn, type TestStandIn } from '../../test/standIn';
import { createTestWorld, type TestWorld } from '../../test/world';
import {
  addBuyingListToCart,
  createBuyingList,
  deleteAllBuyingListItems,
  deleteBuyingList,
  loadBuyingList,
  loadBuyingLists,
  removeBuyingListItem,
  renameBuyingList,
  resetBuyingListQuantities,
  setBuyingListItemQuantity,
  touchBuyingList,
} from './buyingList/api';
import { loadOrderDetail, loadOrderList, reorder } from './orders/api';

jest.mock('../settings', () => ({ settings: jest.requireActual('../settingsDefaults').resolveSettings({}) }));

const MEMBER = { username: '0912345678', password: 'Tolvo2026' };
const LISTS = '/commerce/user/profile/buyingList';

interface RequestCase {
  name: string;
  method: 'GET' | 'POST' | 'PATCH';
  /** The exact path the fault is put on; a function for a path that names a record of the stand-in. */
  path: string | ((standIn: TestStandIn) => Promise<string>);
  /** "record": the screen reads a record from the answer; "outcome": only success or failure. */
  reads: 'record' | 'outcome';
  run: (commerce: AxiosInstance, standIn: TestStandIn) => Promise<unknown>;
  /** What a screen may be given after a spoilt answer. */
  shape?: (result: unknown) => void;
}

const records = (result: unknown) => {
  expect(Array.isArray(result)).toBe(true);
  (result as unknown[]).forEach((row) => expect(row).toEqual(expect.objectContaining({ id: expect.anything() })));
};

/** The member's newest order, asked through the stand-in's control (no fault applies there). */
async function newestOrderId(standIn: TestStandIn): Promise<string> {
  const orders = (await standIn.control('GET', '/orders/member/1001')) as { id: number }[];
  return String(orders[0]?.id);
}

const requests: RequestCase[] = [
  {
    name: 'order list',
    method: 'GET',
    path: '/commerce/user/orders/list',
    reads: 'record',
    run: (c) => loadOrderList(1, c),
    shape: records,
  },
  {
    name: 'order detail',
    method: 'GET',
    path: async (standIn) => `/commerce/user/orders/detail/${await newestOrderId(standIn)}`,
    reads: 'record',
    run: async (c, standIn) => loadOrderDetail(await newestOrderId(standIn), 'en_US', c),
    shape: (result) => expect(result).toEqual(expect.objectContaining({ childOrders: expect.any(Array) })),
  },
  {
    name: 're-order',
    method: 'POST',
    path: '/commerce/user/orders/reorder',
    reads: 'outcome',
    run: async (c, standIn) => reorder(await newestOrderId(standIn), 'en_US', c),
  },
  {
    name: 'buying lists',
    method: 'GET',
    path: `${LISTS}/list`,
    reads: 'record',
    run: (c) => loadBuyingLists('en_US', c),
    shape: records,
  },
  {
    name: 'buying list',
    method: 'GET',
    path: `${LISTS}/get/302/`,
    reads: 'record',
    run: (c) => loadBuyingList(302, 'en_US', c),
    shape: (result) => expect(result).toEqual(expect.objectContaining({ buyingListItems: expect.any(Array) })),
  },
  {
    name: "the chooser's fetch after adding",
    method: 'GET',
    path: `${LISTS}/get/302/`,
    reads: 'outcome',
    run: (c) => touchBuyingList(302, 'en_US', c),
  },
  {
    name: 'adding a product to a list',
    method: 'POST',
    path: `${LISTS}/item/302/upsert`,
    reads: 'outcome',
    run: (c) => setBuyingListItemQuantity(302, '210001', 1, c),
  },
  {
    name: 'removing an item',
    method: 'POST',
    path: `${LISTS}/item/302/remove`,
    reads: 'outcome',
    run: (c) => removeBuyingListItem(302, '210001', c),
  },
  {
    name: 'creating a list',
    method: 'POST',
    path: `${LISTS}/create`,
    reads: 'record',
    run: (c) => createBuyingList('Weekly', c),
  },
  {
    name: 'renaming a list',
    method: 'PATCH',
    path: `${LISTS}/edit/302`,
    reads: 'outcome',
    run: (c) => renameBuyingList(302, 'Weekly', c),
  },
  {
    name: 'resetting the quantities',
    method: 'POST',
    path: `${LISTS}/setZero`,
    reads: 'outcome',
    run: (c) => resetBuyingListQuantities(302, c),
  },
  {
    name: 'deleting every item',
    method: 'POST',
    path: `${LISTS}/deleteAllItems`,
    reads: 'outcome',
    run: (c) => deleteAllBuyingListItems(302, c),
  },
  {
    name: 'deleting a list',
    method: 'POST',
    path: `${LISTS}/delete`,
    reads: 'outcome',
    run: (c) => deleteBuyingList(302, c),
  },
  {
    name: '"Add Item" (every item to the cart)',
    method: 'POST',
    path: `${LISTS}/addAllItem`,
    reads: 'outcome',
    run: (c) => addBuyingListToCart(302, 'en_US', c),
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
  const path = typeof request.path === 'string' ? request.path : await request.path(standIn);
  await standIn.fault({ path, method: request.method, ...mode.rule });
  const outcome = await request.run(world.env.clients.apiGatewayInstance, standIn).then(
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
