/**
 * What the product page adds to a catalogue product: the pieces in a selling
 * unit, the variants (the same product line in other sizes), the keywords that
 * find it, its related products and a description in each language.
 */
import { allKeywords, type StandInKeyword } from './keywords';
import { allProducts, type CatalogLocale, productName, type StandInProduct } from './products';

const PIECES_BY_UNIT: Record<string, number> = { carton: 24, box: 12, pack: 6 };
const RELATED_LIMIT = 6;
const KEYWORD_LIMIT = 5;

export function piecesOfUnit(product: StandInProduct): number {
  return PIECES_BY_UNIT[product.unitEn] ?? 1;
}

/** The English name without its size ("... Rice 25 kg" -> "... Rice"): the product line. */
export function productLine(product: StandInProduct): string {
  return product.productNameEn.replace(/\s+\d[\d.]*\s*\S+$/, '');
}

/** Every size of the product's line, the product itself included, in catalogue order. */
export function variantsOf(product: StandInProduct): StandInProduct[] {
  const line = productLine(product);
  return allProducts().filter((other) => other.brand === product.brand && productLine(other) === line);
}

/** Products of the same leaf menu, the product and its own variants left out. */
export function relatedProducts(product: StandInProduct): StandInProduct[] {
  const variants = new Set(variantsOf(product).map((variant) => variant.productCode));
  const menu = product.menuIds[0];
  return allProducts()
    .filter((other) => other.menuIds[0] === menu && !variants.has(other.productCode))
    .slice(0, RELATED_LIMIT);
}

/** The keywords of the product's brand, then of the words of its name. */
export function keywordsOf(product: StandInProduct): StandInKeyword[] {
  const brand = product.brand.toLowerCase();
  // The size at the end of a name ("30 pcs") finds every product of that size, not this one.
  const words = new Set(
    productLine(product)
      .split(/\s+/)
      .map((word) => word.toLowerCase()),
  );
  const keywords = allKeywords();
  return [
    ...keywords.filter((keyword) => keyword.keyword.toLowerCase() === brand),
    ...keywords.filter(
      (keyword) => keyword.keyword.toLowerCase() !== brand && words.has(keyword.keyword.toLowerCase()),
    ),
  ].slice(0, KEYWORD_LIMIT);
}

/**
 * The description HTML as the shop's editors write it: with inline styles and,
 * now and then, an embedded video frame, which the app strips.
 */
export function descriptionOf(product: StandInProduct, locale: CatalogLocale): string {
  const name = productName(product, locale);
  const pieces = piecesOfUnit(product);
  if (locale === 'en_US') {
    return [
      `<p style="font-size: 18px; color: #333">${name} by <strong>${product.brand}</strong>.</p>`,
      '<ul>',
      `<li>Sold by the ${product.unitEn}</li>`,
      `<li>${pieces} ${pieces === 1 ? 'piece' : 'pieces'} per ${product.unitEn}</li>`,
      '</ul>',
      '<iframe src="https://video.example/embed/1" width="560" height="315"></iframe>',
      '<p><em>Store in a cool, dry place.</em></p>',
    ].join('\n');
  }
  return [
    `<p style="font-size: 18px; color: #333">${name} - <strong>${product.brand}</strong></p>`,
    '<ul>',
    `<li>${product.unitMm} ဖြင့် ရောင်းချသည်</li>`,
    `<li>${product.unitMm} တစ်ခုလျှင် ${pieces} ခု</li>`,
    '</ul>',
    '<iframe src="https://video.example/embed/1" width="560" height="315"></iframe>',
    '<p><em>အေးမြခြောက်သွေ့သော နေရာတွင် ထားပါ။</em></p>',
  ].join('\n');
}
