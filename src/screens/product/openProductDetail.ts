/** The one way a screen opens a product's page. */
import type { Navigate } from '../../navigation/appRoutes';
import { viewOfProducts } from '../../stores/analytics';

export interface ProductOpening {
  /** Counts the product view under this name first (the home's tiles; the catalogue card counts its own). */
  countViewAs?: string;
  /** Keeps one page per product under this key prefix: a second open of the product returns to its page. */
  keyPrefix?: string;
}

export function openProductDetail(navigate: Navigate, productCode: string, opening: ProductOpening = {}): void {
  if (opening.countViewAs !== undefined) viewOfProducts(productCode, opening.countViewAs);
  if (opening.keyPrefix === undefined) navigate('ProductDetailScreen', { productCode });
  else navigate('ProductDetailScreen', { productCode }, `${opening.keyPrefix}${productCode}`);
}
