/*
 * Drives the whole cart tab against canned gateway answers and checks which requests go out, when,
 * and what the lines show afterwards. Fake timers stand in for the quantity delay, so a test moves
 * the clock by exact amounts instead of waiting. Opening the tab already costs one readiness
 * check, which is why the later counts start from one. The store keeps the same cart throughout,
 * so a line that goes back to its old quantity has been redrawn from the store.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { makeCart, makeCartLine } from '../../../test/factories/cartFactories';
import type { GatewayAnswers } from '../../../test/gatewayAnswers';
import { renderScreen } from '../../../test/renderScreen';
import { alertService } from '../../platform/alerts';
import type { CartRecord } from '../../stores/cartRecord';
import { QUANTITY_DEBOUNCE_MS } from './CartScreen';

/**
 * Two groups share the type NA_DELIVERY, and the one with id 3 has no lines. A test that finds a
 * single NA_DELIVERY group therefore proves that the empty one was dropped. A1 starts at 2 and B1
 * at 3; the expected quantities below build on these.
 */
const CART: CartRecord = makeCart({
  cartChilds: [
    { id: 1, cartType: 'A_DELIVERY', updatedDate: '2026-06-01T10:00:00', cartItems: [makeCartLine('A1', 2)] },
    { id: 2, cartType: 'NA_DELIVERY', updatedDate: '2026-06-01T10:00:00', cartItems: [makeCartLine('B1', 3)] },
    { id: 3, cartType: 'NA_DELIVERY', updatedDate: '2026-06-01T10:00:00', cartItems: [] },
  ],
  grandTotal: 5000,
});

/** The cart tab over a fresh world whose cart store holds `CART`; every cart request answers with it. */
async function openCart(assortOrderStoreCode = 'MM001', answers?: (gateway: GatewayAnswers) => void) {
  const view = await renderScreen({
    route: 'Cart',
    member: { assortOrderStoreCode, customerType: 'TVC' },
    token: 'token',
    stores: (world) => {
      // The store's fields are MobX state, so both writes go in one action and observers see them
      // together.
      runInAction(() => {
        world.stores.cart.cart = CART;
        // Has to be above 0, because the screen lists no groups otherwise, whatever the cart
        // holds.
        world.stores.cart.totalProduct = 2;
      });
      return {};
    },
    answers: (gateway) => {
      gateway.on({ path: '/user/cart/prepareCheckout' }, { status: 200, data: CART });
      gateway.on({ path: '/user/cart/changeQuantity' }, { status: 200, data: CART });
      // Runs after the two default answers, so a test can add routes of its own to them.
      answers?.(gateway);
    },
  });
  // Lets the request started by the focus check finish before a test begins to count or press.
  await wait(0);
  return view;
}

const lineOf = (code: string) => within(screen.getByTestId(`cart-item-${code}`));
/**
 * The async variant also lets promises run between timers, which the chain of change, check and
 * redraw needs; `act` applies the resulting renders before the next expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const sentQuantities = (view: Awaited<ReturnType<typeof openCart>>) =>
  view.gateway.requestsTo('/user/cart/changeQuantity').map((request) => request.json);

// Installed before the screen mounts, so that the delay of its quantity changer runs on the fake
// clock.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

test('the groups with lines show; empty ones do not; the focus check runs the readiness check', async () => {
  const view = await openCart();
  expect(screen.getByTestId('cart-child-A_DELIVERY')).toBeOnTheScreen();
  expect(screen.getAllByTestId('cart-child-NA_DELIVERY')).toHaveLength(1);
  expect(view.gateway.requestsTo('/user/cart/prepareCheckout')).toHaveLength(1);
});

test('three quick taps send one change with the last quantity, then the readiness check', async () => {
  const view = await openCart();
  const plus = lineOf('A1').getByRole('button', { name: 'Increase quantity' });
  // A1 goes from 2 to 3, 4 and 5, and each press starts the wait afresh.
  fireEvent.press(plus);
  fireEvent.press(plus);
  fireEvent.press(plus);
  // Stops at 999 ms, one short of the delay, to show that nothing leaves early; the next
  // millisecond releases the single change.
  await wait(QUANTITY_DEBOUNCE_MS - 1);
  expect(sentQuantities(view)).toEqual([]);
  await wait(1);
  expect(sentQuantities(view)).toEqual([expect.objectContaining({ productCode: 'A1', quantity: 5, add: false })]);
  // One check from opening the tab and one chained after the change.
  expect(view.gateway.requestsTo('/user/cart/prepareCheckout')).toHaveLength(2);
});

test('a change on another line within the wait replaces the pending one; the first line shows the cart again', async () => {
  const view = await openCart();
  fireEvent.press(lineOf('A1').getByRole('button', { name: 'Increase quantity' }));
  // The tap on A1 would be due at 1000 ms. The edit of B1 at 500 ms cancels it and is itself due
  // at 1500 ms, which is where the next wait ends.
  await wait(500);
  fireEvent.changeText(lineOf('B1').getByLabelText('Quantity'), '');
  await wait(QUANTITY_DEBOUNCE_MS);
  // An emptied field sends 1.
  expect(sentQuantities(view)).toEqual([expect.objectContaining({ productCode: 'B1', quantity: 1 })]);
  // A1 showed 3 after the tap, but that change was never sent, so the redraw brings back the 2 of
  // the store.
  expect(lineOf('A1').getByLabelText('Quantity').props.value).toBe('2');
  expect(view.stores.cart.loading).toBe(false);
});

test('a typed 0 sends nothing, and the line shows its quantity from the cart again', async () => {
  const view = await openCart();
  fireEvent.changeText(lineOf('B1').getByLabelText('Quantity'), '0');
  await wait(QUANTITY_DEBOUNCE_MS);
  expect(sentQuantities(view)).toEqual([]);
  // The second check shows that the chain after the delay still ran to its end although no change
  // request went out, and that end is what redraws the line.
  expect(view.gateway.requestsTo('/user/cart/prepareCheckout')).toHaveLength(2);
  expect(lineOf('B1').getByLabelText('Quantity').props.value).toBe('3');
});

test('Proceed does nothing while a cart operation runs, and opens checkout once the check passes', async () => {
  const view = await openCart('MM001', (gateway) =>
    gateway.on({ path: '/user/profile/address/shipping/list' }, { status: 200, data: { content: [] } }),
  );
  act(() => view.stores.cart.setLoading(true));
  fireEvent.press(screen.getByTestId('cart-summary-button'));
  // Still the one check from opening the tab: the press made during loading added none.
  expect(view.gateway.requestsTo('/user/cart/prepareCheckout')).toHaveLength(1);
  act(() => view.stores.cart.setLoading(false));
  fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
  await wait(0);
  expect(view.gateway.requestsTo('/user/cart/prepareCheckout')).toHaveLength(2);
  expect(view.currentRoute()?.name).toBe('CartShippingAddress');
  // Gives the newly opened checkout screen time to finish its own loading inside `act` before the
  // test ends.
  await wait(0);
});

test('a member without an order store gets the no-address alert and no cart request', async () => {
  // Replaced before the screen opens, because the alert is raised as soon as the tab gets focus.
  const alert = jest.spyOn(alertService, 'alert').mockImplementation(() => undefined);
  // An empty store code counts as having none, which sends the focus effect down its alert branch.
  const view = await openCart('');
  expect(view.gateway.requestsTo('/user/cart/prepareCheckout')).toHaveLength(0);
  expect(alert).toHaveBeenCalledWith(
    'Cannot make order',
    'Please create a shipping address to place an order.',
    expect.arrayContaining([expect.objectContaining({ text: 'Shipping Address' })]),
  );
});
