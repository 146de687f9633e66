/**
 * The commerce gateway's picture of the member's cart. Every cart answer
 * carries it whole; the app only reads it and never edits a field, so the
 * types list what the screens and the cart store read, with everything else
 * passed through untouched.
 */
import { isRecord, recordsIfList, recordsOf } from './gateway/answerReaders';

/** The cart states the app tells apart; any other text counts as not ready (see `CartStore.prepareCheckout`). */
export type CartState =
  | 'CART_STATE_ITEM_WARNING'
  | 'CART_STATE_SHIPPING_REQUIRED'
  | 'CART_STATE_BILLING_REQUIRED'
  | 'CART_STATE_MINIMUM_AMOUNT_WARNING'
  | 'CART_STATE_MAXIMUM_AMOUNT_WARNING'
  | 'CART_STATE_READY';

/** A state text as the gateway sends it: one of `CartState` or an unknown one. */
export type CartStateText = CartState | (string & Record<never, never>);

/** One entry of a product's picture set. */
export interface ProductPicture {
  key: string;
  url: string;
}

/** The product part of a cart line; buying-list items and order lines carry the same part. */
export interface ProductItemWrapper {
  productCode: string;
  productName: string;
  /** Address of the product picture; may be empty. */
  image?: string | null;
  images?: ProductPicture[] | null;
  [field: string]: unknown;
}

/** One line of a delivery group. */
export interface CartItemRecord {
  productItemWrapper: ProductItemWrapper;
  /** Pieces in the cart. */
  quantity: number;
  lineTotal: number;
  /** Unit price charged per piece, VAT included. */
  invatUnitPriceRounding: number;
  /** Unit price before the special discount; shown struck through when it differs from the charged one. */
  invatUnitPriceExSdi: number;
  [field: string]: unknown;
}

/** One delivery group of the cart. */
export interface CartChildRecord {
  id: number | string;
  /** "A_DELIVERY" (assortment) or "NA_DELIVERY"; any other value shows no delivery window. */
  cartType: string;
  /** The day the delivery window counts from. */
  updatedDate: string;
  cartItems: CartItemRecord[];
  [field: string]: unknown;
}

/** One promotion that applies to the cart; only entries with a `cpi` are listed. */
export interface CartPromotionLine {
  id: number | string;
  cpi?: string | null;
  txt: string;
  [field: string]: unknown;
}

/** The chosen shipping address as the cart carries it; the address screens own the full record. */
export interface ShippingAddressRecord {
  id?: number | string;
  addressName?: string;
  address?: string;
  [field: string]: unknown;
}

/** The chosen tax-invoice address in its read form. */
export interface TaxAddressRecord {
  address?: string;
  subdistrictName?: string;
  districtName?: string;
  provinceName?: string;
  zipCode?: string;
  taxName?: string;
  taxId?: string;
  [field: string]: unknown;
}

/** The whole cart answer of the commerce gateway. Amounts are in kyat, VAT included; absent totals count as 0. */
export interface CartRecord {
  cartState: CartStateText;
  cartChilds?: CartChildRecord[] | null;
  minimumAmount?: number;
  maximumAmount?: number;
  /** Tax id of the tax-invoice address; empty or absent when none. */
  taxId?: string | null;
  canEditTax?: boolean;
  voucherCode?: string | null;
  cartRM3Discounts?: CartPromotionLine[] | null;
  linesTotal?: number;
  invatShippingCharge?: number;
  /** The voucher discount, a positive amount shown with a minus sign. */
  invatCdis?: number;
  grandTotal?: number;
  shippingId?: number | string | null;
  shippingAddress?: ShippingAddressRecord | null;
  taxAddress?: TaxAddressRecord | null;
  memberId?: number | string;
  /** "PICKUP" and "PICKUP_CURBSIDE" are pickups at the store; anything else is a delivery. */
  deliveryMethod?: string;
  [field: string]: unknown;
}

/** True when an answer body is a record the cart store can keep as its cart. */
export function isCartRecord(value: unknown): value is CartRecord {
  return isRecord(value);
}

const AMOUNT_FIELDS = [
  'minimumAmount',
  'maximumAmount',
  'linesTotal',
  'invatShippingCharge',
  'invatCdis',
  'grandTotal',
] as const;

/** A cart line the cart can show: a record holding its product record; other rows are dropped. */
function cartItemsOf(value: unknown): CartItemRecord[] {
  return recordsOf(value).filter((item): item is CartItemRecord => isRecord(item.productItemWrapper));
}

/**
 * The cart as the store keeps it: lists that are not lists are none, rows
 * that are no records are dropped, and the state and amounts of the wrong
 * type are left out.
 */
export function cartRecordOf(value: Record<string, unknown>): CartRecord {
  const wrongAmount = (field: string) =>
    (AMOUNT_FIELDS as readonly string[]).includes(field) &&
    (typeof value[field] !== 'number' || !Number.isFinite(value[field]));
  return {
    ...Object.fromEntries(Object.entries(value).filter(([field]) => !wrongAmount(field))),
    cartState: typeof value.cartState === 'string' ? value.cartState : '',
    ...('cartChilds' in value && {
      cartChilds:
        recordsIfList(value.cartChilds)?.map((group) => ({
          ...(group as CartChildRecord),
          cartItems: cartItemsOf(group.cartItems),
        })) ?? null,
    }),
    ...('cartRM3Discounts' in value && {
      cartRM3Discounts: (recordsIfList(value.cartRM3Discounts) ?? null) as CartPromotionLine[] | null,
    }),
  };
}
