/*
 * Opens the detail screen of a two-item buying list against scripted gateway answers and checks
 * what the member is told and where they end up. `openDetail` registers the list and the cart,
 * then the test's own answers, and returns once the first load has settled. From there tests press
 * buttons through small helpers, settle again, and read the alerts, the requests and the current
 * route. Both failure kinds run through the same tests, since a refusal and a missing answer must
 * look alike to the member.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { GatewayAnswers, GatewayReply } from '../../../test/gatewayAnswers';
import { englishText, renderScreen, settle } from '../../../test/renderScreen';

const MEMBER = { assortOrderStoreCode: 'MM001', customerType: 'TVR' };
const item = (id: number, productCode: string, productName: string) => ({
  id,
  productCode,
  productItemWrapper: { productCode, productName },
  lineTotal: 1000,
  invatUnitPriceRounding: 1000,
  quantity: 1,
});
/**
 * The total matches the rows: two lines of 1000 each make 2000.
 */
const LIST = {
  id: 302,
  name: 'Trade packs',
  grandTotal: 2000,
  buyingListItems: [item(1, 'TP-RICE', 'Rice pack'), item(2, 'A100', 'Palm oil')],
};
/**
 * Carries the list's id, so 302 must stay the same here, in `LIST` and in the route's params.
 */
const UPSERT = '/user/profile/buyingList/item/302/upsert';
const ADD_ALL = '/user/profile/buyingList/addAllItem';
const failures: [string, GatewayReply][] = [
  ['a 500', { status: 500, data: { errorCode: 'X' } }],
  ['no answer', 'no answer'],
];

async function openDetail(answers: (gateway: GatewayAnswers) => void) {
  const view = await renderScreen({
    route: 'BuyingListDetail',
    params: { id: 302, title: 'Trade packs' },
    member: MEMBER,
    answers: (gateway) => {
      gateway.on({ path: '/user/profile/buyingList/get/' }, { status: 200, data: LIST });
      gateway.on({ path: '/user/cart' }, { status: 200, data: { cartState: 'CART_STATE_OK' } });
      answers(gateway);
    },
  });
  await settle(50);
  return view;
}

const raised = (view: Awaited<ReturnType<typeof openDetail>>) =>
  view.world.fakes.alerts.raised.map(({ title, message }) => [title, message]);
const told = (messageId: string) => [englishText('alert.type.error'), englishText(messageId)];
// The folding panel around the button is itself a button with the same words.
const addAll = () =>
  fireEvent.press(screen.getAllByRole('button', { name: englishText('buying.add_to_cart') }).at(-1)!);
/**
 * Rows count from 0 in list order: 0 is Rice pack, 1 is Palm oil.
 */
const increase = (row: number) => fireEvent.press(screen.getAllByRole('button', { name: 'Increase quantity' })[row]!);

afterEach(() => settle(500));

test("each row's remove button says it removes the item from the buying list, not from the cart", async () => {
  await openDetail(() => undefined);
  for (const name of ['Rice pack', 'Palm oil']) {
    expect(screen.getByRole('button', { name: `${englishText('buying.remove_item')} ${name}` })).toBeOnTheScreen();
  }
  expect(screen.queryByRole('button', { name: /from the cart/ })).toBeNull();
});

describe.each(failures)('answered by %s', (_name, reply) => {
  test('quick quantity changes that fail say so once, and the list loads what was saved', async () => {
    const view = await openDetail((gateway) => gateway.on({ path: UPSERT }, reply));
    // Pressed twice without settling between, so the second change is made before the first
    // failure has been dealt with.
    increase(1);
    increase(1);
    await settle(50);
    expect(view.gateway.requestsTo(UPSERT)).toHaveLength(2);
    expect(raised(view)).toEqual([told('buying.quantity_failed')]);
    // One load on opening and one after the failures. Two failed saves share a single reload, just
    // as they share a single alert.
    expect(view.gateway.requestsTo('/user/profile/buyingList/get/')).toHaveLength(2);
    expect(view.stores.alert.loading).toBe(false);
  });

  test('adding all to the cart says it failed; the member stays on the list', async () => {
    const view = await openDetail((gateway) => gateway.on({ path: ADD_ALL }, reply));
    addAll();
    await settle(50);
    expect(raised(view)).toEqual([told('buying.add_all_failed')]);
    expect(view.currentRoute()?.name).toBe('BuyingListDetail');
    expect(view.stores.alert.loading).toBe(false);
  });
});

test('empty 200s are successes: the quantity is saved without a word, and add-all opens the cart', async () => {
  const view = await openDetail((gateway) => {
    // No `data` at all, so a success must be judged by the status and not by the body.
    gateway.on({ path: UPSERT }, { status: 200 });
    gateway.on({ path: ADD_ALL }, { status: 200 });
    gateway.on({ path: '/user/cart/adjustWarning' }, { status: 200 });
  });
  increase(0);
  // Lets the quantity save finish before add-all starts, so the two requests do not overlap.
  await settle(50);
  addAll();
  await settle(50);
  // Read once at the end, so it covers both the quantity change and add-all.
  expect(raised(view)).toEqual([]);
  expect(view.currentRoute()?.name).toBe('Cart');
});
