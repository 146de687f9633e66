/**
 * Catalogue of the content gateway: menu details, product lists by menu and by
 * menu flag, keyword suggestions with barcode and product-code lookup, and the
 * keyword search, with the control that switches the large demo menu on.
 *
 * List bodies carry the member's query fields (customerType, store codes...)
 * beside their own; the stand-in has one price list, so only the language,
 * the list's own fields and the sorting change an answer.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { productsForKeywords, suggestKeywords } from '../../catalog/keywords';
import {
  DEMO_MENU_ID,
  type DemoMenu,
  demoProducts,
  findFlag,
  flagProducts,
  menuDetail,
  pageOf,
  type ProductSorting,
  sortProducts,
  sortings,
} from '../../catalog/listing';
import { findMenu, productsInMenu } from '../../catalog/menus';
import {
  allProducts,
  type CatalogLocale,
  findProduct,
  productName,
  type ProductSummary,
  type StandInProduct,
  toProductSummary,
} from '../../catalog/products';
import { requestOrigin } from '../../catalog/requestOrigin';
import { registerControl } from '../../controls';
import type { StandIn } from '../../standIn';
import { defineSlice } from '../../state';

const API = '/next-product/public/api';
const MAXIMUM_PAGE_SIZE = 100;

/**
 * The size doubles as the switch: 0, the starting value, means the demo menu is off. Handlers read
 * the slice anew on each request, so a change by the control takes effect with the next one.
 */
const demoMenu = defineSlice<DemoMenu>('cms.demoMenu', () => ({ size: 0 }));

/** Switches the demo menu (menu/9000) on with `size` products, or off with 0. */
registerControl('POST', '/catalogue/demo-menu', async (standIn, request, reply) => {
  const { size } = (request.body ?? {}) as { size?: unknown };
  // The type test comes first so that a text such as "20" is refused rather than converted. 0 is
  // allowed because it switches the menu off.
  if (typeof size !== 'number' || !Number.isInteger(size) || size < 0 || size > 5000) {
    return badRequest(reply, 'size must be a whole number from 0 to 5000');
  }
  demoMenu(standIn.state).size = size;
  return { ok: true, menuId: DEMO_MENU_ID, size };
});

type Body = Record<string, unknown>;

function badRequest(reply: FastifyReply, message: string) {
  return reply.code(400).send({ status: 400, error: 'Bad Request', message });
}

/**
 * Makes field reads possible on whatever arrived: a missing body, null or a bare text becomes an
 * empty record, and its fields then fail the checks of the caller. Also used on the single entries
 * of the keyword list.
 */
function bodyOf(body: unknown): Body {
  return typeof body === 'object' && body !== null ? (body as Body) : {};
}

/**
 * Exact match only: "en" or "en-US" gives undefined, which the handlers turn into a 400.
 */
function localeOf(body: Body): CatalogLocale | undefined {
  return body.locale === 'th_TH' || body.locale === 'en_US' ? body.locale : undefined;
}

/** A whole number, also when sent as its text (ids from links arrive as text). */
function wholeNumber(value: unknown): number | undefined {
  // "7" becomes 7. Texts such as "-1", "1.5" or "" don't match the digits, stay texts and are
  // turned down by the next line, so a negative whole number passes only when sent as a number.
  const number = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) ? number : undefined;
}

interface Paging {
  page: number;
  pageSize: number;
  sorting: ProductSorting;
}

/**
 * Gives either the checked paging or a text with the first reason for refusal. Callers must rule
 * out the text with `typeof paging === 'string'` before using the fields.
 */
function pagingOf(body: Body): Paging | string {
  const page = wholeNumber(body.page);
  const pageSize = wholeNumber(body.pageSize);
  if (page === undefined || page < 1) return 'page must be a whole number from 1';
  if (pageSize === undefined || pageSize < 1 || pageSize > MAXIMUM_PAGE_SIZE) return 'pageSize must be 1 to 100';
  // The cast only satisfies the type of `includes`; the value is still unchecked here, and a
  // missing sorting is refused too.
  if (!sortings.includes(body.sorting as ProductSorting)) return `sorting must be one of ${sortings.join(', ')}`;
  return { page, pageSize, sorting: body.sorting as ProductSorting };
}

export function registerCatalogue(app: FastifyInstance, standIn: StandIn): void {
  // Shared tail of the ordinary product lists. Sorting has to come before paging: the other way
  // round, each page would be ordered within itself but the pages would not follow on from one
  // another. The locale also picks the names handed to the sort, so the order by name can differ
  // between languages.
  const summaries = (list: readonly StandInProduct[], locale: CatalogLocale, origin: string, paging: Paging) =>
    pageOf(
      sortProducts(list, paging.sorting, (product) => productName(product, locale)),
      paging.page,
      paging.pageSize,
    ).map((product) => toProductSummary(product, locale, origin));

  app.post(`${API}/menu/findMenuDetail`, async (request, reply) => {
    const body = bodyOf(request.body);
    const locale = localeOf(body);
    const menuId = wholeNumber(body.menuId);
    if (!locale) return badRequest(reply, 'locale must be th_TH or en_US');
    if (menuId === undefined) return badRequest(reply, 'menuId must be a whole number');
    const detail = menuDetail(menuId, {
      locale,
      origin: requestOrigin(standIn, request),
      demo: demoMenu(standIn.state),
    });
    // An unknown menu is a 404 here, while the product search below answers it with an empty list.
    if (!detail) return reply.code(404).send({ status: 404, error: 'Not Found', message: 'No such menu' });
    return detail;
  });

  app.post(`${API}/product/search`, async (request, reply) => {
    const body = bodyOf(request.body);
    const locale = localeOf(body);
    const menuId = wholeNumber(body.menuId);
    const paging = pagingOf(body);
    if (!locale) return badRequest(reply, 'locale must be th_TH or en_US');
    if (menuId === undefined) return badRequest(reply, 'menuId must be a whole number');
    if (typeof paging === 'string') return badRequest(reply, paging);
    const origin = requestOrigin(standIn, request);
    const demo = demoMenu(standIn.state);
    // Only a demo menu that is switched on takes this branch. With size 0 the id goes on to the
    // ordinary lookup like any other menu id.
    if (menuId === DEMO_MENU_ID && demo.size > 0) {
      // Demo items carry their own name and code around a catalogue product, so they are sorted by
      // `item.name` and can't go through `summaries`.
      const list = sortProducts(demoProducts(demo.size), paging.sorting, (item) => item.name(locale));
      // The code and name come after the spread, so they replace those of the underlying product;
      // the remaining summary fields stay as that product has them.
      const content: ProductSummary[] = pageOf(list, paging.page, paging.pageSize).map((item) => ({
        ...toProductSummary(item.product, locale, origin),
        productCode: item.code,
        productName: item.name(locale),
      }));
      return { content };
    }
    // A menu that doesn't exist is answered as a well-formed question with no products, not as an
    // error.
    if (!findMenu(menuId)) return { content: [] };
    return { content: summaries(productsInMenu(menuId), locale, origin, paging) };
  });

  app.post(`${API}/product/searchMenuFlag`, async (request, reply) => {
    const body = bodyOf(request.body);
    const locale = localeOf(body);
    const flagId = wholeNumber(body.menuFlagId);
    const paging = pagingOf(body);
    if (!locale) return badRequest(reply, 'locale must be th_TH or en_US');
    if (flagId === undefined) return badRequest(reply, 'menuFlagId must be a whole number');
    if (typeof paging === 'string') return badRequest(reply, paging);
    const flag = findFlag(flagId);
    if (!flag) return { content: [] };
    return { content: summaries(flagProducts(flag), locale, requestOrigin(standIn, request), paging) };
  });

  // Suggestions for a text, and the lookup that tells a barcode or a product code from a keyword.
  app.post(`${API}/product/smartSearchV2`, async (request, reply) => {
    const body = bodyOf(request.body);
    const locale = localeOf(body);
    if (!locale) return badRequest(reply, 'locale must be th_TH or en_US');
    if (typeof body.keyword !== 'string') return badRequest(reply, 'keyword must be a text');
    const keyword = body.keyword.trim();
    const origin = requestOrigin(standIn, request);
    // The order of the three lookups matters: barcode first, then product code, then keyword
    // suggestions. Barcode matches are kept as a list, so products sharing one barcode all appear.
    const byBarcode = allProducts().filter((product) => product.barcode === keyword);
    if (byBarcode.length > 0) {
      return {
        smartSearchKeywords: [],
        barcodeItemWrapper: byBarcode.map((product) => toProductSummary(product, locale, origin)),
      };
    }
    // A product code answers with a single record in its own field, and the keyword list is left
    // empty, so the caller can tell from the fields present which lookup matched.
    const byCode = findProduct(keyword);
    if (byCode) return { smartSearchKeywords: [], productCodeItemWrapper: toProductSummary(byCode, locale, origin) };
    // The same id goes out under two names; `keywordId` is the one that smartSearchProduct reads
    // back from its `keywords` list.
    return {
      smartSearchKeywords: suggestKeywords(keyword).map((entry) => ({
        id: entry.id,
        keywordId: entry.id,
        keyword: entry.keyword,
        score: entry.score,
      })),
    };
  });

  app.post(`${API}/product/smartSearchProduct`, async (request, reply) => {
    const body = bodyOf(request.body);
    const locale = localeOf(body);
    const paging = pagingOf(body);
    if (!locale) return badRequest(reply, 'locale must be th_TH or en_US');
    if (typeof paging === 'string') return badRequest(reply, paging);
    if (!Array.isArray(body.keywords)) return badRequest(reply, 'keywords must be a list');
    // The name may be left out, but null is not the same as absent and is refused.
    if (body.productName !== undefined && typeof body.productName !== 'string') {
      return badRequest(reply, 'productName must be a text');
    }
    // Entries without a usable id are dropped rather than refused: [{ keywordId: "3" }, {
    // keywordId: "x" }, null] gives [3].
    const ids = (body.keywords as unknown[]).flatMap((entry) => {
      const id = wholeNumber(bodyOf(entry).keywordId);
      return id === undefined ? [] : [id];
    });
    const found = productsForKeywords(ids, body.productName);
    return { content: summaries(found, locale, requestOrigin(standIn, request), paging) };
  });
}
