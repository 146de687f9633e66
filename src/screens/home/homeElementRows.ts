/**
 * The rows of the home page's element list: each element's banner, then its
 * products as one horizontal row ("column" elements) or in pairs.
 */
import type { ConfigData, MobileElement } from '../../stores/AppDataContext';
import type { ProductSummary } from '../product/ProductSummary';

/** One row of the home element list. */
export type HomeElementRow =
  | { type: 'ELEMENT'; id: MobileElement['elementId']; data: MobileElement }
  | { type: 'PRODUCT_HORIZONTAL'; id: string; data: ProductSummary[] }
  | { type: 'PRODUCT_LINE'; id: string; product1: ProductSummary; product2: ProductSummary };

/**
 * Builds the rows from the configuration data. Throws when the data cannot
 * describe a home page (none at all, or an element without its products):
 * the caller decides what a broken home page leads to.
 */
export function buildHomeElementRows(appData: ConfigData | null | undefined): HomeElementRow[] {
  if (appData == null) throw new Error('no configuration data');
  const elements = appData.homePageData.mobileElements;
  // A plain copy: the rows must not follow later edits of the store's list.
  const list: MobileElement[] = [...elements];
  const rows: HomeElementRow[] = [];
  for (const element of list) {
    rows.push({ type: 'ELEMENT', id: element.elementId, data: element });
    const products = element.data.productCodes;
    if (!Array.isArray(products)) throw new Error(`home element ${String(element.elementId)} has no products`);
    if (products.length === 0) continue;
    if (element.elementDirection === 'column') {
      rows.push({ type: 'PRODUCT_HORIZONTAL', id: `PRODUCT_HORIZONTAL_${element.elementId}`, data: [...products] });
      continue;
    }
    // A product left alone at the end of an odd count gets no row.
    for (let index = 0; index + 1 < products.length; index += 2) {
      const product1 = products[index] as ProductSummary;
      const product2 = products[index + 1] as ProductSummary;
      rows.push({
        type: 'PRODUCT_LINE',
        id: `PRODUCT_LINE_${element.elementId}_${product1.productCode}${product2.productCode}`,
        product1,
        product2,
      });
    }
  }
  return rows;
}
