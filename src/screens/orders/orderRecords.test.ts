/*
 * Checks how order answers become records and how those records become the texts on screen. The
 * display helpers get small records from the two builders below, while the parsers get raw objects
 * in the gateway's nested shape. Formatting is replaced by returning the message id, so the status
 * cases do not depend on a language. The date cases do depend on the machine's time zone.
 */
import {
  childDateText,
  childStatusMessage,
  listStatusText,
  orderDetailOf,
  orderListOf,
  pickupPartsOf,
  voucherValueOf,
  type ChildOrderRecord,
  type OrderDetailRecord,
} from './orderRecords';

/**
 * Builds a child order from flat fields: each number in `vouch` becomes one "VOUCH" payment
 * method, in the given order. Only `cartType`, `reqDeliveryDate` and `vouch` are read; other
 * fields passed in have no effect.
 */
const child = (fields: Partial<ChildOrderRecord> & { reqDeliveryDate?: string; vouch?: number[] }) => ({
  id: 1,
  cartType: fields.cartType,
  order: {
    orderLines: [],
    reqDeliveryDate: fields.reqDeliveryDate ?? '2026-12-20T03:00:00Z',
    paymentMethods: (fields.vouch ?? []).map((limit) => ({ paymentType: 'VOUCH', maxChargeLimit: limit })),
  },
});

/**
 * The spread comes last, so a test's own `id` or `childOrders` replaces the default.
 */
const order = (fields: Partial<OrderDetailRecord>): OrderDetailRecord => ({ id: 9, childOrders: [], ...fields });

describe('status texts', () => {
  // An unknown status gives an empty string, but a missing or empty one gives a single blank; the
  // two results must stay distinct.
  test.each([
    ['PAID', 'order.history.paid'],
    ['PENDING', 'order.history.ordered'],
    ['CREATED', 'order.history.ordered'],
    ['EXPIRE', 'order.history.expire'],
    ['REFUNDED', ''],
    ['', ' '],
    [undefined, ' '],
  ])('list status %s', (status, shown) => {
    expect(listStatusText(status, (id) => id)).toBe(shown);
  });

  // A status outside the table has no fallback and gives undefined, the same result as no status
  // at all.
  test.each([
    ['PAID', 'order.history.status.check'],
    ['PACKED', 'order.history.status.ordered'],
    ['SHIPPED', 'order.history.status.ship'],
    ['DELIVERED', 'order.history.status.recieve'],
    ['CREATED', 'order.history.status.ordered'],
    ['PREPARED', 'order.history.status.ordered'],
    ['CANCEL', 'order.history.status.cancel'],
    ['RETURNED', undefined],
    [undefined, undefined],
  ])('child status %s', (status, id) => {
    expect(childStatusMessage(status)).toBe(id);
  });
});

describe('childDateText', () => {
  // The slot's date is reformatted, while its description is appended as it stands.
  const slot = { slotDate: '2026-11-29', slotDescription: '10:00 - 12:00' };
  // 03:00 UTC is 09:30 in Yangon, the test machine's zone.
  test.each([
    ['non-assortment with a slot', 'NA_DELIVERY', slot, '20/12/2026 09:30'],
    ['assortment with a slot', 'A_DELIVERY', slot, '29/11/2026 10:00 - 12:00'],
    ['assortment without a slot', 'A_DELIVERY', undefined, '20/12/2026 09:30'],
    ['non-assortment without a slot', 'NA_DELIVERY', undefined, '20/12/2026 09:30'],
  ])('%s', (_case, cartType, pickupSlotDetail, shown) => {
    expect(childDateText(child({ cartType }), order({ pickupSlotDetail }))).toBe(shown);
  });
});

// Vouchers are not summed: the first child has none and is passed over, then 4000 ends the search
// before 7000 and 1 are reached.
test('the voucher is the first "VOUCH" in child order; none gives 0', () => {
  expect(
    voucherValueOf(order({ childOrders: [child({}), child({ vouch: [4000, 7000] }), child({ vouch: [1] })] })),
  ).toBe(4000);
  expect(voucherValueOf(order({ childOrders: [child({})] }))).toBe(0);
});

// The split itself keeps a third piece; dropping it is left to the caller.
test('the pickup parts are cut at blanks', () => {
  expect(pickupPartsOf('2026-11-29 10:00 extra')).toEqual(['2026-11-29', '10:00', 'extra']);
  expect(pickupPartsOf(undefined)).toEqual([]);
});

describe('answers are checked where they enter', () => {
  // The numeric status 7 is left out rather than turned into text, and the row survives because
  // only a usable id is required.
  test('the list drops rows without an id and child orders that are no records', () => {
    expect(
      orderListOf({
        content: [{ id: 1, status: 7, childOrders: [{ id: 11 }, 'x', { no: 1 }] }, 'bad', { status: 'PAID' }],
      }),
    ).toEqual([{ id: 1, childOrders: [{ id: 11 }] }]);
    expect(orderListOf({ content: 'none' })).toEqual([]);
    expect(orderListOf(null)).toEqual([]);
  });

  // The text '100' is not converted, so `grandTotal` is absent. The nested `orderLine` list comes
  // out flat, and a product without a name or images gets '' and []. Child 52 has no `order` at
  // all and still gets both lists, so readers can loop over them without a check.
  test('a detail keeps what it can read: lines without a product go, missing lists are empty', () => {
    const detail = orderDetailOf({
      id: 5,
      grandTotal: '100',
      childOrders: [
        {
          id: 51,
          order: {
            orderLines: { orderLine: [{ productItemWrapper: { productCode: 'A' }, orderedQty: 2 }, { orderedQty: 1 }] },
            paymentMethods: 'none',
          },
        },
        { id: 52 },
        'junk',
      ],
    });
    expect(detail).toEqual({
      id: 5,
      childOrders: [
        {
          id: 51,
          order: {
            orderLines: [{ productItemWrapper: { productCode: 'A', productName: '', images: [] }, orderedQty: 2 }],
            paymentMethods: [],
          },
        },
        { id: 52, order: { orderLines: [], paymentMethods: [] } },
      ],
    });
    // A plain text body is no record, so the whole answer is undefined rather than an empty order.
    expect(orderDetailOf('ERR_NOTFOUND')).toBeUndefined();
  });
});
