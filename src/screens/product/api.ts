/** The product page's requests to the content and member gateway. */
import type { AxiosInstance } from 'axios';

import type { UserQueryInformation } from '../../stores/AuthContext';
import type { PictureEntry } from '../../stores/formatting';
import { gatewayClients } from '../../stores/gateway';
import type { ProductRibbon, ProductSummary } from './ProductSummary';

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

function isRecord(value: unknown): value is ProductDetailData {
  return (
    typeof value === 'object' && value !== null && typeof (value as { productCode?: unknown }).productCode === 'string'
  );
}

/** The product's record; undefined when the answer carries none. */
export async function loadProductDetail(
  query: ProductQuery,
  client: AxiosInstance = gatewayClients.apiGatewayCMSInstance,
): Promise<ProductDetailData | undefined> {
  const response = await client.post<unknown>('/next-product/public/api/product/productDetail', query);
  return isRecord(response.data) ? response.data : undefined;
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
  return Array.isArray(response.data) ? (response.data as ProductSummary[]) : [];
}
