import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import {
  navigate,
  renderAppNavigation,
  setMember,
  settle,
  switchLocaleTo,
} from '../../../test/navigation/renderAppNavigation';
import { englishText } from '../../../test/renderWithProviders';
import { createFakePlatform, type FakePlatform } from '../../../test/fakes/platform';
import { alertService } from '../../platform/alerts';
import { setAnalyticsPlatform } from '../../stores/analytics';
import { alertContextInstance, cartContextInstance } from '../../stores';
import { gatewayClients } from '../../stores/gateway';

jest.mock('@expo/vector-icons/MaterialCommunityIcons', () =>
  require('../../../test/renderWithProviders').glyphNameIconSet(),
);

const MEMBER = { assortOrderStoreCode: 'MM001', customerType: 'TVR' };

const listRow = (id: number, status?: string) => ({
  id,
  createdDate: '2026-12-18T04:02:37Z',
  status,
  childOrders: [{ id: id * 100 + 1 }, { id: id * 100 + 2 }],
});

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
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
  });
}

// Only this file's spies are restored: the navigation helper keeps its own on console.warn.
const spies: jest.SpyInstance[] = [];
function track<S extends jest.SpyInstance>(spy: S): S {
  spies.push(spy);
  return spy;
}

let get: jest.SpyInstance;
let post: jest.SpyInstance;
let fakes: FakePlatform;
beforeEach(async () => {
  fakes = createFakePlatform();
  setAnalyticsPlatform(fakes.analytics);
  await switchLocaleTo('en');
  setMember(MEMBER);
  spies.push(jest.spyOn(console, 'debug').mockImplementation(() => undefined));
});
afterEach(() => {
  spies.splice(0).forEach((spy) => spy.mockRestore());
  act(() => alertContextInstance.dismissLoading());
});

function answerGets(answer: (url: string, page?: number) => unknown) {
  get = track(jest.spyOn(gatewayClients.apiGatewayInstance, 'get')).mockImplementation(async (url: string, config) => {
    const value = answer(url, (config?.params as { page?: number } | undefined)?.page);
    if (value instanceof Error) throw value;
    return { data: value };
  });
}

const orderListCalls = () =>
  get.mock.calls.filter(([url]) => url === '/user/orders/list').map(([, config]) => config.params);

describe('OrderHistoryScreen', () => {
  screenTest(
    'pages of ten: rows with their status texts; the end of the list asks the next page once per answer',
    async () => {
      const page1 = Array.from({ length: 10 }, (_, index) =>
        listRow(100 - index, ['PAID', 'PENDING', 'EXPIRE', 'REFUNDED', undefined][index % 5]),
      );
      answerGets((url, page) =>
        url === '/user/orders/list' ? { content: page === 1 ? page1 : page === 2 ? [listRow(50, 'CREATED')] : [] } : {},
      );
      await renderAppNavigation();
      navigate('OrderHistory');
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
      fireEvent(list, 'onEndReached');
      await settle();
      // The 11th row lies below the first screenful of the virtualised list.
      expect(screen.getByTestId('order-history-list').props.data).toHaveLength(11);
      expect(orderListCalls()).toEqual([
        { page: 1, pageSize: 10 },
        { page: 2, pageSize: 10 },
      ]);
      fireEvent(list, 'onEndReached');
      await settle();
      expect(orderListCalls().at(-1)).toEqual({ page: 3, pageSize: 10 });

      fireEvent.press(screen.getByTestId('order-row-99'));
      await settle();
      expect(get.mock.calls.some(([url]) => url === '/user/orders/detail/99')).toBe(true);
    },
  );

  screenTest('a failed first page offers to try again instead of saying there is no order', async () => {
    let fail = true;
    answerGets((url) => (url === '/user/orders/list' ? (fail ? new Error('offline') : { content: [] }) : {}));
    await renderAppNavigation();
    navigate('OrderHistory');
    await settle();
    expect(screen.queryByText(englishText('order.history.not_found'))).toBeNull();
    expect(alertContextInstance.loading).toBe(false);
    fail = false;
    fireEvent.press(screen.getByRole('button', { name: englishText('try_again') }));
    await settle();
    expect(screen.getByText(englishText('order.history.not_found'))).toBeOnTheScreen();
  });
});

describe('OrderHistoryDetailScreen', () => {
  async function openDetail(id = '26110013') {
    answerGets((url) => {
      if (url.startsWith('/user/orders/detail/')) return DETAIL;
      if (url.startsWith('/user/cart/prepareCheckout')) return { cartState: 'CART_STATE_READY' };
      return {};
    });
    await renderAppNavigation();
    navigate('OrderHistoryDetail', { id });
    await settle();
  }
  const summary = () => within(screen.getByTestId('order-summary'));

  screenTest(
    'header, child orders with their statuses and dates, and the totals with the voucher of the second child',
    async () => {
      await openDetail();
      expect(get).toHaveBeenCalledWith(
        '/user/orders/detail/26110013',
        expect.objectContaining({ params: { locale: 'en_US' } }),
      );
      expect(screen.getByText('Payment number : 26110013')).toBeOnTheScreen();
      expect(screen.getByText('Order date : 18/12/2026 Time 10:32:37')).toBeOnTheScreen();
      expect(screen.getByText('No. 12 Kyauktada Yangon (West) Yangon 11182')).toBeOnTheScreen();
      expect(screen.getByText('Order Number 2611001301( 1 items )')).toBeOnTheScreen();
      const [first, second] = screen.getAllByTestId('child-order-status');
      expect(first).toHaveTextContent('Ordered');
      expect(second).toHaveTextContent('-');
      expect(screen.getAllByTestId('child-order-date')[1]).toHaveTextContent('Delivery date : 23/12/2026 09:30');
      expect(screen.getByText('30,000Ks')).toBeOnTheScreen();

      expect(summary().getByTestId('order-sub-total')).toHaveTextContent('38,000\u00a0Ks');
      expect(summary().queryByTestId('order-summary-details')).toBeNull();
      fireEvent.press(screen.getByTestId('order-summary'));
      expect(within(summary().getByTestId('order-voucher')).getByText('- 5,000\u00a0Ks')).toBeOnTheScreen();
      expect(summary().getByText(englishText('cart.shipping_cost'))).toBeOnTheScreen();
      // The cost label follows the member's current cart.
      act(() =>
        runInAction(
          () => (cartContextInstance.cart = { cartState: 'CART_STATE_READY', deliveryMethod: 'PICKUP_CURBSIDE' }),
        ),
      );
      expect(summary().getByText(englishText('cart.pickup_cost'))).toBeOnTheScreen();
    },
  );

  screenTest('"Order again": one request for a double press, then the cart check, the event and the cart', async () => {
    await openDetail();
    post = track(jest.spyOn(gatewayClients.apiGatewayInstance, 'post')).mockResolvedValue({ data: {} });
    const again = screen.getByTestId('order-again');
    fireEvent.press(again);
    fireEvent.press(again);
    await settle();
    expect(post).toHaveBeenCalledTimes(1);
    const [url, form] = post.mock.calls[0] as [string, FormData];
    expect(url).toBe('/user/orders/reorder');
    expect([...form.entries()]).toEqual([
      ['masterOrderId', '26110013'],
      ['locale', 'en_US'],
    ]);
    // The cart check: the adjustment, then the readiness check it starts.
    expect(get.mock.calls.map(([path]) => path)).toContain('/user/cart/adjustWarning?locale=en_US');
    expect(fakes.analytics.events).toEqual([{ name: 'reorder', params: { order_id: 26110013, grandTotal: 43000 } }]);
    expect(screen.getByRole('header', { name: englishText('cart.title') })).toBeOnTheScreen();
    expect(alertContextInstance.loading).toBe(false);
  });

  screenTest('a refused re-order shows the "Sorry!" alert and lets the member press again', async () => {
    await openDetail();
    post = track(jest.spyOn(gatewayClients.apiGatewayInstance, 'post')).mockRejectedValue(new Error('refused'));
    const alert = track(jest.spyOn(alertService, 'alert')).mockImplementation(() => undefined);
    const again = screen.getByTestId('order-again');
    fireEvent.press(again);
    await settle();
    expect(alert).toHaveBeenCalledWith('Sorry!', 'Unable to proceed, Please try again later.');
    fireEvent.press(again);
    await settle();
    expect(post).toHaveBeenCalledTimes(2);
  });

  screenTest('a route without an id sends no request and shows no overlay', async () => {
    await openDetail('');
    expect(get.mock.calls.some(([url]) => String(url).startsWith('/user/orders/detail'))).toBe(false);
    expect(alertContextInstance.loading).toBe(false);
  });
});
