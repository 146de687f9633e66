/**
 * The demo members' past orders. Each row is one master order with its child
 * orders (delivery groups); amounts are worked out from the catalogue when the
 * orders are answered, so they always match the product lines.
 *
 * Member 1001 has thirteen orders over every master status the app tells
 * apart, one it does not know ("REFUNDED") and one without a status; together
 * they hold every child status, an order with three child orders, a pickup
 * order with its slot, and one whose voucher is paid on its second child.
 * Member 1003 has two; member 1002 (no shipping address yet) has none.
 */

export interface OrderLineFixture {
  productCode: string;
  quantity: number;
}

export interface ChildOrderFixture {
  /** null: the gateway sent no status. */
  status: string | null;
  cartType: 'A_DELIVERY' | 'NA_DELIVERY';
  lines: OrderLineFixture[];
  /** A voucher paid on this child order, in kyat. */
  voucher?: number;
  /** The child order carries no payment methods at all. */
  withoutPaymentMethods?: true;
}

export interface OrderFixture {
  memberId: number;
  /** UTC instant. */
  createdDate: string;
  status: string | null;
  children: ChildOrderFixture[];
  /** A pickup at the store: the slot and the pickup date and time. */
  pickup?: { slotDate: string; slotDescription: string; pickupDate: string };
}

const line = (productCode: string, quantity: number): OrderLineFixture => ({ productCode, quantity });

/** Oldest first: the ids are given in this order, so a higher id is a newer order. */
export const orderFixtures: readonly OrderFixture[] = [
  {
    memberId: 1001,
    createdDate: '2026-11-02T03:10:05Z',
    status: 'PAID',
    children: [{ status: 'DELIVERED', cartType: 'A_DELIVERY', lines: [line('210001', 2), line('210009', 1)] }],
  },
  {
    memberId: 1001,
    createdDate: '2026-11-05T07:45:40Z',
    status: 'PAID',
    children: [
      { status: 'DELIVERED', cartType: 'A_DELIVERY', lines: [line('210013', 3)] },
      { status: 'CANCEL', cartType: 'NA_DELIVERY', lines: [line('210004', 1)] },
    ],
  },
  {
    memberId: 1001,
    createdDate: '2026-11-12T10:02:11Z',
    status: 'PENDING',
    children: [{ status: 'CREATED', cartType: 'A_DELIVERY', lines: [line('210029', 2)] }],
  },
  {
    memberId: 1001,
    createdDate: '2026-11-15T04:20:00Z',
    status: 'EXPIRE',
    children: [{ status: 'CANCEL', cartType: 'A_DELIVERY', lines: [line('210020', 5)] }],
  },
  {
    memberId: 1001,
    createdDate: '2026-11-19T02:31:17Z',
    status: 'REFUNDED',
    children: [{ status: 'RETURNED', cartType: 'A_DELIVERY', lines: [line('210025', 4)] }],
  },
  {
    memberId: 1001,
    createdDate: '2026-11-23T08:05:59Z',
    status: 'PAID',
    children: [
      { status: 'SHIPPED', cartType: 'A_DELIVERY', lines: [line('210002', 1), line('210018', 2)] },
      { status: 'DELIVERED', cartType: 'NA_DELIVERY', lines: [line('210008', 1)] },
      { status: 'PAID', cartType: 'A_DELIVERY', lines: [line('210040', 3)] },
    ],
  },
  {
    memberId: 1001,
    createdDate: '2026-11-27T05:12:44Z',
    status: 'PAID',
    pickup: { slotDate: '2026-11-29', slotDescription: '10:00 - 12:00', pickupDate: '2026-11-29 10:00' },
    children: [
      { status: 'PAID', cartType: 'A_DELIVERY', lines: [line('210011', 1), line('210031', 6)] },
      { status: 'PREPARED', cartType: 'NA_DELIVERY', lines: [line('210032', 2)] },
    ],
  },
  {
    memberId: 1001,
    createdDate: '2026-12-01T09:40:03Z',
    status: 'PAID',
    children: [
      { status: 'DELIVERED', cartType: 'A_DELIVERY', lines: [line('210003', 1)] },
      { status: 'DELIVERED', cartType: 'NA_DELIVERY', lines: [line('210027', 4)], voucher: 5000 },
    ],
  },
  {
    memberId: 1001,
    createdDate: '2026-12-04T03:55:26Z',
    status: null,
    children: [{ status: null, cartType: 'A_DELIVERY', lines: [line('210023', 2)], withoutPaymentMethods: true }],
  },
  {
    memberId: 1001,
    createdDate: '2026-12-08T06:18:30Z',
    status: 'PENDING',
    children: [{ status: 'CREATED', cartType: 'NA_DELIVERY', lines: [line('210012', 2)] }],
  },
  {
    memberId: 1001,
    createdDate: '2026-12-12T01:44:09Z',
    status: 'CREATED',
    children: [{ status: 'PACKED', cartType: 'A_DELIVERY', lines: [line('210010', 1), line('210019', 3)] }],
  },
  {
    memberId: 1001,
    createdDate: '2026-12-15T11:27:51Z',
    status: 'CREATED',
    children: [
      { status: 'PREPARED', cartType: 'A_DELIVERY', lines: [line('210016', 1)] },
      { status: 'PACKED', cartType: 'NA_DELIVERY', lines: [line('210014', 1)] },
    ],
  },
  {
    memberId: 1001,
    createdDate: '2026-12-18T04:02:37Z',
    status: 'PAID',
    children: [
      { status: 'SHIPPED', cartType: 'A_DELIVERY', lines: [line('210001', 2), line('210029', 1)] },
      { status: 'CREATED', cartType: 'NA_DELIVERY', lines: [line('TP-OIL6X5L', 1)] },
    ],
  },
  {
    memberId: 1003,
    createdDate: '2026-11-20T07:00:00Z',
    status: 'PAID',
    children: [{ status: 'DELIVERED', cartType: 'A_DELIVERY', lines: [line('210030', 1)] }],
  },
  {
    memberId: 1003,
    createdDate: '2026-12-10T07:30:00Z',
    status: 'CREATED',
    children: [{ status: 'CREATED', cartType: 'A_DELIVERY', lines: [line('210033', 2)] }],
  },
];
