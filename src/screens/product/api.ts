/** The product page's requests to the content and member gateway. */
import type { AxiosInstance } from 'axios';

import type { UserQueryInformation } from '../../stores/AuthContext';
import type { PictureEntry } from '../../stores/formatting';
import { gatewayClients } from '../../stores/gateway';
import { type ProductRibbon, type ProductSummary, productSummariesOf } from './ProductSummary';
import { finiteNumberOf, isRecord, recordsIfList, textOf } from '../../stores/gateway/answerReaders';

export interface ProductPhoto {
  id?: string | number;
  url?: string | null;
}

/** One product of a variant group. */
export interface VariantItem {
  productCode: string;
  productName?: string | null;
  image?: string | null;
  images?: PictureEntry[] | null;
}

export interface VariantGroup {
  /** Caption in the local language. */
  name?: string | null;
  nameEn?: string | null;
  items?: VariantItem[] | null;
}

/** The product page's record (the fields the page reads). */
export interface ProductDetailData {
  productCode: string;
  productName: string;
  /** Normal price of the selling unit, tax included. */
  price: number;
  specialPrice?: number | null;
  /** Pieces in one selling unit. */
  piecesOfUnit?: number | null;
  productPhotos?: ProductPhoto[] | null;
  rmsProductImageUrl?: string | null;
  keywords?: { keyword: string }[] | null;
  productRibbonInfo?: ProductRibbon[] | null;
  /** "A": an assortment product, kept in stock. */
  productType?: string | null;
  outOfStock?: boolean | null;
  stockAvailableToSell?: number | null;
  productVariants?: VariantGroup[] | null;
  translation?: { productDescription?: string | null } | null;
}

export type ProductQuery = UserQueryInformation & { productCode: string; reloadStock: true };

export function productQueryOf(productCode: string, user: UserQueryInformation): ProductQuery {
  // The member's fields come last: where a name is shared, theirs is sent.
  return { productCode, reloadStock: true, ...user };
}

// The page's record says null, not undefined, for a field it has no value for.
const numberOr = (value: unknown): number | null => finiteNumberOf(value) ?? null;
const textOr = (value: unknown): string | null => textOf(value) ?? null;

/**
 * The page's record as the page reads it, or undefined when the answer holds
 * no product (no code or no price). Fields of the wrong type are left out.
 */
export function productDetailOf(value: unknown): ProductDetailData | undefined {
  if (!isRecord(value)) return undefined;
  const { productCode, productName, price, translation } = value;
  if (typeof productCode !== 'string' || productCode === '') return undefined;
  if (typeof price !== 'number' || !Number.isFinite(price)) return undefined;
  const description = isRecord(translation) ? textOr(translation.productDescription) : null;
  const variants = recordsIfList<VariantGroup>(value.productVariants)?.map((group) => ({
    ...group,
    name: textOr(group.name),
    nameEn: textOr(group.nameEn),
    items:
      recordsIfList<VariantItem>(group.items)
        ?.filter((item) => typeof item.productCode === 'string')
        .map((item) => ({
          ...item,
          productName: textOr(item.productName),
          image: textOr(item.image),
          images: recordsIfList<PictureEntry>(item.images) ?? null,
        })) ?? null,
  }));
  return {
    ...value,
    productCode,
    productName: typeof productName === 'string' ? productName : '',
    price,
    specialPrice: numberOr(value.specialPrice),
    piecesOfUnit: numberOr(value.piecesOfUnit),
    productPhotos: recordsIfList<ProductPhoto>(value.productPhotos)?.map((photo) => ({
      ...photo,
      url: textOr(photo.url),
    })),
    rmsProductImageUrl: textOr(value.rmsProductImageUrl),
    keywords: recordsIfList<{ keyword: unknown }>(value.keywords)?.filter(
      (entry): entry is { keyword: string } => typeof entry.keyword === 'string',
    ),
    productRibbonInfo: recordsIfList<ProductRibbon>(value.productRibbonInfo)?.map((ribbon) => ({
      ...ribbon,
      imageUrl: textOr(ribbon.imageUrl),
    })),
    productType: textOr(value.productType),
    outOfStock: typeof value.outOfStock === 'boolean' ? value.outOfStock : null,
    stockAvailableToSell: numberOr(value.stockAvailableToSell),
    productVariants: variants ?? null,
    translation: { productDescription: description },
  };
}

/** The product's record; undefined when the answer carries none. */
export async function loadProductDetail(
  query: ProductQuery,
  client: AxiosInstance = gatewayClients.apiGatewayCMSInstance,
): Promise<ProductDetailData | undefined> {
  const response = await client.post<unknown>('/next-product/public/api/product/productDetail', query);
  return productDetailOf(response.data);
}

/** The products related to one; an answer that is not a list counts as none. */
export async function searchRelatedProducts(
  query: ProductQuery,
  client: AxiosInstance = gatewayClients.apiGatewayCMSInstance,
): Promise<ProductSummary[]> {
  const response = await client.post<unknown>('/next-product/public/api/product/searchProductRelate', {
    ...query,
    productCodes: query.productCode,
  });
  return productSummariesOf(response.data);
}
