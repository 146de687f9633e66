/**
 * Search keywords of the stand-in's catalogue: every word of at least three
 * letters in the product names (both languages) and every brand, each with a
 * stable id and a weight that grows with the products it finds.
 */
import { allProducts, type StandInProduct } from './products';

export interface StandInKeyword {
  id: number;
  keyword: string;
  score: number;
}

const fold = (text: string) => text.toLocaleLowerCase('en');

function wordsOf(product: StandInProduct): string[] {
  const words = [product.productNameEn, product.productNameMm]
    .flatMap((name) => name.split(/\s+/))
    .filter((word) => [...word].length >= 3 && !/^\d/.test(word));
  return [...words, product.brand];
}

function buildKeywords(): StandInKeyword[] {
  const found = new Map<string, { keyword: string; products: number }>();
  for (const product of allProducts()) {
    for (const word of new Set(wordsOf(product).map((word) => word.trim()))) {
      const key = fold(word);
      const entry = found.get(key) ?? { keyword: word, products: 0 };
      entry.products += 1;
      found.set(key, entry);
    }
  }
  return [...found.values()]
    .sort((a, b) => a.keyword.localeCompare(b.keyword, 'en'))
    .map((entry, index) => ({ id: 5001 + index, keyword: entry.keyword, score: entry.products }));
}

const keywords = buildKeywords();
const byId = new Map(keywords.map((keyword) => [keyword.id, keyword]));

export function allKeywords(): readonly StandInKeyword[] {
  return keywords;
}

export function findKeyword(id: number): StandInKeyword | undefined {
  return byId.get(id);
}

/** Keywords that start with the text (first) or hold it, heaviest first within each; at most `limit`. */
export function suggestKeywords(text: string, limit = 10): StandInKeyword[] {
  const wanted = fold(text.trim());
  if (wanted === '') return [];
  const starting = keywords.filter((keyword) => fold(keyword.keyword).startsWith(wanted));
  const holding = keywords.filter(
    (keyword) => !fold(keyword.keyword).startsWith(wanted) && fold(keyword.keyword).includes(wanted),
  );
  const heaviest = (a: StandInKeyword, b: StandInKeyword) => b.score - a.score;
  return [...starting.sort(heaviest), ...holding.sort(heaviest)].slice(0, limit);
}

/** Whether a product's name (either language) or brand holds the text, ignoring case. */
export function productMatches(product: StandInProduct, text: string): boolean {
  const wanted = fold(text.trim());
  if (wanted === '') return false;
  return [product.productNameEn, product.productNameMm, product.brand].some((field) => fold(field).includes(wanted));
}

/** Products that any of the keywords (by id) or the product-name text finds, in catalogue order. */
export function productsForKeywords(keywordIds: readonly number[], productName?: string): StandInProduct[] {
  const texts = keywordIds.flatMap((id) => {
    const keyword = findKeyword(id);
    return keyword ? [keyword.keyword] : [];
  });
  if (productName !== undefined && productName.trim() !== '') texts.push(productName);
  return allProducts().filter((product) => texts.some((text) => productMatches(product, text)));
}
