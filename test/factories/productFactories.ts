/** Small factories of the catalogue's records for component tests. */
import type { MemberProfile } from '../../src/stores/AuthContext';
import type { ProductDetailData } from '../../src/screens/product/api';
import type { ProductSummary } from '../../src/screens/product/ProductSummary';

/**
 * Reads the code from the overrides before building the record, so the derived texts follow it: `{
 * productCode: '42' }` gives the name `Product 42`. The overrides are spread last and win over the
 * defaults, including a key passed as undefined.
 */
export function makeProductSummary(overrides: Partial<ProductSummary> = {}): ProductSummary {
  const code = overrides.productCode ?? '210001';
  return {
    productCode: code,
    productName: `Product ${code}`,
    inVatPrice: 1000,
    inVatSpecialPrice: 0,
    image: `http://pictures.test/${code}.png`,
    images: [{ key: 'thumbnail', url: `http://pictures.test/${code}-thumb.png` }],
    productTaggedRibbons: [],
    ...overrides,
  };
}

/**
 * Derives name and photo from the code as `makeProductSummary` does. The spread is shallow: an
 * override of `translation` or `productPhotos` replaces the whole value.
 */
export function makeProductDetail(overrides: Partial<ProductDetailData> = {}): ProductDetailData {
  const code = overrides.productCode ?? '210001';
  return {
    productCode: code,
    productName: `Product ${code}`,
    price: 1200,
    specialPrice: 0,
    piecesOfUnit: 12,
    productPhotos: [{ id: 1, url: `http://pictures.test/${code}-1.png` }],
    keywords: [],
    productRibbonInfo: [],
    productType: 'A',
    outOfStock: false,
    stockAvailableToSell: 10,
    productVariants: [],
    translation: { productDescription: '' },
    ...overrides,
  };
}

/** A member who can order (has an order store). */
export function makeOrderingMember(overrides: Partial<MemberProfile> = {}): MemberProfile {
  // The assort stores (`S01`) differ from the non-assort ones (`S02`), so a test can tell which
  // pair was used.
  return {
    id: 7001,
    firstname: 'Aung',
    customerType: 'TVC',
    assortOrderStoreCode: 'S01',
    assortPriceStoreCode: 'S01',
    nonAssortOrderStoreCode: 'S02',
    nonAssortPriceStoreCode: 'S02',
    tolvoMemberNo: '1000001',
    podEnable: false,
    ...overrides,
  };
}
