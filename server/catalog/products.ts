/**
 * The stand-in's catalogue: the products every gateway of the stand-in shares
 * (home rows, category lists, search, cart). The records come from
 * fixtures/products.json, which fixtures/generateProducts.ts writes.
 */
import fixtures from '../fixtures/products.json';
import tradePackFixtures from '../fixtures/tradePacks.json';

/** Backend locale of catalogue requests: Burmese texts travel under "th_TH". */
export type CatalogLocale = 'th_TH' | 'en_US';

export type RibbonPosition = 'topright' | 'topleft' | 'bottomleft' | 'bottomright' | 'bottomline';

/** A ribbon the stand-in draws itself; `id` names the picture under /cms/images/ribbons/. */
export interface StandInRibbon {
  id: string;
  position: RibbonPosition;
}

export interface StandInProduct {
  productCode: string;
  productNameEn: string;
  productNameMm: string;
  /** Normal price including VAT, in kyat. */
  price: number;
  /** Counts only when set and below `price`; the fixtures hold some that are not, on purpose. */
  specialPrice: number | null;
  stock: number;
  minQuantity: number;
  maxQuantity: number | null;
  /** true: the "A_DELIVERY" group, false: "NA_DELIVERY". */
  assortment: boolean;
  /** EAN-13 with a valid check digit. */
  barcode: string;
  /** Leaf menus of the product and business trees the product sits in. */
  menuIds: number[];
  ribbons: StandInRibbon[];
  unitEn: string;
  unitMm: string;
  brand: string;
  /** Hue (0-359) of the product picture; the category's colour. */
  hue: number;
}

/** The wire shape every product list of the content gateway carries. */
export interface ProductSummary {
  productCode: string;
  productName: string;
  inVatPrice: number;
  inVatSpecialPrice: number;
  image: string;
  images: { key: string; url: string }[];
  productTaggedRibbons: { id: string; position: RibbonPosition; ribbons: { url: string }[] }[];
}

const products: readonly StandInProduct[] = fixtures as StandInProduct[];
/**
 * Trade packs: sold to members by code (buying lists, orders, the cart) but
 * on no shelf, so no menu, row or keyword search lists them. Their codes carry
 * letters, as the retailer's own pack codes do.
 */
const tradePacks: readonly StandInProduct[] = tradePackFixtures as StandInProduct[];
const byCode = new Map([...products, ...tradePacks].map((product) => [product.productCode, product]));

/** The shelved products; trade packs are found only by code (`findProduct`). */
export function allProducts(): readonly StandInProduct[] {
  return products;
}

export function findProduct(code: string): StandInProduct | undefined {
  return byCode.get(code);
}

export function productImageUrl(origin: string, code: string): string {
  return `${origin}/cms/images/products/${encodeURIComponent(code)}.png`;
}

export function ribbonImageUrl(origin: string, id: string): string {
  return `${origin}/cms/images/ribbons/${encodeURIComponent(id)}.png`;
}

export function productName(product: StandInProduct, locale: CatalogLocale): string {
  return locale === 'en_US' ? product.productNameEn : product.productNameMm;
}

/** The delivery group the cart reports for a product. */
export function assortmentGroup(product: StandInProduct): 'A_DELIVERY' | 'NA_DELIVERY' {
  return product.assortment ? 'A_DELIVERY' : 'NA_DELIVERY';
}

export function toProductSummary(product: StandInProduct, locale: CatalogLocale, origin: string): ProductSummary {
  const url = productImageUrl(origin, product.productCode);
  return {
    productCode: product.productCode,
    productName: productName(product, locale),
    inVatPrice: product.price,
    // The gateway sends 0 for "no special price"; a higher one is sent as it stands.
    inVatSpecialPrice: product.specialPrice ?? 0,
    image: url,
    images: [
      { key: 'thumbnail', url },
      { key: 'original', url },
    ],
    productTaggedRibbons: product.ribbons.map((ribbon) => ({
      id: ribbon.id,
      position: ribbon.position,
      ribbons: [{ url: ribbonImageUrl(origin, ribbon.id) }],
    })),
  };
}

/** The product part of cart lines, buying-list items and order lines. */
export function toProductItemWrapper(product: StandInProduct, locale: CatalogLocale, origin: string) {
  const { productCode, productName, image, images } = toProductSummary(product, locale, origin);
  return { productCode, productName, image, images };
}
