/*
 * Exercises the voucher field inside the real cart tab, from typing a code to the message the
 * member reads. Each test fixes the gateway's reply, presses Apply or Delete, and then looks at
 * the message, the button's name and the loading marks. The button tells which state the field is
 * in: Apply while no voucher stands, Delete once one does.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { makeCart } from '../../../test/factories/cartFactories';
import type { GatewayAnswers, GatewayReply } from '../../../test/gatewayAnswers';
import { renderScreen, settle } from '../../../test/renderScreen';
import type { CartRecord } from '../../stores/cartRecord';

/**
 * The store code must not be empty, or the cart tab would raise its no-address alert on focus
 * instead of running the readiness check.
 */
const MEMBER = { assortOrderStoreCode: 'MM001', customerType: 'TVC' };

/** The cart tab, whose totals panel holds the voucher field, over a fresh world. */
async function openCart(answers: (gateway: GatewayAnswers) => void, cart: CartRecord = makeCart()) {
  const view = await renderScreen({
    route: 'Cart',
    member: MEMBER,
    token: 'token',
    stores: (world) => {
      // Both fields are set in one MobX action before the screen renders; a product count above 0
      // is what makes the screen list the cart's groups.
      runInAction(() => {
        world.stores.cart.cart = cart;
        world.stores.cart.totalProduct = 1;
      });
      return {};
    },
    answers: (gateway) => {
      // Answers the check that runs as the tab opens, with the same cart the store already holds,
      // so that this check leaves the starting state as the test set it.
      gateway.on({ path: '/user/cart/prepareCheckout' }, { status: 200, data: cart });
      answers(gateway);
    },
  });
  // The tab view clears its switch animation 32 ms after it ends: let that land inside act.
  await settle(50);
  return view;
}

/**
 * Works only while no voucher is applied, since it looks for a button called Apply. The final
 * settle lets the reply and the renders after it land before the caller's expectations.
 */
async function applyCode(code: string) {
  fireEvent.changeText(screen.getByLabelText('Voucher'), code);
  fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
  await settle();
}

/**
 * A function and not a constant, so the line is looked up at the moment of the check; the lookup
 * throws when no error is shown.
 */
const errorLine = () => screen.getByTestId('voucher-error');

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

test('an empty field sends nothing', async () => {
  // No voucher route is set up, as none should be called; the request count at the end confirms
  // it.
  const view = await openCart(() => undefined);
  fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
  await settle();
  expect(errorLine()).toHaveTextContent('Cannot use voucher code.');
  expect(view.gateway.requestsTo('/user/cart/applyVoucher')).toHaveLength(0);
});

test('an accepted voucher shows as accepted even when the readiness check after it is blocked', async () => {
  const view = await openCart((gateway) => {
    gateway.on({ path: '/user/cart/applyVoucher' }, { status: 200, data: { success: true, voucherErrorCode: null } });
  });
  // The check after the apply finds the cart below its minimum: the store alerts, the voucher stands.
  view.gateway.on(
    { path: '/user/cart/prepareCheckout' },
    { status: 200, data: makeCart({ voucherCode: 'TOLVO5000', cartState: 'CART_STATE_MINIMUM_AMOUNT_WARNING' }) },
  );
  await applyCode('TOLVO5000');
  // The code travels in the request's query, not in a body, hence the look at the path.
  expect(view.gateway.requestsTo('/user/cart/applyVoucher')[0]?.path).toContain('voucherCode=TOLVO5000');
  expect(screen.getByTestId('voucher-success')).toHaveTextContent('Voucher is valid');
  expect(screen.queryByTestId('voucher-error')).toBeNull();
  // The switch from Apply to Delete shows that the voucher is held as applied, despite the blocked
  // check.
  expect(screen.getByRole('button', { name: 'Delete' })).toBeOnTheScreen();
  expect(view.stores.cart.voucherCodeInput).toBe(false);
  expect(view.stores.alert.loading).toBe(false);
});

// A named reason wins over the status: a 500 with `invalid_voucher_period` reads as expired, while
// a 500 with just an `errorCode` reads as a service that could not be reached. An unknown reason
// still counts as a refusal and gets the general text. An empty 200 is no acceptance, because it
// does not say that the voucher succeeded.
test.each<[string, GatewayReply, string]>([
  [
    'a refusal',
    { status: 200, data: { success: false, voucherErrorCode: 'voucher_already_redeemed' } },
    'Sorry, this voucher is already redeemed.',
  ],
  [
    'a refusal by a 400',
    { status: 400, data: { voucherErrorCode: 'voucher_limit_over' } },
    'Sorry, this voucher is fully redeemed.',
  ],
  [
    'a refusal by a 500 that names its reason',
    { status: 500, data: { voucherErrorCode: 'invalid_voucher_period' } },
    'Sorry, this voucher is expired.',
  ],
  [
    'a refusal of a reason this app does not know',
    { status: 200, data: { success: false, voucherErrorCode: 'new' } },
    'Cannot use voucher code.',
  ],
  [
    'a 500 without a reason',
    { status: 500, data: { errorCode: 'GW5000' } },
    'The voucher service could not be reached. Please try again later.',
  ],
  [
    'a 502 page',
    { status: 502, data: '<html>Bad Gateway</html>', contentType: 'text/html' },
    'The voucher service could not be reached. Please try again later.',
  ],
  ['no answer', 'no answer', 'The voucher service could not be reached. Please try again later.'],
  ['an empty 200', { status: 200 }, 'The voucher service could not be reached. Please try again later.'],
])('%s shows its own message', async (_case, reply, message) => {
  const view = await openCart((gateway) => gateway.on({ path: '/user/cart/applyVoucher' }, reply));
  await applyCode('CODE');
  expect(errorLine()).toHaveTextContent(message);
  // After any of these failures the field must be ready for another try, with no loading mark left
  // behind.
  expect(screen.getByRole('button', { name: 'Apply' })).toBeOnTheScreen();
  expect(view.stores.alert.loading).toBe(false);
});

test('a failed removal keeps the voucher, says so, and leaves the button working', async () => {
  // The cart already carries a voucher code, so the field starts in its applied state and no apply
  // request is needed first.
  const view = await openCart(
    (gateway) => gateway.on({ path: '/user/cart/deleteVoucher' }, 'no answer'),
    makeCart({ voucherCode: 'TOLVO5000' }),
  );
  // Confirms the starting state, so that the Delete button found at the end is one that stayed and
  // not one that has just appeared.
  expect(screen.getByTestId('voucher-success')).toHaveTextContent('Voucher is valid');
  fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
  await settle();
  expect(errorLine()).toHaveTextContent('Cannot delete voucher. please try again later.');
  expect(screen.getByRole('button', { name: 'Delete' })).toBeOnTheScreen();
  // A mark left standing here would keep the summary's button on its spinner and without a press
  // handler.
  expect(view.stores.cart.loading).toBe(false);
});
