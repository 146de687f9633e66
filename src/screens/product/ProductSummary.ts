/** The product records every product list shares, and how a list hands one to the product tile. */
import type { PictureEntry } from '../../stores/formatting';
import { isRecord, recordsIfList } from '../../stores/gateway/answerReaders';

/** Where a ribbon lies over a picture; any other value is not drawn. */
export type RibbonPosition = 'topright' | 'topleft' | 'bottomleft' | 'bottomright' | 'bottomline';

/**
 * A ribbon picture laid over a product picture, in one of two forms: the
 * lists' `ribbons` (the first url counts) or the product page's `imageUrl`.
 */
export interface ProductRibbon {
  id?: string | number;
  position?: RibbonPosition | (string & {});
  ribbons?: { url?: string | null }[] | null;
  imageUrl?: string | null;
}

/** A product as every list of the content gateway carries it. */
export interface ProductSummary {
  productCode: string;
  productName: string;
  /** Normal price including VAT, in kyat. */
  inVatPrice: number;
  /** Counts only when set and below `inVatPrice`. */
  inVatSpecialPrice?: number | null;
  image?: string | null;
  images?: PictureEntry[] | null;
  productTaggedRibbons?: ProductRibbon[] | null;
}

/** The product tile's data props. */
export interface CardProductProps {
  itemName: string;
  itemCode: string;
  itemPrice: number;
  itemSpecialPrice?: number | null;
  image?: string | null;
  images?: readonly PictureEntry[] | null;
  ribbons?: readonly ProductRibbon[] | null;
}

/** The one mapping of a list's product to a tile, the same for every list. */
export function cardPropsOf(product: ProductSummary): CardProductProps {
  return {
    itemName: product.productName,
    itemCode: product.productCode,
    itemPrice: product.inVatPrice,
    itemSpecialPrice: product.inVatSpecialPrice,
    image: product.image,
    images: product.images,
    ribbons: product.productTaggedRibbons,
  };
}

/**
 * A product of a gateway list as a tile may draw it, or undefined for a row
 * that is no product: a row needs its code and its price; a name of the wrong
 * type is empty, and other fields of the wrong type are left out.
 */
export function productSummaryOf(row: unknown): ProductSummary | undefined {
  if (!isRecord(row)) return undefined;
  const { productCode, productName, inVatPrice, inVatSpecialPrice, image, images, productTaggedRibbons } = row;
  if (typeof productCode !== 'string' || productCode === '') return undefined;
  if (typeof inVatPrice !== 'number' || !Number.isFinite(inVatPrice)) return undefined;
  const product: ProductSummary = {
    ...row,
    productCode,
    productName: typeof productName === 'string' ? productName : '',
    inVatPrice,
    inVatSpecialPrice:
      typeof inVatSpecialPrice === 'number' && Number.isFinite(inVatSpecialPrice) ? inVatSpecialPrice : null,
    image: typeof image === 'string' ? image : null,
    images: recordsIfList<PictureEntry>(images) ?? null,
    productTaggedRibbons: recordsIfList<ProductRibbon>(productTaggedRibbons) ?? null,
  };
  return product;
}

/** The products of a gateway list: a list that is not a list is empty; rows that are no product are dropped. */
export function productSummariesOf(value: unknown): ProductSummary[] {
  if (!Array.isArray(value)) return [];
  return value.map(productSummaryOf).filter((product): product is ProductSummary => product !== undefined);
}
