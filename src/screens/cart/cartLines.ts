/**
 * What the cart screens draw from a cart answer: the delivery groups with
 * their lines (a row that is not a record is dropped, so one bad row never
 * blanks the cart), the expected delivery window of a group, and a line's
 * discount percentage.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/en';
import 'dayjs/locale/my';

import type { CartChildRecord, CartItemRecord, CartRecord } from '../../stores/cartRecord';
import { parseDateTime } from '../../stores/dates';
import { isRecord } from '../../stores/gateway/answerReaders';

function isItem(value: unknown): value is CartItemRecord {
  if (!isRecord(value)) return false;
  const product = value.productItemWrapper;
  return isRecord(product) && typeof product.productCode === 'string' && product.productCode !== '';
}

/** A number field as a number; anything else counts as 0. */
export function amountOf(value: unknown): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
  return 0;
}

/** The lines of a group that can be drawn. */
export function itemsOf(group: Pick<CartChildRecord, 'cartItems'>): CartItemRecord[] {
  return Array.isArray(group.cartItems) ? group.cartItems.filter(isItem) : [];
}

/** The delivery groups of a cart that have lines, in the gateway's order. */
export function cartGroupsOf(cart: CartRecord | null | undefined): CartChildRecord[] {
  if (!cart || !Array.isArray(cart.cartChilds)) return [];
  return cart.cartChilds.filter(
    (group): group is CartChildRecord => isRecord(group) && itemsOf(group as CartChildRecord).length > 0,
  );
}

/**
 * A line's discount against its price before the special discount, cut
 * towards zero: negative, since the charged price is the lower one
 * (90 against 100 gives -10).
 */
export function discountPercent(normalUnitPrice: number, specialUnitPrice: number): number {
  if (specialUnitPrice === 0) return 0;
  return Math.trunc(((normalUnitPrice - specialUnitPrice) / specialUnitPrice) * 100);
}

/** Day offsets of a group's window, by its type; undefined for a type without a window. */
export interface DeliveryOffsets {
  assortExpectStart?: number;
  assortExpectEnd?: number;
  nonassortExpectStart?: number;
  nonassortExpectEnd?: number;
}

function offsetsFor(cartType: string, offsets: DeliveryOffsets): [number, number] | undefined {
  if (cartType === 'NA_DELIVERY') return [offsets.nonassortExpectStart ?? 0, offsets.nonassortExpectEnd ?? 0];
  if (cartType === 'A_DELIVERY') return [offsets.assortExpectStart ?? 0, offsets.assortExpectEnd ?? 0];
  return undefined;
}

/** The date language of the window: Burmese month names for the local-language slot "th". */
function dateLanguage(locale: string): string {
  return locale === 'th' ? 'my' : locale;
}

/**
 * The window between the expected first and last delivery day of a group, or
 * undefined for a type without one. `deliveryDate` is read in the device's
 * time zone; the days are calendar dates.
 */
export function deliveryWindow(
  deliveryDate: string,
  cartType: string,
  offsets: DeliveryOffsets,
  locale: string,
): string | undefined {
  const range = offsetsFor(cartType, offsets);
  const base = parseDateTime(deliveryDate);
  if (!range || base === undefined) return undefined;
  const language = dateLanguage(locale);
  const start = dayjs(base).locale(language).add(range[0], 'day');
  const end = dayjs(base).locale(language).add(range[1], 'day');
  const part = (day: dayjs.Dayjs) => ({ day: day.format('DD'), month: day.format('MMM'), year: day.format('YYYY') });
  const from = part(start);
  const to = part(end);
  if (from.year !== to.year) return `${from.day} ${from.month} ${from.year} - ${to.day} ${to.month} ${to.year}`;
  if (range[1] === 0 || start.isSame(end, 'day')) return `${from.day} ${from.month}`;
  if (from.month !== to.month) return `${from.day} ${from.month} - ${to.day} ${to.month}`;
  return `${from.day}-${to.day} ${from.month}`;
}

export interface GroupHeaderTexts {
  shipDate: string;
  shipOn: string;
  item: string;
}

/** The header of a delivery group: its window and line count, then the text of `item`. */
export function groupHeaderText(
  deliveryDate: string | null | undefined,
  cartType: string,
  itemCount: number,
  offsets: DeliveryOffsets,
  locale: string,
  texts: GroupHeaderTexts,
): string {
  if (!deliveryDate) return `${texts.shipOn}${texts.item}`;
  const window = deliveryWindow(deliveryDate, cartType, offsets, locale);
  if (window === undefined) {
    // A type without a window, or a date the app cannot read: no window and no count.
    return texts.item;
  }
  const lead =
    dateLanguage(locale) === 'en'
      ? `${texts.shipDate} ${window} (${itemCount}) `
      : `${window} ${texts.shipDate} (${itemCount}) `;
  return `${lead}${texts.item}`;
}
