/**
 * Keyword search of the content gateway: suggestions (which also recognise a
 * barcode or a product code) and the paged keyword search. Every body carries
 * the member's query fields.
 */
import type { AxiosInstance } from 'axios';

import type { UserQueryInformation } from '../../stores/AuthContext';
import { gatewayClients } from '../../stores/gateway';
import { type ProductSummary, productSummariesOf, productSummaryOf } from '../product/ProductSummary';

/** Products per page of every product list. */
export const PAGE_SIZE = 20;

/** The orders a product list can be asked in. */
export type ProductSorting = 'SORTING_LAST_UPDATE' | 'SORTING_MENU_INDEX' | 'SORTING_NAME';

/** One keyword suggestion; its `id` travels on as `keywordId` when it is picked. */
export interface SearchSuggestion {
  id: number | string;
  keywordId?: number | string;
  keyword: string;
  score?: number;
}

/** The answer of the suggestion request. */
export interface SmartSearchResult {
  smartSearchKeywords?: SearchSuggestion[] | null;
  /** Set when the text is a product barcode. */
  barcodeItemWrapper?: ProductSummary[] | null;
  /** Set when the text is a product code. */
  productCodeItemWrapper?: ProductSummary | null;
}

/** One page of products; empty or absent past the last page. */
export interface ProductSearchPage {
  content?: ProductSummary[] | null;
}

/** A keyword as the keyword search weighs it. */
export interface KeywordWeight {
  keywordId: number | string;
  score: number;
}

const cms = () => gatewayClients.apiGatewayCMSInstance;

/** Keyword suggestions for a text, or the product hit when the text is a barcode or a product code. */
export async function loadSmartSearch(
  keyword: string,
  query: UserQueryInformation,
  client: AxiosInstance = cms(),
): Promise<SmartSearchResult> {
  // The member's fields win over the keyword on a clash (none carries that name today).
  const body = { keyword, ...query };
  const response = await client.post<unknown>('/next-product/public/api/product/smartSearchV2', body);
  return smartSearchResultOf(response.data);
}

/** A suggestion row: a record with an id and a keyword text. */
function suggestionOf(row: unknown): SearchSuggestion | undefined {
  if (typeof row !== 'object' || row === null || Array.isArray(row)) return undefined;
  const { id, keywordId, keyword, score } = row as Record<string, unknown>;
  const isId = (value: unknown): value is number | string => typeof value === 'number' || typeof value === 'string';
  if (!isId(id) || typeof keyword !== 'string') return undefined;
  return {
    id,
    keyword,
    ...(isId(keywordId) && { keywordId }),
    ...(typeof score === 'number' && Number.isFinite(score) && { score }),
  };
}

/** The suggestion answer as the screens read it: lists that are not lists are empty, bad rows dropped. */
export function smartSearchResultOf(data: unknown): SmartSearchResult {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return {};
  const { smartSearchKeywords, barcodeItemWrapper, productCodeItemWrapper } = data as Record<string, unknown>;
  const codeHit = productSummaryOf(productCodeItemWrapper);
  return {
    smartSearchKeywords: Array.isArray(smartSearchKeywords)
      ? smartSearchKeywords.map(suggestionOf).filter((row): row is SearchSuggestion => row !== undefined)
      : [],
    ...(Array.isArray(barcodeItemWrapper) && { barcodeItemWrapper: productSummariesOf(barcodeItemWrapper) }),
    ...(codeHit !== undefined && { productCodeItemWrapper: codeHit }),
  };
}

/** A page of products as the lists read it: its `content`, checked row by row. */
export function productSearchPageOf(data: unknown): ProductSearchPage {
  const content = typeof data === 'object' && data !== null ? (data as { content?: unknown }).content : undefined;
  return { content: productSummariesOf(content) };
}

interface KeywordSearch {
  keywords: KeywordWeight[];
  /** The typed keyword; absent in a search by a picked suggestion. */
  productName?: string;
  page: number;
}

/** One page of a keyword search, in name order. */
export async function loadKeywordProducts(
  { keywords, productName, page }: KeywordSearch,
  query: UserQueryInformation,
  client: AxiosInstance = cms(),
): Promise<ProductSearchPage> {
  const own = { keywords, ...(productName !== undefined && { productName }), page, pageSize: PAGE_SIZE };
  const body = { ...query, ...own, sorting: 'SORTING_NAME' satisfies ProductSorting };
  const response = await client.post<unknown>('/next-product/public/api/product/smartSearchProduct', body);
  return productSearchPageOf(response.data);
}
