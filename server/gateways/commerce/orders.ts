/**
 * The member's orders: the paged order list, the order detail with its child
 * orders, and re-ordering into the cart. Orders placed through checkout (kept
 * by the checkout module) come first in the list, newest first, followed by
 * the demo members' past orders.
 *
 * Data notes:
 * - An order's `grandTotal` is kept before the voucher: lines plus shipping.
 *   The voucher travels as a "VOUCH" payment method of one child order, and
 *   the app subtracts its `maxChargeLimit` to show the sub total.
 * - Dates are UTC instants; the app shows them in the device's time zone.
 * - Line totals travel as numeric texts with two decimals, as the order
 *   system writes them.
 * - A placed order is split into child orders by delivery group, as its cart
 *   was; the difference between its lines plus shipping and the amount it
 *   was placed for is its voucher, paid on its first child order.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import {
  assortmentGroup,
  findProduct,
  productName,
  toProductItemWrapper,
  type CatalogLocale,
} from '../../catalog/products';
import { registerControl } from '../../controls';
import { registerSeed } from '../../scenarios';
import type { StandIn } from '../../standIn';
import { defineSlice } from '../../state';
import { shippingAddressesOf, type StandInShippingAddress } from './addresses';
import { mergeCartLines } from './cart';
import { placedOrdersOf, type PlacedOrder } from './checkout';
import type { MemberAccount } from './members';
import { orderFixtures, type OrderFixture } from './orderFixtures';
import { requireMember } from './session';

const FREE_SHIPPING_FROM = 100_000;
const SHIPPING_FEE = 3_000;
const DEFAULT_PAGE_SIZE = 10;
const MAX_PAGE_SIZE = 100;
/** Days from the order to the requested delivery. */
const DELIVERY_DAYS = { A_DELIVERY: 2, NA_DELIVERY: 5 } as const;
const FIRST_ORDER_ID = 26110001;

interface StandInOrderLine {
  productCode: string;
  quantity: number;
  /** The unit price charged when the order was placed. */
  unitPrice: number;
}

interface StandInChildOrder {
  id: number | string;
  status: string | null;
  cartType: 'A_DELIVERY' | 'NA_DELIVERY';
  lines: StandInOrderLine[];
  reqDeliveryDate: string;
  voucher?: number;
  withoutPaymentMethods?: boolean;
}

interface StandInOrder {
  id: number | string;
  memberId: number;
  createdDate: string;
  status: string | null;
  children: StandInChildOrder[];
  pickup?: { slotDate: string; slotDescription: string; pickupDate: string };
  shipTo: StandInShippingAddress | null;
}

interface OrdersSlice {
  orders: StandInOrder[];
  /** Set by a test: every re-order is refused with this code. */
  reorderRefusal: string | null;
}

function unitPriceOf(code: string): number {
  const product = findProduct(code);
  if (!product) return 0;
  const special = product.specialPrice;
  return special !== null && special > 0 && special < product.price ? special : product.price;
}

function plusDays(iso: string, days: number): string {
  return new Date(Date.parse(iso) + days * 86_400_000).toISOString();
}

function seedOrder(fixture: OrderFixture, id: number): StandInOrder {
  return {
    id,
    memberId: fixture.memberId,
    createdDate: fixture.createdDate,
    status: fixture.status,
    pickup: fixture.pickup,
    // Seeded orders ship to the member's main address as it is when answered.
    shipTo: null,
    children: fixture.children.map((child, index) => ({
      id: id * 100 + index + 1,
      status: child.status,
      cartType: child.cartType,
      lines: child.lines.map((entry) => ({ ...entry, unitPrice: unitPriceOf(entry.productCode) })),
      reqDeliveryDate: plusDays(fixture.createdDate, DELIVERY_DAYS[child.cartType]),
      voucher: child.voucher,
      withoutPaymentMethods: child.withoutPaymentMethods,
    })),
  };
}

const orders = defineSlice<OrdersSlice>('commerce.orders', () => ({
  orders: orderFixtures.map((fixture, index) => seedOrder(fixture, FIRST_ORDER_ID + index)),
  reorderRefusal: null,
}));

function linesTotalOf(order: StandInOrder): number {
  return order.children.reduce(
    (sum, child) => sum + child.lines.reduce((lines, entry) => lines + entry.unitPrice * entry.quantity, 0),
    0,
  );
}

function shippingChargeOf(order: StandInOrder): number {
  if (order.pickup) return 0;
  const total = linesTotalOf(order);
  return total === 0 || total >= FREE_SHIPPING_FROM ? 0 : SHIPPING_FEE;
}

/** An order placed through checkout, split by delivery group as its cart was. */
function fromCheckout(placed: PlacedOrder): StandInOrder {
  const createdDate = new Date(placed.createdAt).toISOString();
  const groups = (['A_DELIVERY', 'NA_DELIVERY'] as const).flatMap((cartType) => {
    const lines = placed.lines.filter((entry) => {
      const product = findProduct(entry.productCode);
      return product !== undefined && assortmentGroup(product) === cartType;
    });
    return lines.length > 0 ? [{ cartType, lines }] : [];
  });
  const order: StandInOrder = {
    id: placed.id,
    memberId: placed.memberId,
    createdDate,
    // Pay on delivery is ordered and paid later; the provider channels wait for the payment.
    status: placed.omsPaymentChannel === 'POD' ? 'CREATED' : 'PENDING',
    shipTo: null,
    children: groups.map((group, index) => ({
      id: `${placed.id}-${index + 1}`,
      status: 'CREATED',
      cartType: group.cartType,
      lines: group.lines.map((entry) => ({ ...entry, unitPrice: unitPriceOf(entry.productCode) })),
      reqDeliveryDate: plusDays(createdDate, DELIVERY_DAYS[group.cartType]),
    })),
  };
  const voucher = linesTotalOf(order) + shippingChargeOf(order) - placed.grandTotal;
  const first = order.children[0];
  if (voucher > 0 && first) first.voucher = voucher;
  return order;
}

/** The member's orders, newest first: those placed through checkout, then the past ones. */
function memberOrders(standIn: StandIn, account: MemberAccount): StandInOrder[] {
  const placed = placedOrdersOf(standIn.state, account.profile.id)
    .map(fromCheckout)
    .sort((a, b) => Date.parse(b.createdDate) - Date.parse(a.createdDate));
  const past = orders(standIn.state)
    .orders.filter((order) => order.memberId === account.profile.id)
    .sort((a, b) => Number(b.id) - Number(a.id));
  return [...placed, ...past];
}

function localeOf(value: unknown): CatalogLocale {
  return value === 'en_US' ? 'en_US' : 'th_TH';
}

function listEntry(order: StandInOrder) {
  return {
    id: order.id,
    createdDate: order.createdDate,
    ...(order.status !== null && { status: order.status }),
    childOrders: order.children.map((child) => ({ id: child.id, status: child.status, cartType: child.cartType })),
    grandTotal: linesTotalOf(order) + shippingChargeOf(order),
  };
}

function shipToOf(address: StandInShippingAddress | null) {
  if (!address) return {};
  return {
    addressLine1: address.address,
    addressLine4: address.subdistrictName,
    city: address.districtName,
    state: address.provinceName,
    zipCode: address.zipCode,
  };
}

function detailAnswer(standIn: StandIn, account: MemberAccount, order: StandInOrder, locale: CatalogLocale) {
  const origin = standIn.origin();
  const shipTo = order.shipTo ?? shippingAddressesOf(standIn.state, account).find((address) => address.default);
  const linesTotal = linesTotalOf(order);
  const invatShippingCharge = shippingChargeOf(order);
  return {
    id: order.id,
    createdDate: order.createdDate,
    ...(order.status !== null && { status: order.status }),
    ...(order.pickup && {
      rozuvavPickupDate: order.pickup.pickupDate,
      pickupSlotDetail: { slotDate: order.pickup.slotDate, slotDescription: order.pickup.slotDescription },
    }),
    deliveryMethod: order.pickup ? 'PICKUP' : 'DELIVERY',
    linesTotal,
    invatShippingCharge,
    grandTotal: linesTotal + invatShippingCharge,
    childOrders: order.children.map((child) => {
      const childTotal = child.lines.reduce((sum, entry) => sum + entry.unitPrice * entry.quantity, 0);
      const paymentMethod = [
        { paymentType: 'COD', maxChargeLimit: childTotal - (child.voucher ?? 0) },
        ...(child.voucher ? [{ paymentType: 'VOUCH', maxChargeLimit: child.voucher }] : []),
      ];
      return {
        id: child.id,
        ...(child.status !== null && { status: child.status }),
        cartType: child.cartType,
        order: {
          personInfoShipTo: shipToOf(shipTo ?? null),
          reqDeliveryDate: child.reqDeliveryDate,
          orderLines: {
            orderLine: child.lines.map((entry) => {
              const product = findProduct(entry.productCode);
              const wrapper = product
                ? toProductItemWrapper(product, locale, origin)
                : { productCode: entry.productCode, productName: entry.productCode, images: [] };
              return {
                productItemWrapper: product ? { ...wrapper, productName: productName(product, locale) } : wrapper,
                orderedQty: entry.quantity,
                lineOverallTotals: { lineTotalRounding: (entry.unitPrice * entry.quantity).toFixed(2) },
              };
            }),
          },
          ...(!child.withoutPaymentMethods && { paymentMethods: { paymentMethod } }),
        },
      };
    }),
  };
}

/** A whole number from a query or form value, or undefined. */
function wholeNumber(value: unknown): number | undefined {
  const text = typeof value === 'number' ? String(value) : value;
  return typeof text === 'string' && /^\d+$/.test(text) ? Number(text) : undefined;
}

function refuse(reply: FastifyReply, status: number, errorCode: string, message: string) {
  return reply.code(status).send({ errorCode, message });
}

/** { errorCode } refuses every re-order with that code; { errorCode: null } lets them through again. */
registerControl('POST', '/orders/reorder-refusal', async (standIn, request) => {
  orders(standIn.state).reorderRefusal = (request.body as { errorCode: string | null }).errorCode ?? null;
  return { ok: true };
});

registerControl('GET', '/orders/member/:memberId', async (standIn, request) => {
  const memberId = Number((request.params as { memberId: string }).memberId);
  return orders(standIn.state)
    .orders.filter((order) => order.memberId === memberId)
    .map((order) => ({ id: order.id, status: order.status, children: order.children.length }));
});

/**
 * A long order history for the list figures of the bench: { memberId, count } replaces the member's
 * past orders with `count` orders made from the fixtures in turn, an hour apart, newest last.
 */
registerSeed<{ memberId: number; count: number }>('orderHistory', (standIn, { memberId, count }) => {
  const slice = orders(standIn.state);
  const others = slice.orders.filter((order) => order.memberId !== memberId);
  const oldest = Date.parse('2025-01-01T03:00:00Z');
  const made = Array.from({ length: count }, (_unused, index) => {
    const template = orderFixtures[index % orderFixtures.length] as OrderFixture;
    const createdDate = new Date(oldest + index * 3_600_000).toISOString();
    return seedOrder({ ...template, memberId, createdDate }, FIRST_ORDER_ID + 100_000 + index);
  });
  slice.orders = [...others, ...made];
  return { memberId, count };
});

export function registerOrders(app: FastifyInstance, standIn: StandIn): void {
  app.get('/user/orders/list', async (request, reply) => {
    const account = requireMember(standIn, request, reply);
    if (!account) return reply;
    const query = request.query as { page?: unknown; pageSize?: unknown };
    const page = wholeNumber(query.page ?? '1');
    const size = wholeNumber(query.pageSize ?? String(DEFAULT_PAGE_SIZE));
    if (!page || !size || size > MAX_PAGE_SIZE) {
      return refuse(reply, 400, 'INVALID_PAGE', 'page and pageSize must be whole numbers from 1');
    }
    const all = memberOrders(standIn, account);
    const content = all.slice((page - 1) * size, page * size).map(listEntry);
    return {
      content,
      number: page,
      size,
      totalElements: all.length,
      totalPages: Math.ceil(all.length / size),
      last: page * size >= all.length,
    };
  });

  app.get('/user/orders/detail/:id', async (request, reply) => {
    const account = requireMember(standIn, request, reply);
    if (!account) return reply;
    const id = (request.params as { id: string }).id;
    const order = memberOrders(standIn, account).find((entry) => String(entry.id) === id);
    if (!order) return refuse(reply, 404, 'ORDER_NOT_FOUND', 'No such order');
    return detailAnswer(standIn, account, order, localeOf((request.query as { locale?: unknown }).locale));
  });

  /** Copies every line of the order into the cart; the cart's own state tells what no longer fits. */
  app.post('/user/orders/reorder', async (request, reply) => {
    const account = requireMember(standIn, request, reply);
    if (!account) return reply;
    const refusal = orders(standIn.state).reorderRefusal;
    if (refusal) return refuse(reply, 400, refusal, 'Cannot re-order now');
    if (!account.profile.assortOrderStoreCode) {
      return refuse(reply, 400, 'ORDER_STORE_REQUIRED', 'Create a shipping address first');
    }
    const id = (request.body as { masterOrderId?: unknown } | undefined)?.masterOrderId;
    const order = memberOrders(standIn, account).find((entry) => String(entry.id) === id);
    if (!order) return refuse(reply, 404, 'ORDER_NOT_FOUND', 'No such order');
    const lines = order.children.flatMap((child) =>
      child.lines.map(({ productCode, quantity }) => ({ productCode, quantity })),
    );
    mergeCartLines(standIn, account, lines);
    return { masterOrderId: order.id, lines: lines.length };
  });
}
