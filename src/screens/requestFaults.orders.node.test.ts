/**
 * Every request of the order and buying-list screens put through the ways a
 * gateway fails, an empty 200 included. A request whose answer the screen
 * reads as a record fails on an empty or malformed body; one whose screen
 * reads only success or failure takes any 2xx as success.
 */
import type { AxiosInstance } from 'axios';

import { faultCases, runAgainstFault, setUpFaultStandIn } from '../../test/requestFaults';
import type { TestStandIn } from '../../test/standIn';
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

const faults = setUpFaultStandIn({ member: MEMBER });

test.each(faultCases(requests))('%s answered by %s', async (_request, _fault, request, fault) => {
  const path = typeof request.path === 'string' ? request.path : await request.path(faults.standIn);
  const outcome = await runAgainstFault(faults.standIn, { path, method: request.method }, fault, () =>
    request.run(faults.world.env.clients.apiGatewayInstance, faults.standIn),
  );
  // An answered 2xx without a body is a success only where the screen reads no record from it.
  const succeeds = fault.kind === 'empty' && request.reads === 'outcome';
  if (fault.kind === 'spoilt') {
    if (outcome.resolved) request.shape?.(outcome.value);
  } else expect(outcome.resolved).toBe(succeeds);
});
