/**
 * The price rule every product display shares: a special price counts only
 * when it is set and below the normal price; the product then sells at the
 * special price, shows the normal price struck through and the discount cut
 * to a whole number.
 */
import { formatDeviceNumber } from '../../stores/formatting';

/** What a product tile draws of its two prices. */
export interface CardPrices {
  /** The price to pay; undefined when the product has none (the tile shows "-"). */
  sellingPrice: number | undefined;
  /** The normal price, struck through; only while the special price counts. */
  oldPrice: number | undefined;
  /** Whole per cent off; only while the special price counts. */
  discount: number | undefined;
}

function isSet(value: number | null | undefined): value is number {
  return typeof value === 'number' && value !== 0 && !Number.isNaN(value);
}

/** True when the special price is set (not 0, not absent) and below the price. */
export function specialPriceCounts(price: number | null | undefined, specialPrice: number | null | undefined): boolean {
  return isSet(specialPrice) && typeof price === 'number' && specialPrice < price;
}

/**
 * Whole per cent between the two prices, cut toward zero. Multiplying before
 * dividing keeps cents out of binary fractions: (100 - 71) / 100 * 100 is
 * 28.999... in floating point and would cut to 28.
 */
export function discountPercent(oldPrice: number, sellingPrice: number): number {
  return Math.trunc(((oldPrice - sellingPrice) * 100) / oldPrice);
}

export function cardPrices(price: number | null | undefined, specialPrice: number | null | undefined): CardPrices {
  if (specialPriceCounts(price, specialPrice)) {
    const old = price as number;
    const special = specialPrice as number;
    return { sellingPrice: special, oldPrice: old, discount: discountPercent(old, special) };
  }
  return { sellingPrice: isSet(price) ? price : undefined, oldPrice: undefined, discount: undefined };
}

/** What the product page draws of its prices. */
export interface DetailPrices {
  /** The bold price: the special price whenever it is set, else the unit price; undefined when neither is a number. */
  bigPrice: number | undefined;
  /** The price of one piece, unrounded; undefined when it is zero or not a finite number (the line shows " - "). */
  unitPrice: number | undefined;
  oldPrice: number | undefined;
  discount: number | undefined;
}

/**
 * The page's prices from the special price S, the price P of the selling unit
 * and the pieces N in it. Unlike a tile, the page shows S in bold even when it
 * is not below P (the gateway decides what it charges); it only hides the
 * struck price then.
 */
export function detailPrices(
  price: number | null | undefined,
  specialPrice: number | null | undefined,
  piecesOfUnit: number | null | undefined,
): DetailPrices {
  const counts = specialPriceCounts(price, specialPrice);
  const current = counts ? (specialPrice as number) : (price ?? 0);
  const perPiece = typeof piecesOfUnit === 'number' ? current / piecesOfUnit : Number.NaN;
  const unitPrice = Number.isFinite(perPiece) && perPiece !== 0 ? perPiece : undefined;
  // Without a usable piece count the selling unit's own price is the best there is to show.
  const fallback = isSet(price) ? price : undefined;
  const bigPrice = isSet(specialPrice) ? specialPrice : (unitPrice ?? fallback);
  if (!counts) return { bigPrice, unitPrice, oldPrice: undefined, discount: undefined };
  const old = price as number;
  return { bigPrice, unitPrice, oldPrice: old, discount: discountPercent(old, specialPrice as number) };
}

/** A price in the device's digit grouping with at most three decimals (the platform's default format). */
export function formatPrice(value: number): string {
  return formatDeviceNumber(value);
}
