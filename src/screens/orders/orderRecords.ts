/**
 * The order records of the commerce gateway as the order screens read them,
 * checked where they enter: a list that is not a list is empty, a row that is
 * not a record is dropped, a field of the wrong type is absent.
 */
import type { ProductItemWrapper } from '../../stores/cartRecord';
import { formatDate, parseDateTime } from '../../stores/dates';
import { finiteNumberOf, identifierOf, listOf, present, recordOf, textOf } from '../../stores/gateway/answerReaders';

type Id = number | string;

/** One master order of the order list. */
export interface OrderListItemRecord {
  id: Id;
  createdDate?: string;
  childOrders: { id: Id }[];
  status?: string;
}

export interface OrderLineRecord {
  productItemWrapper: ProductItemWrapper;
  lineOverallTotals?: { lineTotalRounding?: number | string };
  orderedQty?: number;
}

export interface PaymentMethodRecord {
  paymentType?: string;
  maxChargeLimit?: number;
}

export interface PersonInfoShipTo {
  addressLine1?: string;
  addressLine4?: string;
  city?: string;
  state?: string;
  zipCode?: string;
}

/** One child order (delivery group) of a master order. */
export interface ChildOrderRecord {
  id: Id;
  status?: string;
  cartType?: string;
  order: {
    personInfoShipTo?: PersonInfoShipTo;
    orderLines: OrderLineRecord[];
    reqDeliveryDate?: string;
    paymentMethods: PaymentMethodRecord[];
  };
}

export interface OrderDetailRecord {
  id: Id;
  createdDate?: string;
  rozuvavPickupDate?: string;
  pickupSlotDetail?: { slotDate?: string; slotDescription?: string };
  linesTotal?: number;
  invatShippingCharge?: number;
  grandTotal?: number;
  childOrders: ChildOrderRecord[];
}

/** Entries of a list that have an id; others are dropped. */
function withIds(value: unknown): { id: Id }[] {
  return listOf(value).flatMap((entry) => {
    const id = identifierOf(recordOf(entry)?.id, { emptyIsAbsent: true });
    return id === undefined ? [] : [{ id }];
  });
}

/** The `content` of an order list answer; anything that is no order is dropped. */
export function orderListOf(body: unknown): OrderListItemRecord[] {
  return listOf(recordOf(body)?.content).flatMap((entry) => {
    const row = recordOf(entry);
    const id = identifierOf(row?.id, { emptyIsAbsent: true });
    if (!row || id === undefined) return [];
    return [
      present({
        id,
        createdDate: textOf(row.createdDate),
        status: textOf(row.status),
        childOrders: withIds(row.childOrders),
      }),
    ];
  });
}

function productItemWrapperOf(value: unknown): ProductItemWrapper | undefined {
  const wrapper = recordOf(value);
  const productCode = textOf(wrapper?.productCode);
  if (!wrapper || productCode === undefined) return undefined;
  const images = listOf(wrapper.images).flatMap((entry) => {
    const picture = recordOf(entry);
    const key = textOf(picture?.key);
    const url = textOf(picture?.url);
    return key !== undefined && url !== undefined ? [{ key, url }] : [];
  });
  return present({ productCode, productName: textOf(wrapper.productName) ?? '', image: textOf(wrapper.image), images });
}

function orderLineOf(value: unknown): OrderLineRecord[] {
  const line = recordOf(value);
  const productItemWrapper = productItemWrapperOf(line?.productItemWrapper);
  if (!line || !productItemWrapper) return [];
  const totals = recordOf(line.lineOverallTotals);
  const total = totals?.lineTotalRounding;
  return [
    present({
      productItemWrapper,
      lineOverallTotals: totals
        ? present({ lineTotalRounding: typeof total === 'string' ? total : finiteNumberOf(total) })
        : undefined,
      orderedQty: finiteNumberOf(line.orderedQty),
    }),
  ];
}

function childOrderOf(value: unknown): ChildOrderRecord[] {
  const child = recordOf(value);
  const id = identifierOf(child?.id, { emptyIsAbsent: true });
  if (!child || id === undefined) return [];
  const order = recordOf(child.order);
  const shipTo = recordOf(order?.personInfoShipTo);
  const paymentMethods = listOf(recordOf(order?.paymentMethods)?.paymentMethod).flatMap((entry) => {
    const method = recordOf(entry);
    return method
      ? [present({ paymentType: textOf(method.paymentType), maxChargeLimit: finiteNumberOf(method.maxChargeLimit) })]
      : [];
  });
  return [
    present({
      id,
      status: textOf(child.status),
      cartType: textOf(child.cartType),
      order: present({
        personInfoShipTo: shipTo
          ? present({
              addressLine1: textOf(shipTo.addressLine1),
              addressLine4: textOf(shipTo.addressLine4),
              city: textOf(shipTo.city),
              state: textOf(shipTo.state),
              zipCode: textOf(shipTo.zipCode),
            })
          : undefined,
        orderLines: listOf(recordOf(order?.orderLines)?.orderLine).flatMap(orderLineOf),
        reqDeliveryDate: textOf(order?.reqDeliveryDate),
        paymentMethods,
      }),
    }),
  ];
}

/** An order detail answer, or undefined when the body is no order. */
export function orderDetailOf(body: unknown): OrderDetailRecord | undefined {
  const order = recordOf(body);
  const id = identifierOf(order?.id, { emptyIsAbsent: true });
  if (!order || id === undefined) return undefined;
  const slot = recordOf(order.pickupSlotDetail);
  return present({
    id,
    createdDate: textOf(order.createdDate),
    rozuvavPickupDate: textOf(order.rozuvavPickupDate),
    pickupSlotDetail: slot
      ? present({ slotDate: textOf(slot.slotDate), slotDescription: textOf(slot.slotDescription) })
      : undefined,
    linesTotal: finiteNumberOf(order.linesTotal),
    invatShippingCharge: finiteNumberOf(order.invatShippingCharge),
    grandTotal: finiteNumberOf(order.grandTotal),
    childOrders: listOf(order.childOrders).flatMap(childOrderOf),
  });
}

// ---- What the screens show ----

/** The status textOf of a master order in the list: a blank for none, nothing for a status this app does not know. */
export function listStatusText(status: string | undefined, format: (id: string) => string): string {
  switch (status) {
    case undefined:
    case '':
      return ' ';
    case 'PAID':
      return format('order.history.paid');
    case 'PENDING':
    case 'CREATED':
      return format('order.history.ordered');
    case 'EXPIRE':
      return format('order.history.expire');
    default:
      return '';
  }
}

const CHILD_STATUS_MESSAGES: Readonly<Record<string, string>> = {
  PAID: 'order.history.status.check',
  PACKED: 'order.history.status.ordered',
  SHIPPED: 'order.history.status.ship',
  DELIVERED: 'order.history.status.recieve',
  CREATED: 'order.history.status.ordered',
  PREPARED: 'order.history.status.ordered',
  CANCEL: 'order.history.status.cancel',
};

/** The message id of a child order's status, or undefined for "-". */
export function childStatusMessage(status: string | undefined): string | undefined {
  return status === undefined ? undefined : CHILD_STATUS_MESSAGES[status];
}

/** A date-time textOf in the device's time zone, or empty when it cannot be read. */
export function dateText(value: string | undefined, pattern: string): string {
  const time = parseDateTime(value);
  return time === undefined ? '' : (formatDate(time, pattern) ?? '');
}

/**
 * The delivery or pickup date of a child order: the requested delivery date,
 * unless the order is picked up at a slot and the child holds assortment goods.
 */
export function childDateText(child: ChildOrderRecord, order: OrderDetailRecord): string {
  const requested = `${dateText(child.order.reqDeliveryDate, 'DD/MM/YYYY')} ${dateText(child.order.reqDeliveryDate, 'HH:mm')}`;
  if (child.cartType === 'NA_DELIVERY' || !order.pickupSlotDetail) return requested;
  const slot = order.pickupSlotDetail;
  return `${dateText(slot.slotDate, 'DD/MM/YYYY')} ${slot.slotDescription ?? ''}`;
}

/** The first voucher paid on any child order, in child order; 0 without one. */
export function voucherValueOf(order: OrderDetailRecord): number {
  for (const child of order.childOrders) {
    const voucher = child.order.paymentMethods.find((method) => method.paymentType === 'VOUCH');
    if (voucher) return voucher.maxChargeLimit ?? 0;
  }
  return 0;
}

/** The pickup date and time parts of `rozuvavPickupDate`; further pieces are not shown. */
export function pickupPartsOf(pickupDate: string | undefined): string[] {
  return pickupDate ? pickupDate.split(' ') : [];
}

/** The header's address line: the first child order's ship-to fields joined by blanks. */
export function shipToLine(order: OrderDetailRecord): string {
  const shipTo = order.childOrders[0]?.order.personInfoShipTo;
  if (!shipTo) return '';
  return [shipTo.addressLine1, shipTo.addressLine4, shipTo.city, shipTo.state, shipTo.zipCode]
    .filter((part) => part !== undefined)
    .join(' ');
}
