/*
 * Renders the order detail and the order history against a scripted gateway and checks what they
 * show, and what they request, when an answer fails. Each test gives `renderScreen` a route, a
 * member and the gateway's replies, settles, then reads the screen and the recorded requests.
 * Several replies in one `gateway.on` are used up by successive requests, so their order is the
 * scenario being played.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { englishText, renderScreen, settle } from '../../../test/renderScreen';
import type { GatewayReply } from '../../../test/gatewayAnswers';

const MEMBER = { assortOrderStoreCode: 'MM001', customerType: 'TVR' };

/**
 * The amounts agree with each other: 40000 for the lines and 3000 for shipping make the 43000
 * grand total.
 */
const ORDER = {
  id: 26110013,
  createdDate: '2026-12-18T04:02:37Z',
  linesTotal: 40000,
  invatShippingCharge: 3000,
  grandTotal: 43000,
  childOrders: [
    {
      id: 2611001301,
      status: 'PACKED',
      cartType: 'A_DELIVERY',
      order: { reqDeliveryDate: '2026-12-20T03:00:00Z', orderLines: { orderLine: [] } },
    },
  ],
};

const listRow = (id: number) => ({ id, createdDate: '2026-12-18T04:02:37Z', status: 'PAID', childOrders: [] });

/** Lets the timers a test started (the lists' render batches) fire inside act before the tree goes. */
function screenTest(name: string, body: () => Promise<void>) {
  // The last settle is reached only when the body has passed; a failed expectation skips it.
  test(name, async () => {
    await body();
    await settle(500);
  });
}

/**
 * The last two rows arrive with status 200, so the status alone must not count as a loaded order.
 * None of the four is a 404, which the screen treats as a missing order without a retry.
 */
const failures: [string, GatewayReply][] = [
  ['a 500', { status: 500, data: { errorCode: 'GW5000' } }],
  ['no answer', 'no answer'],
  ['an empty 200', { status: 200 }],
  ['a 200 without an order', { status: 200, data: { content: [] } }],
];

describe('the order detail when its load fails', () => {
  test.each(failures)('%s: the failure and a retry, no totals and no "Order again"', async (_name, failure) => {
    const view = await renderScreen({
      route: 'OrderHistoryDetail',
      params: { id: '26110013' },
      member: MEMBER,
      // The first request meets the failure and the second gets the order, so the retry below can
      // succeed.
      answers: (gateway) => gateway.on({ path: '/user/orders/detail/' }, failure, { status: 200, data: ORDER }),
    });
    await settle();
    expect(screen.getByText(englishText('login.error'))).toBeOnTheScreen();
    expect(screen.queryByTestId('order-summary')).toBeNull();
    expect(screen.queryByTestId('order-again')).toBeNull();
    expect(screen.queryByText(englishText('cart.sub_total'))).toBeNull();
    // The loading overlay has to come down on a failed load too, or it would cover the retry
    // button.
    expect(view.stores.alert.loading).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: englishText('try_again') }));
    await settle();
    // Exactly two: the load on opening and the one retry. More would mean the screen reloads by
    // itself.
    expect(view.gateway.requestsTo('/user/orders/detail/')).toHaveLength(2);
    expect(screen.getByText('Payment number : 26110013')).toBeOnTheScreen();
    expect(screen.getByTestId('order-again')).toBeOnTheScreen();
    // This table runs through plain `test.each`, not `screenTest`, so it does the closing settle
    // itself.
    await settle(500);
  });

  screenTest(
    'an order the gateway does not know (a launch link to -1) is not available, not an empty order',
    async () => {
      const view = await renderScreen({
        route: 'OrderHistoryDetail',
        params: { id: '-1' },
        member: MEMBER,
        answers: (gateway) =>
          gateway.on({ path: '/user/orders/detail/' }, { status: 404, data: { errorCode: 'ORDER_NOT_FOUND' } }),
      });
      await settle();
      expect(view.gateway.requestsTo('/user/orders/detail/-1')).toHaveLength(1);
      expect(screen.getByText(englishText('order.history.detail.not_available'))).toBeOnTheScreen();
      expect(screen.queryByTestId('order-summary')).toBeNull();
      // A 404 leads to the missing state, which draws only the message; asking again for the same
      // id would not help.
      expect(screen.queryByRole('button', { name: englishText('try_again') })).toBeNull();
    },
  );

  screenTest('re-order reads only success: an empty 200 opens the cart', async () => {
    const view = await renderScreen({
      route: 'OrderHistoryDetail',
      params: { id: '26110013' },
      member: MEMBER,
      // After the re-order the flow goes on into the cart, so the cart's own requests need replies
      // here as well.
      answers: (gateway) => {
        gateway.on({ path: '/user/orders/detail/' }, { status: 200, data: ORDER });
        gateway.on({ path: '/user/orders/reorder' }, { status: 200 });
        gateway.on({ path: '/user/cart/adjustWarning' }, { status: 200, data: {} });
        gateway.on({ path: '/user/cart/prepareCheckout' }, { status: 200, data: { cartState: 'CART_STATE_READY' } });
      },
    });
    await settle();
    fireEvent.press(screen.getByTestId('order-again'));
    await settle();
    // An empty list shows that the empty 200 did not run the re-order's failure branch, which
    // raises an alert.
    expect(view.world.fakes.alerts.raised).toEqual([]);
    expect(screen.getByRole('header', { name: englishText('cart.title') })).toBeOnTheScreen();
  });
});

describe('a failed later page of the order history', () => {
  screenTest('stops further pages and offers the same page again at the end of the list', async () => {
    // Ten rows, ids 100 down to 91, fill a page exactly, matching the `pageSize=10` asserted
    // below.
    const page1 = Array.from({ length: 10 }, (_, index) => listRow(100 - index));
    const view = await renderScreen({
      route: 'OrderHistory',
      member: MEMBER,
      answers: (gateway) =>
        gateway.on(
          { path: '/user/orders/list' },
          { status: 200, data: { content: page1 } },
          'no answer',
          { status: 200, data: { content: [listRow(50)] } },
          { status: 200, data: { content: [] } },
        ),
    });
    await settle();
    // Keeps only the query string of each request, so the assertions read as the sequence of pages
    // asked for.
    const pages = () => view.gateway.requestsTo('/user/orders/list').map((request) => request.path.split('?')[1]);
    const list = () => screen.getByTestId('order-history-list');
    fireEvent(list(), 'onEndReached');
    await settle();
    expect(screen.getByTestId('order-history-next-failed')).toBeOnTheScreen();
    // Reaching the end again while the failure is shown must send nothing; the list of pages below
    // still has two entries.
    fireEvent(list(), 'onEndReached');
    await settle();
    expect(pages()).toEqual(['page=1&pageSize=10', 'page=2&pageSize=10']);

    fireEvent.press(screen.getByRole('button', { name: englishText('try_again') }));
    await settle();
    expect(pages().at(-1)).toBe('page=2&pageSize=10');
    // Ten rows of page 1 plus the one from the retried page 2: the retry appends and does not
    // start the list over.
    expect(list().props.data).toHaveLength(11);
    expect(screen.queryByTestId('order-history-next-failed')).toBeNull();
    // Once the retry has succeeded, the end of the list works again and moves on to page 3,
    // although page 2 brought a single row.
    fireEvent(list(), 'onEndReached');
    await settle();
    expect(pages()).toEqual(['page=1&pageSize=10', 'page=2&pageSize=10', 'page=2&pageSize=10', 'page=3&pageSize=10']);
  });
});
