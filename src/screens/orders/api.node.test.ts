/*
 * Calls the order request functions with a working client against a test gateway that holds orders
 * and carts and records the requests it gets. One gateway serves the whole run; before each test
 * it is reset, a new world is built on its origin and a member logs in, in that order. The client
 * is passed to each call, because the default one is read from gatewayClients, which is mocked as
 * empty here.
 */
import { startTestStandIn, type TestStandIn } from '../../../test/standIn';
import { createTestWorld, type TestWorld } from '../../../test/world';
import { loadOrderDetail, loadOrderList, reorder } from './api';
import { voucherValueOf } from './orderRecords';

// The app-wide clients read the build's manifest; these tests bring their own client.
jest.mock('../../stores/gateway', () => ({ gatewayClients: {} }));

let standIn: TestStandIn;
let world: TestWorld;

beforeAll(async () => {
  standIn = await startTestStandIn();
});
afterAll(() => standIn.close());
beforeEach(async () => {
  await standIn.reset();
  world = createTestWorld({ origin: standIn.origin });
  await world.stores.auth.login('0912345678', 'Tolvo2026');
});

/**
 * A function, since each test gets a new world; a client taken once at module level would be read
 * before there is one.
 */
const client = () => world.env.clients.apiGatewayInstance;

describe('loadOrderList', () => {
  test('pages of ten, newest first, with page and pageSize in the query; a page past the end is empty', async () => {
    const first = await loadOrderList(1, client());
    const second = await loadOrderList(2, client());
    expect(first).toHaveLength(10);
    expect(second).toHaveLength(3);
    const ids = [...first, ...second].map((order) => Number(order.id));
    // The copy matters: sort works in place, so sorting ids itself would compare the array with
    // itself and pass in whatever order.
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    expect(await loadOrderList(3, client())).toEqual([]);
    const [sent] = await standIn.requests('/commerce/user/orders/list');
    expect(sent?.url).toBe('/commerce/user/orders/list?page=1&pageSize=10');
    const statuses = new Set([...first, ...second].map((order) => order.status));
    expect(statuses).toEqual(new Set(['PAID', 'PENDING', 'CREATED', 'EXPIRE', 'REFUNDED', undefined]));
    expect(first.some((order) => order.childOrders.length === 3)).toBe(true);
  });

  test('an order placed through checkout comes first, split by delivery group, its voucher on the first', async () => {
    // Member 1004 holds a cart ready to be ordered.
    await world.stores.auth.login('0945678901', 'Tolvo2026');
    const { data: voucher } = await client().post<{ success: boolean }>('/user/cart/applyVoucher', undefined, {
      params: { voucherCode: 'TOLVO5000', locale: 'en_US' },
    });
    expect(voucher.success).toBe(true);
    // Placing the order takes the id of this payment request, so the two calls can't be swapped.
    const { data: request } = await client().get<{ id: string }>('/user/cart/create_POD_PaymentRequest_Mobile');
    const { data: placed } = await client().get<{ id: string; grandTotal: number }>('/user/cart/create_POP_POD_Order', {
      params: { paymentRequestId: request.id },
    });
    const [newest] = await loadOrderList(1, client());
    expect(newest).toMatchObject({ id: placed.id, status: 'CREATED' });
    const detail = await loadOrderDetail(placed.id, 'en_US', client());
    expect(detail?.childOrders.map((child) => child.cartType)).toEqual(['A_DELIVERY', 'NA_DELIVERY']);
    expect(voucherValueOf(detail!)).toBe(5000);
    // The detail keeps the grand total before the voucher, while the answer to placing the order
    // gives it after, so the two differ by 5000.
    expect((detail?.grandTotal ?? 0) - voucherValueOf(detail!)).toBe(placed.grandTotal);
  });
});

describe('loadOrderDetail', () => {
  test('the voucher paid on the second child order; the grand total is kept before it', async () => {
    const orders = [...(await loadOrderList(1, client())), ...(await loadOrderList(2, client()))];
    const details = await Promise.all(orders.map((order) => loadOrderDetail(order.id, 'en_US', client())));
    const withVoucher = details.find((order) => order && voucherValueOf(order) !== 0)!;
    // With no VOUCH method on the first child, the 5000 below must come from a later one.
    expect(withVoucher.childOrders[0]?.order.paymentMethods.some((m) => m.paymentType === 'VOUCH')).toBe(false);
    expect(voucherValueOf(withVoucher)).toBe(5000);
    expect(withVoucher.grandTotal).toBe((withVoucher.linesTotal ?? 0) + (withVoucher.invatShippingCharge ?? 0));
    const pickup = details.find((order) => order?.pickupSlotDetail)!;
    expect(pickup).toMatchObject({
      rozuvavPickupDate: '2026-11-29 10:00',
      pickupSlotDetail: { slotDate: '2026-11-29', slotDescription: '10:00 - 12:00' },
    });
    const line = withVoucher.childOrders[1]?.order.orderLines[0];
    // The total stays a text with two decimals in the record; OrderHistoryOrderLines turns it into
    // a number for display.
    expect(line?.lineOverallTotals?.lineTotalRounding).toMatch(/^\d+\.00$/);
    expect(line?.productItemWrapper.productName).toBe('Mya Nandar Butter Beans 1 kg');
  });

  test('an id from a link is one encoded path segment; an unknown order is refused', async () => {
    // Unencoded, the dots would climb out of the detail path and lead to /user/orders/cart with
    // x=1 as its query. Encoded, the slash becomes %2F, the question mark %3F and the equals sign
    // %3D while the dots stay, so the gateway sees one unknown id and answers 404.
    await expect(loadOrderDetail('1/../../cart?x=1', 'en_US', client())).rejects.toMatchObject({
      response: { status: 404 },
    });
    const [sent] = await standIn.requests('/commerce/user/orders/detail/');
    expect(sent?.path).toBe('/commerce/user/orders/detail/1%2F..%2F..%2Fcart%3Fx%3D1');
    // The question mark inside the id is part of the path, so locale is the whole query.
    expect(sent?.url).toMatch(/\?locale=en_US$/);
  });
});

describe('reorder', () => {
  test("merges the order's lines into the cart as a multipart form", async () => {
    const [newest] = await loadOrderList(1, client());
    await reorder(newest!.id, 'en_US', client());
    const { lines } = (await standIn.control('GET', '/cart/member/1001')) as { lines: unknown[] };
    expect(lines).toEqual([
      { productCode: '210001', quantity: 2 },
      { productCode: '210029', quantity: 1 },
      { productCode: 'TP-OIL6X5L', quantity: 1 },
    ]);
    const [sent] = await standIn.requests('/commerce/user/orders/reorder');
    // Only the start is matched, because a boundary follows the type.
    expect(sent?.headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(sent?.body).toEqual({ masterOrderId: String(newest!.id), locale: 'en_US' });
  });

  test('a refusal set by the test control fails the request', async () => {
    await standIn.control('POST', '/orders/reorder-refusal', { errorCode: 'REORDER_UNAVAILABLE' });
    const [newest] = await loadOrderList(1, client());
    // The client rejects on a 400 and reorder doesn't catch it, so the caller can read the status.
    await expect(reorder(newest!.id, 'en_US', client())).rejects.toMatchObject({ response: { status: 400 } });
  });
});
