/*
 * Drives the payment page through its real navigation and stores, with the gateway's answers
 * scripted and the clock faked. Each test opens the page, chooses pay on delivery where it needs
 * to, presses the button, and then checks the requests sent, the alerts raised or the route
 * reached. The result page opens only after a timed delay, so tests that place an order advance
 * the clock past it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { makeCart } from '../../../test/factories/cartFactories';
import { heldReply, queryOf, type GatewayAnswers } from '../../../test/gatewayAnswers';
import { englishText, renderScreen } from '../../../test/renderScreen';
import { POD_RESULT_DELAY_MS } from './CartPaymentScreen';

const PAYMENT_REQUEST = '/user/cart/create_POD_PaymentRequest_Mobile';
const POD_ORDER = '/user/cart/create_POP_POD_Order';
/** The cart itself, not the requests under its path. */
const CART_LOAD = /^\/user\/cart\?/;

/** The payment step over a fresh world; the pay-on-delivery requests and the reload after them answer. */
async function openPayment(customerType = 'TVC', answers?: (gateway: GatewayAnswers) => void) {
  // The same store code and customer type go into the signed-in member and into the currentMember
  // answer, so a member loaded again during the test keeps the type under test.
  const member = { assortOrderStoreCode: 'MM001', customerType };
  const view = await renderScreen({
    route: 'Payment',
    member,
    token: 'token',
    stores: (world) => {
      runInAction(() => {
        world.stores.cart.cart = makeCart({ linesTotal: 99.5, grandTotal: 99.5 });
      });
      return {};
    },
    answers: (gateway) => {
      gateway.on({ path: PAYMENT_REQUEST }, { status: 200, data: { id: 'PR7' } });
      gateway.on({ path: POD_ORDER }, { status: 200, data: { id: 'OR7' } });
      gateway.on({ path: '/user/profile/currentMember' }, { status: 200, data: { id: 1, ...member } });
      gateway.on({ path: CART_LOAD }, { status: 200, data: makeCart({ cartChilds: [] }) });
      gateway.on({ path: '/user/orders/previewOrder/' }, { status: 200, data: { id: 'PR7', grandTotal: 99.5 } });
      // A test's own answers are registered after the defaults. Tests that script a path again,
      // such as the order request with no answer, count on theirs being the one used.
      answers?.(gateway);
    },
  });
  // Lets the requests and effects started by opening the page settle before a test presses
  // anything.
  await wait(0);
  return view;
}

const payButton = () => screen.getByTestId('payment-button');
const choosePod = () => fireEvent.press(screen.getByRole('radio', { name: englishText('payment.method.pod') }));
/**
 * The async form of advancing also runs promise callbacks between timers, so `wait(0)` is enough
 * to carry a chain of answered requests to its end. The act wrapper applies the resulting state
 * updates.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

test('without a channel the member is asked to choose one and nothing is sent', async () => {
  const view = await openPayment();
  fireEvent.press(payButton());
  expect(view.world.fakes.alerts.last?.message).toBe(englishText('payment.validate_select_channel'));
  expect(view.gateway.requestsTo(PAYMENT_REQUEST)).toHaveLength(0);
  expect(screen.queryByLabelText(englishText('payment.staff_title'))).toBeNull();
});

// The button is looked up once and pressed twice inside one act, so the page can't draw its
// disabled state in between. The second press therefore has to be stopped by something that
// changes at once, not by the next render.
test('a double tap before the page draws again places one order', async () => {
  const held = heldReply();
  const view = await openPayment('TVC', (gateway) => gateway.on({ path: PAYMENT_REQUEST }, held.answer));
  choosePod();
  const button = payButton();
  act(() => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
  held.release({ status: 200, data: { id: 'PR7' } });
  await wait(0);
  expect(view.gateway.requestsTo(PAYMENT_REQUEST)).toHaveLength(1);
  expect(view.gateway.requestsTo(POD_ORDER)).toHaveLength(1);
  // Runs the result page's timer out inside this test, while its world still stands.
  await wait(POD_RESULT_DELAY_MS);
});

test('a failed order request alerts; the retry orders the same payment request, no second one', async () => {
  // The two replies are used in turn: the first order request gets no answer and the second gets
  // the 200.
  const view = await openPayment('TVC', (gateway) =>
    gateway.on({ path: POD_ORDER }, 'no answer', { status: 200, data: { id: 'OR7' } }),
  );
  choosePod();
  fireEvent.press(payButton());
  await wait(0);
  expect(view.world.fakes.alerts.last?.message).toBe('Cannot make your order right now. Please try again later.');
  fireEvent.press(payButton());
  await wait(0);
  // Both order requests carry PR7: the retry takes up the payment request that had already been
  // made.
  expect(view.gateway.requestsTo(PAYMENT_REQUEST)).toHaveLength(1);
  expect(view.gateway.requestsTo(POD_ORDER).map((request) => queryOf(request).get('paymentRequestId'))).toEqual([
    'PR7',
    'PR7',
  ]);
  await wait(POD_RESULT_DELAY_MS);
});

// Neither reply gives a usable record, yet both have status 200. The page doesn't use what the
// order request returns, so only a rejected request would count as a failed order.
test.each([
  ['an empty 200', { status: 200 }],
  ['a 200 whose JSON is cut short', { status: 200, data: '{"id": ', contentType: 'application/json' }],
])('an order answered by %s is placed: the result page opens after the wait', async (_case, reply) => {
  const view = await openPayment('TVC', (gateway) => gateway.on({ path: POD_ORDER }, reply));
  choosePod();
  fireEvent.press(payButton());
  await wait(0);
  // Checked before the delay has passed, so an alert from the later cart reload can't be mistaken
  // for one about the order.
  expect(view.world.fakes.alerts.raised).toHaveLength(0);
  await wait(POD_RESULT_DELAY_MS);
  expect(view.currentRoute()?.name).toBe('PaymentPOD');
  expect(view.stores.cart.voucherCodeInput).toBe(true);
});

test('the result page opens after the wait even when the cart reload fails, as the only page of its stack', async () => {
  const view = await openPayment('TVC', (gateway) => gateway.on({ path: CART_LOAD }, 'no answer'));
  choosePod();
  fireEvent.press(payButton());
  // At 3999 ms the reload must not have begun; the next millisecond fires the timer. The question
  // mark in the path keeps the create requests under `/user/cart/` out of the count.
  await wait(POD_RESULT_DELAY_MS - 1);
  expect(view.gateway.requestsTo('/user/cart?')).toHaveLength(0);
  await wait(1);
  // The timer only starts the reload. Its failure and the navigation after it run in promise
  // callbacks, which this turn lets through.
  await wait(0);
  expect(view.gateway.requestsTo('/user/cart?').length).toBeGreaterThan(0);
  const route = view.currentRoute();
  expect(route?.name).toBe('PaymentPOD');
  expect(route?.params).toEqual({ id: 'PR7' });
  // The page sits in nested navigators, so its stack is reached from the root by way of App and
  // PaymentStack. A single entry there means that going back can't return to the payment form of
  // an order already placed.
  const stack = view.navigation.getRootState()?.routes.find((entry) => entry.name === 'App')?.state;
  const payment = stack?.routes.find((entry) => entry.name === 'PaymentStack')?.state;
  expect(payment?.routes.map((entry) => entry.name)).toEqual(['PaymentPOD']);
  expect(view.stores.cart.loading).toBe(false);
});

test('a staff member types a code of at most 10 characters, and it goes with the request', async () => {
  const view = await openPayment('TVP');
  const field = screen.getByLabelText(englishText('payment.staff_title'));
  // Eleven characters are refused as a whole, not cut to ten, so the field stays empty.
  fireEvent.changeText(field, '12345678901');
  expect(field.props.value).toBe('');
  fireEvent.changeText(field, '4711');
  choosePod();
  fireEvent.press(payButton());
  await wait(0);
  expect(queryOf(view.gateway.requestsTo(PAYMENT_REQUEST)[0]!).get('cdm')).toBe('4711');
  await wait(POD_RESULT_DELAY_MS);
});
