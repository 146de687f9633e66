/*
 * Renders the order list and order detail routes against scripted gateway answers, then checks
 * what the member sees and which requests go out. Answers for the first requests are set before
 * the screen mounts; the re-order tests add theirs afterwards. A test settles so that answers and
 * renders land, then reads the tree or fires an event and settles again. The list tests build rows
 * with listRow, while the detail tests share DETAIL through openDetail. Expected times run 6 h 30
 * min ahead of the UTC fixtures, so 04:02:37Z is looked for as 10:32:37.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { englishText, renderScreen, settle } from '../../../test/renderScreen';
import { alertService } from '../../platform/alerts';

const MEMBER = { assortOrderStoreCode: 'MM001', customerType: 'TVR' };

/**
 * Child ids derive from the order id: row 100 holds 10001 and 10002, row 99 holds 9901 and 9902,
 * so a text query for a child number can't hit a neighbouring row.
 */
const listRow = (id: number, status?: string) => ({
  id,
  createdDate: '2026-12-18T04:02:37Z',
  status,
  childOrders: [{ id: id * 100 + 1 }, { id: id * 100 + 2 }],
});

/**
 * The figures fit together: 40000 for the lines plus 3000 shipping is 43000, and the 5000 voucher
 * on the second child leaves the 38,000 the summary shows. The first child has an address and a
 * line but no payment methods, the second the reverse, so both absences are rendered too.
 */
const DETAIL = {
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
      order: {
        personInfoShipTo: {
          addressLine1: 'No. 12',
          addressLine4: 'Kyauktada',
          city: 'Yangon (West)',
          state: 'Yangon',
          zipCode: '11182',
        },
        reqDeliveryDate: '2026-12-20T03:00:00Z',
        orderLines: {
          orderLine: [
            {
              productItemWrapper: { productCode: 'A1', productName: 'Rice' },
              orderedQty: 2,
              lineOverallTotals: { lineTotalRounding: '30000.00' },
            },
          ],
        },
      },
    },
    {
      id: 2611001302,
      status: 'SOMETHING',
      cartType: 'NA_DELIVERY',
      order: {
        reqDeliveryDate: '2026-12-23T03:00:00Z',
        orderLines: { orderLine: [] },
        paymentMethods: { paymentMethod: [{ paymentType: 'VOUCH', maxChargeLimit: 5000 }] },
      },
    },
  ],
};

/**
 * Runs a test, then lets the timers it started (the home page's hold-back,
 * the lists' render batches) fire inside act before the tree is unmounted.
 */
function screenTest(name: string, body: () => Promise<void>) {
  test(name, async () => {
    await body();
    await settle(500);
  });
}

const orderListCalls = (view: Awaited<ReturnType<typeof renderScreen>>) =>
  view.gateway.requestsTo('/user/orders/list').map((request) => request.path.split('?')[1]);

describe('OrderHistoryScreen', () => {
  screenTest(
    'pages of ten: rows with their status texts; the end of the list asks the next page once per answer',
    async () => {
      const statuses = ['PAID', 'PENDING', 'EXPIRE', 'REFUNDED', undefined];
      // Ids run down from 100 to 91 and the statuses repeat after five rows: 100 is PAID, 99
      // PENDING, 98 EXPIRE, 97 REFUNDED, 96 has none, and 95 is PAID again.
      const page1 = Array.from({ length: 10 }, (_, index) => listRow(100 - index, statuses[index % 5]));
      const view = await renderScreen({
        route: 'OrderHistory',
        member: MEMBER,
        answers: (gateway) => {
          // Answers are used up in turn, so pages 1, 2 and 3 get ten rows, one row and none.
          gateway.on(
            { path: '/user/orders/list' },
            { status: 200, data: { content: page1 } },
            { status: 200, data: { content: [listRow(50, 'CREATED')] } },
            { status: 200, data: { content: [] } },
          );
          gateway.on({ path: '/user/orders/detail/' }, { status: 200, data: DETAIL });
        },
      });
      await settle();
      const row = within(screen.getByTestId('order-row-100'));
      expect(row.getByText('PAID')).toBeOnTheScreen();
      expect(row.getByText('18/12/2026')).toBeOnTheScreen();
      expect(row.getByText('10:32:37')).toBeOnTheScreen();
      expect(row.getByText('10001')).toBeOnTheScreen();
      expect(row.getByText('10002')).toBeOnTheScreen();
      expect(within(screen.getByTestId('order-row-99')).getByText('ORDERED')).toBeOnTheScreen();
      expect(within(screen.getByTestId('order-row-98')).getByText('Expire')).toBeOnTheScreen();

      const list = screen.getByTestId('order-history-list');
      fireEvent(list, 'onEndReached');
      // Fired before page 2 has answered: the first event set the fetchingNext ref, so this one
      // returns early. Without the ref the page would go up twice and page 3 would be requested as
      // well.
      fireEvent(list, 'onEndReached');
      await settle();
      // The 11th row lies below the first screenful of the virtualised list.
      expect(screen.getByTestId('order-history-list').props.data).toHaveLength(11);
      expect(orderListCalls(view)).toEqual(['page=1&pageSize=10', 'page=2&pageSize=10']);
      // The answer to page 2 cleared the ref, so the end of the list may ask again.
      fireEvent(list, 'onEndReached');
      await settle();
      expect(orderListCalls(view).at(-1)).toBe('page=3&pageSize=10');

      fireEvent.press(screen.getByTestId('order-row-99'));
      await settle();
      // The scripted answer is the same DETAIL whatever the id, so it is the request path that
      // shows row 99 passed its own id.
      expect(view.gateway.requestsTo('/user/orders/detail/99')).toHaveLength(1);
    },
  );

  screenTest('a failed first page offers to try again instead of saying there is no order', async () => {
    const view = await renderScreen({
      route: 'OrderHistory',
      member: MEMBER,
      // The first request fails and the retry gets an empty list. The retry leaves the page at 1
      // and raises only the attempt count, which is enough to run the loading effect again.
      answers: (gateway) =>
        gateway.on({ path: '/user/orders/list' }, 'no answer', { status: 200, data: { content: [] } }),
    });
    await settle();
    expect(screen.queryByText(englishText('order.history.not_found'))).toBeNull();
    // A failed load must clear the overlay as well, or it would stay over the button pressed next.
    expect(view.stores.alert.loading).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: englishText('try_again') }));
    await settle();
    expect(screen.getByText(englishText('order.history.not_found'))).toBeOnTheScreen();
  });
});

describe('OrderHistoryDetailScreen', () => {
  // Opens the detail screen and waits for the order. The two cart answers serve the check that
  // follows a successful re-order.
  async function openDetail(id = '26110013') {
    const view = await renderScreen({
      route: 'OrderHistoryDetail',
      params: { id },
      member: MEMBER,
      answers: (gateway) => {
        gateway.on({ path: '/user/orders/detail/' }, { status: 200, data: DETAIL });
        gateway.on({ path: '/user/cart/adjustWarning' }, { status: 200, data: {} });
        gateway.on({ path: '/user/cart/prepareCheckout' }, { status: 200, data: { cartState: 'CART_STATE_READY' } });
      },
    });
    await settle();
    return view;
  }
  const summary = () => within(screen.getByTestId('order-summary'));

  screenTest(
    'header, child orders with their statuses and dates, and the totals with the voucher of the second child',
    async () => {
      const view = await openDetail();
      expect(view.gateway.requestsTo('/user/orders/detail/').map((request) => request.path)).toEqual([
        '/user/orders/detail/26110013?locale=en_US',
      ]);
      expect(screen.getByText('Payment number : 26110013')).toBeOnTheScreen();
      expect(screen.getByText('Order date : 18/12/2026 Time 10:32:37')).toBeOnTheScreen();
      expect(screen.getByText('No. 12 Kyauktada Yangon (West) Yangon 11182')).toBeOnTheScreen();
      // The count is of order lines, not pieces: the line orders 2 of its product and still counts
      // as 1.
      expect(screen.getByText('Order Number 2611001301( 1 items )')).toBeOnTheScreen();
      const [first, second] = screen.getAllByTestId('child-order-status');
      expect(first).toHaveTextContent('Ordered');
      // SOMETHING has no wording of its own, so a dash is shown rather than the raw code.
      expect(second).toHaveTextContent('-');
      expect(screen.getAllByTestId('child-order-date')[1]).toHaveTextContent('Delivery date : 23/12/2026 09:30');
      // The gateway's text '30000.00' is turned into a number before it is grouped, which drops
      // the decimals.
      expect(screen.getByText('30,000Ks')).toBeOnTheScreen();
      // A line without a product picture shows the app's placeholder picture.
      expect(within(screen.getByTestId('order-line-A1')).getByTestId('placeholder-image')).toBeOnTheScreen();

      // 43000 less the 5000 voucher. The gap before Ks is a no-break space here, which the line
      // totals don't have.
      expect(summary().getByTestId('order-sub-total')).toHaveTextContent('38,000\u00a0Ks');
      expect(summary().queryByTestId('order-summary-details')).toBeNull();
      fireEvent.press(screen.getByTestId('order-summary'));
      expect(within(summary().getByTestId('order-voucher')).getByText('- 5,000\u00a0Ks')).toBeOnTheScreen();
      expect(summary().getByText(englishText('cart.shipping_cost'))).toBeOnTheScreen();
      // The cost label follows the member's current cart.
      act(() =>
        runInAction(
          () => (view.stores.cart.cart = { cartState: 'CART_STATE_READY', deliveryMethod: 'PICKUP_CURBSIDE' }),
        ),
      );
      expect(summary().getByText(englishText('cart.pickup_cost'))).toBeOnTheScreen();
    },
  );

  screenTest(
    'the summary knob is its one control and says whether the totals are open; "Order again" sits beside it',
    async () => {
      await openDetail();
      const knob = screen.getByRole('button', { name: englishText('cart.sub_total') });
      expect(knob).toBeCollapsed();
      fireEvent.press(knob);
      expect(knob).toBeExpanded();
      expect(summary().getByTestId('order-voucher')).toBeOnTheScreen();
      // A button nested inside the knob could not be reached on its own by a screen reader, so it
      // has to lie outside.
      expect(within(knob).queryByTestId('order-again')).toBeNull();
      // The panel folds on a tap too, but is no control of its own around the button.
      expect(screen.getByTestId('order-summary').props.accessible).toBe(false);
    },
  );

  screenTest('"Order again": one request for a double press, then the cart check, the event and the cart', async () => {
    const view = await openDetail();
    // Hands back the list of requests this answer serves; it is empty here and fills as the
    // presses are sent.
    const reorders = view.gateway.on({ path: '/user/orders/reorder' }, { status: 200, data: {} });
    // Both presses land before the overlay covers the button.
    const again = screen.getByTestId('order-again');
    fireEvent.press(again);
    fireEvent.press(again);
    await settle();
    expect(reorders).toHaveLength(1);
    // FormData keeps the order of the append calls, so the id comes before the locale. Both travel
    // as text, whereas the event below carries the id as a number.
    expect([...(reorders[0]?.data as FormData).entries()]).toEqual([
      ['masterOrderId', '26110013'],
      ['locale', 'en_US'],
    ]);
    // The cart check: the adjustment, then the readiness check it starts.
    expect(view.gateway.requestsTo('/user/cart/adjustWarning')).toHaveLength(1);
    expect(view.world.fakes.analytics.events).toEqual([
      { name: 'reorder', params: { order_id: 26110013, grandTotal: 43000 } },
    ]);
    expect(screen.getByRole('header', { name: englishText('cart.title') })).toBeOnTheScreen();
    expect(view.stores.alert.loading).toBe(false);
  });

  screenTest('a refused re-order shows the "Sorry!" alert and lets the member press again', async () => {
    const view = await openDetail();
    const reorders = view.gateway.on({ path: '/user/orders/reorder' }, { status: 400, data: { errorCode: 'X' } });
    const alert = jest.spyOn(alertService, 'alert').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('order-again'));
    await settle();
    expect(alert).toHaveBeenCalledWith('Sorry!', 'Unable to proceed, Please try again later.');
    // The first request has ended in a refusal by now, so unlike the double press above this one
    // must send a second request.
    fireEvent.press(screen.getByTestId('order-again'));
    await settle();
    expect(reorders).toHaveLength(2);
    alert.mockRestore();
  });

  screenTest('a route without an id sends no request and shows no overlay', async () => {
    const view = await openDetail('');
    expect(view.gateway.requestsTo('/user/orders/detail')).toEqual([]);
    expect(view.stores.alert.loading).toBe(false);
  });
});
