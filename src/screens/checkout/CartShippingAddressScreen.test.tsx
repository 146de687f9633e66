/*
 * Checks the address step of checkout against a scripted gateway: loading the list, choosing an
 * address, and the check that leads on to payment. The rule running through the tests is that the
 * payment button works only while the cart's shipping address is among the addresses listed. Each
 * test seeds the cart store, lets the page settle, acts, and settles again before looking at the
 * route, the radios or the requests.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { makeCart, makeShippingAddress } from '../../../test/factories/cartFactories';
import { englishText, renderScreen, settle, type RenderScreenOptions } from '../../../test/renderScreen';
import type { CartRecord } from '../../stores/cartRecord';
import type { GatewayAnswers } from '../../../test/gatewayAnswers';

const MEMBER = { assortOrderStoreCode: 'MM001', customerType: 'TVC' };
/**
 * The factory's default address, shown as Thida Store, is also the one a default cart ships to, so
 * its radio starts out checked. The second address differs in id and name and is the one to switch
 * to.
 */
const HOME = makeShippingAddress();
const SHOP = makeShippingAddress({ id: 12, addressName: 'Second Shop', default: false });

/** The checkout address step over a world whose cart store holds `cart`. */
function openStep(cart: CartRecord, answers: (gateway: GatewayAnswers) => void) {
  const options: RenderScreenOptions = {
    route: 'CartShippingAddress',
    member: MEMBER,
    token: 'token',
    stores: (world) => {
      runInAction(() => {
        world.stores.cart.cart = cart;
      });
      return {};
    },
    answers,
  };
  return renderScreen(options);
}

const paymentButton = () => screen.getByTestId('cart-summary-button');

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

test('a failed address list says so with a retry, and Payment stays off until the list shows the address', async () => {
  const view = await openStep(makeCart(), (gateway) => {
    // Used in turn: the opening load gets an HTML error page, and the retry gets the list.
    gateway.on(
      { path: '/user/profile/address/shipping/list' },
      { status: 502, data: '<html>Bad Gateway</html>', contentType: 'text/html' },
      { status: 200, data: { content: [HOME, SHOP] } },
    );
    gateway.on({ path: '/user/cart/prepareCheckout' }, { status: 200, data: makeCart() });
  });
  await settle();
  expect(screen.getByText(englishText('profile.shipping.list_error'))).toBeOnTheScreen();
  expect(screen.queryAllByTestId('select-address-item')).toHaveLength(0);
  expect(paymentButton()).toBeDisabled();
  // The press is made although the button is disabled, and the count of zero shows that no check
  // was sent.
  fireEvent.press(paymentButton());
  await settle();
  expect(view.gateway.requestsTo('/user/cart/prepareCheckout')).toHaveLength(0);

  fireEvent.press(screen.getByRole('button', { name: englishText('try_again') }));
  await settle();
  // Nothing was chosen by hand: the radio is checked because the reloaded list now holds the
  // cart's address, and that is also what enables the button.
  expect(screen.getByRole('radio', { name: 'Thida Store' })).toBeChecked();
  expect(paymentButton()).toBeEnabled();
  fireEvent.press(paymentButton());
  await settle();
  expect(view.gateway.requestsTo('/user/cart/prepareCheckout')).toHaveLength(1);
  expect(view.currentRoute()?.name).toBe('Payment');
});

test('a check that brings an address the list does not show stays on the page', async () => {
  // The check answers with a cart that ships to address 99 while the list holds only the default
  // one. The reply is a 200, so it is the mismatch alone that keeps the member here and turns the
  // button off.
  const moved = makeCart({
    shippingId: 99,
    shippingAddress: makeShippingAddress({ id: 99, addressName: 'Elsewhere' }),
  });
  const view = await openStep(makeCart(), (gateway) => {
    gateway.on({ path: '/user/profile/address/shipping/list' }, { status: 200, data: { content: [HOME] } });
    gateway.on({ path: '/user/cart/prepareCheckout' }, { status: 200, data: moved });
  });
  await settle();
  fireEvent.press(paymentButton());
  await settle();
  expect(view.currentRoute()?.name).toBe('CartShippingAddress');
  expect(paymentButton()).toBeDisabled();
});

// One reply is an error status and the other never arrives; both must end in the same message.
test.each([
  ['refused', { status: 400, data: { errorCode: 'ADDRESS_NOT_FOUND' } }],
  ['unanswered', 'no answer' as const],
])('an address choice that is %s says the address could not be changed; the radio stays', async (_how, reply) => {
  const view = await openStep(makeCart(), (gateway) => {
    gateway.on({ path: '/user/profile/address/shipping/list' }, { status: 200, data: { content: [HOME, SHOP] } });
    gateway.on({ path: '/user/cart/setShippingAddress' }, reply);
  });
  await settle();
  fireEvent.press(screen.getByRole('radio', { name: 'Second Shop' }));
  await settle();
  expect(view.world.fakes.alerts.last?.message).toBe(englishText('profile.shipping.change_error'));
  // The cart still ships to the first address, so the radio goes on showing it. The two list
  // requests are the opening load and another one after the failed choice.
  expect(screen.getByRole('radio', { name: 'Thida Store' })).toBeChecked();
  expect(view.stores.alert.loading).toBe(false);
  expect(view.gateway.requestsTo('/user/profile/address/shipping/list')).toHaveLength(2);
});

test('a list of 10,000 addresses draws only its first rows', async () => {
  // Ids and names count from 1 while the index counts from 0, so the first row is id 1, Shop 1,
  // and the only default. The cart ships to that id, which puts the checked radio among the rows
  // drawn first.
  const many = Array.from({ length: 10_000 }, (_, index) =>
    makeShippingAddress({ id: index + 1, addressName: `Shop ${index + 1}`, default: index === 0 }),
  );
  const cart = makeCart({ shippingId: 1, shippingAddress: many[0] });
  await openStep(cart, (gateway) => {
    gateway.on({ path: '/user/profile/address/shipping/list' }, { status: 200, data: { content: many } });
  });
  await settle();
  expect(screen.getByRole('radio', { name: 'Shop 1' })).toBeChecked();
  // A loose bound: it doesn't fix how many rows the list draws at first, but it fails if all
  // 10,000 are drawn.
  expect(screen.getAllByTestId('select-address-item').length).toBeLessThan(50);
  expect(paymentButton()).toBeEnabled();
});
