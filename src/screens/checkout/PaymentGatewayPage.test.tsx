/*
 * Drives a provider's payment page from its first web address to the result page, with fake timers
 * and scripted gateway replies. The helpers open the card payment's route and feed addresses to
 * the web view by hand; the tests then read the requests, route, alerts and analytics events.
 * Return detection and the composed HTML page are also tested alone, without rendering.
 */
import { act, screen } from '@testing-library/react-native';

import type { GatewayReply } from '../../../test/gatewayAnswers';
import { renderScreen } from '../../../test/renderScreen';
import { isPaymentReturn, PAYMENT_STATUS_DELAY_MS } from './PaymentGatewayPage';
import { submittingPage } from './submittingPage';

/**
 * The mock below repeats this address as a literal, because Jest hoists jest.mock above this
 * constant. The two must stay equal, or the page would not take RETURN for a return.
 */
const RETURN = 'https://shop.example/th';
jest.mock('../../settings', () => ({
  settings: {
    ...jest.requireActual<{ settings: object }>('../../settings').settings,
    paymentReturnUrls: ['https://shop.example/th'],
  },
}));

/**
 * Ends in the id that openPage passes as a route parameter; a different id there would leave the
 * status request without its reply.
 */
const STATUS = '/user/orders/previewPaymentRequest/PR1';

/** A card payment's provider page, as the payment step opens it, over a fresh world. */
async function openPage(...statusReplies: GatewayReply[]) {
  const view = await renderScreen({
    route: 'Payment2C2P',
    params: { formPayment: "<form id='2c2pform'></form>", id: 'PR1' },
    member: { assortOrderStoreCode: 'MM001' },
    token: 'token',
    // Several status replies serve successive requests: the retry test hands over a failing one
    // first and a paid one second.
    answers: (gateway) => {
      gateway.on({ path: STATUS }, ...statusReplies);
      // The result pages ask for the cart and the preview; what they show is tested with them.
      gateway.on({ path: '/user/profile/currentMember' }, 'no answer');
      gateway.on({ path: '/user/orders/previewOrder/' }, 'no answer');
    },
  });
  return view;
}

const frame = () => screen.getByTestId('payment-gateway-frame');
/**
 * Calls the web view's handler directly, as no real page loads here; act lets the resulting state
 * change render before the next check.
 */
const navigateFrame = (url: string) =>
  act(() => (frame().props.onNavigationStateChange as (s: { url: string }) => void)({ url }));

// The clock must be fake before the page opens, since the wait for the status is a setTimeout set
// on the return.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

// The last case carries the return address only in its query, so the prefix check turns it down.
test.each([
  [`${RETURN}?paymentRequestId=PR1`, true],
  [RETURN, true],
  ['https://shop.example/en', false],
  [`https://provider.example/pay?next=${RETURN}`, false],
])('%s is a return: %p', (url, expected) => {
  expect(isPaymentReturn(url, [RETURN])).toBe(expected);
});

test('the composed page hides itself and submits the form of the given id', () => {
  const page = submittingPage('<form id="tmnForm"></form>', 'tmnForm');
  expect(page).toContain('body{display:none}');
  expect(page).toContain('document.getElementById("tmnForm")');
  expect(page).toContain('<body><form id="tmnForm"></form></body>');
});

// Each row gives the status answer, the route it leads to, that route's parameters and the events
// logged. Neither flag set means pending, and only the failed payment logs an event on this page.
test.each([
  [{ paid: true, fail: false }, 'PaymentSuccess', { id: 'PR1' }, []],
  [{ paid: false, fail: true }, 'PaymentFail', undefined, ['payment_fail']],
  [{ paid: false, fail: false }, 'PaymentPending', { id: 'PR1' }, []],
])('a return asks for the status once after the wait: %p', async (answer, route, params, events) => {
  const view = await openPage({ status: 200, data: answer });
  await navigateFrame('https://provider.example/pay');
  expect(screen.queryByTestId('payment-gateway-frame')).toBeOnTheScreen();
  await navigateFrame(`${RETURN}?paymentRequestId=PR1`);
  expect(screen.queryByTestId('payment-gateway-frame')).toBeNull();
  expect(view.stores.alert.loading).toBe(true);
  // One millisecond short of the delay, at 4999 of 5000, nothing may have been asked yet; the next
  // millisecond sends the single request.
  await act(() => jest.advanceTimersByTimeAsync(PAYMENT_STATUS_DELAY_MS - 1));
  expect(view.gateway.requestsTo(STATUS)).toHaveLength(0);
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(view.gateway.requestsTo(STATUS)).toHaveLength(1);
  expect(view.currentRoute()?.name).toBe(route);
  expect(view.currentRoute()?.params).toEqual(params);
  expect(view.world.fakes.analytics.events.map((event) => event.name)).toEqual(events);
  expect(view.stores.alert.loading).toBe(false);
});

// Both replies make loadPaymentStatus throw: the first has no answer to read, the second has
// strings where booleans or nothing are accepted.
test.each<[string, GatewayReply]>([
  ['fails', 'no answer'],
  ['answers flags of the wrong type', { status: 200, data: { paid: 'yes', fail: 'no' } }],
])(
  'a status request that %s alerts with a way on instead of the pending page; Try again asks again',
  async (_case, reply) => {
    const view = await openPage(reply, { status: 200, data: { paid: true, fail: false } });
    await navigateFrame(RETURN);
    await act(() => jest.advanceTimersByTimeAsync(PAYMENT_STATUS_DELAY_MS));
    expect(view.currentRoute()?.name).toBe('Payment2C2P');
    expect(view.stores.alert.loading).toBe(false);
    expect(view.world.fakes.alerts.last?.buttons.map((button) => button.text)).toEqual(['Try again', 'Home']);
    await act(async () => view.world.fakes.alerts.press('Try again'));
    // Try again calls the status check without a new wait, so advancing by 0 is enough to let the
    // second reply through.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(view.currentRoute()?.name).toBe('PaymentSuccess');
  },
);
