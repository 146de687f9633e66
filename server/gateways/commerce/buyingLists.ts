/**
 * The member's buying lists: named lists of products with quantities, kept to
 * order again and again. Lists are listed with preview photos, created,
 * renamed, read with their items and priced at today's prices, changed item by
 * item or all at once, deleted, and put into the cart whole.
 *
 * Data notes:
 * - A list that carries a `userId` belongs to a shop staff account that shares
 *   it; the app does not show such lists.
 * - Quantities may be 0: the item stays on the list and is left out when the
 *   list goes into the cart.
 * - The form fields arrive as texts (multipart); a quantity must be a whole
 *   number of at least 0.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import {
  allProducts,
  findProduct,
  productImageUrl,
  toProductItemWrapper,
  type CatalogLocale,
} from '../../catalog/products';
import { registerControl } from '../../controls';
import { registerSeed, ScenarioError } from '../../scenarios';
import type { StandIn } from '../../standIn';
import { defineSlice } from '../../state';
import { mergeCartLines } from './cart';
import { requireMember } from './session';
import type { MemberAccount } from './members';

interface StandInBuyingListItem {
  id: number;
  productCode: string;
  quantity: number;
  checked: boolean;
}

interface StandInBuyingList {
  id: number;
  memberId: number;
  name: string;
  /** The staff account that shares the list, when it is not the member's own. */
  userId?: number;
  items: StandInBuyingListItem[];
}

interface BuyingListsSlice {
  lists: StandInBuyingList[];
  nextListId: number;
  nextItemId: number;
}

/** The codes of member 1001's weekly list: twelve products, so its preview strip takes two rows. */
const WEEKLY = [
  '210001',
  '210009',
  '210013',
  '210018',
  '210020',
  '210023',
  '210025',
  '210028',
  '210029',
  '210031',
  '210038',
  '210040',
];

function seed(): BuyingListsSlice {
  let itemId = 5001;
  const items = (entries: [string, number][]) =>
    entries.map(([productCode, quantity]) => ({ id: itemId++, productCode, quantity, checked: true }));
  const lists: StandInBuyingList[] = [
    {
      id: 301,
      memberId: 1001,
      name: 'Weekly restock',
      items: items(WEEKLY.map((code, index) => [code, 1 + (index % 3)])),
    },
    {
      id: 302,
      memberId: 1001,
      name: 'Trade packs',
      items: items([
        ['TP-RICE4X25', 1],
        ['TP-OIL6X5L', 2],
        ['210002', 1],
      ]),
    },
    { id: 303, memberId: 1001, name: 'Kitchen staff picks', userId: 2001, items: items([['210033', 1]]) },
    { id: 304, memberId: 1001, name: 'Festival order', items: [] },
    { id: 311, memberId: 1003, name: 'Hotel breakfast', items: items([['210019', 4]]) },
  ];
  return { lists, nextListId: 320, nextItemId: itemId };
}

const buyingLists = defineSlice<BuyingListsSlice>('commerce.buyingLists', seed);

function unitPriceOf(code: string): number {
  const product = findProduct(code);
  if (!product) return 0;
  const special = product.specialPrice;
  return special !== null && special > 0 && special < product.price ? special : product.price;
}

function localeOf(value: unknown): CatalogLocale {
  return value === 'en_US' ? 'en_US' : 'th_TH';
}

function refuse(reply: FastifyReply, status: number, errorCode: string, message: string) {
  return reply.code(status).send({ errorCode, message });
}

function formOf(request: FastifyRequest): Record<string, unknown> {
  const body = request.body;
  return body !== null && typeof body === 'object' ? (body as Record<string, unknown>) : {};
}

/** A whole number of at least 0 from a form or path value, or undefined. */
function wholeNumber(value: unknown): number | undefined {
  const text = typeof value === 'number' ? String(value) : value;
  return typeof text === 'string' && /^\d+$/.test(text) ? Number(text) : undefined;
}

function listOf(standIn: StandIn, account: MemberAccount, id: unknown): StandInBuyingList | undefined {
  const wanted = wholeNumber(id);
  return buyingLists(standIn.state).lists.find((list) => list.id === wanted && list.memberId === account.profile.id);
}

/** A list's name: any text with something besides blanks, as typed. */
function nameOf(body: unknown): string | undefined {
  const name = body !== null && typeof body === 'object' ? (body as { name?: unknown }).name : undefined;
  return typeof name === 'string' && name.trim() !== '' ? name : undefined;
}

function detailAnswer(standIn: StandIn, list: StandInBuyingList, locale: CatalogLocale) {
  const origin = standIn.origin();
  const buyingListItems = list.items.flatMap((item) => {
    const product = findProduct(item.productCode);
    if (!product) return [];
    const price = unitPriceOf(product.productCode);
    return [
      {
        id: item.id,
        productCode: product.productCode,
        productItemWrapper: toProductItemWrapper(product, locale, origin),
        quantity: item.quantity,
        checked: item.checked,
        lineTotal: price * item.quantity,
        invatUnitPriceRounding: price,
        invatUnitPriceExSdi: product.price,
      },
    ];
  });
  return {
    id: list.id,
    name: list.name,
    ...(list.userId !== undefined && { userId: list.userId }),
    grandTotal: buyingListItems.reduce((sum, item) => sum + item.lineTotal, 0),
    buyingListItems,
  };
}

function summaryAnswer(standIn: StandIn, list: StandInBuyingList, withPhotos: boolean) {
  const origin = standIn.origin();
  return {
    id: list.id,
    name: list.name,
    ...(list.userId !== undefined && { userId: list.userId }),
    ...(withPhotos && { previewPhotos: list.items.map((item) => productImageUrl(origin, item.productCode)) }),
  };
}

registerControl('GET', '/buying-lists/member/:memberId', async (standIn, request) => {
  const memberId = Number((request.params as { memberId: string }).memberId);
  return buyingLists(standIn.state)
    .lists.filter((list) => list.memberId === memberId)
    .map((list) => ({ id: list.id, name: list.name, userId: list.userId, items: list.items }));
});

/**
 * A long list for the list figures of the bench: { listId, count } fills the list with `count` items,
 * the catalogue's products in turn (so a code comes back once the catalogue is used up).
 */
registerSeed<{ listId: number; count: number }>('buyingListItems', (standIn, { listId, count }) => {
  const slice = buyingLists(standIn.state);
  const list = slice.lists.find((candidate) => candidate.id === listId);
  if (!list) throw new ScenarioError(`no buying list ${listId}`);
  const products = allProducts().filter((product) => !product.productCode.startsWith('TP-'));
  list.items = Array.from({ length: count }, (_unused, index) => ({
    id: slice.nextItemId++,
    productCode: (products[index % products.length] as { productCode: string }).productCode,
    quantity: 1 + (index % 4),
    checked: true,
  }));
  return { listId, count };
});

export function registerBuyingLists(app: FastifyInstance, standIn: StandIn): void {
  const prefix = '/user/profile/buyingList';

  app.get(`${prefix}/list`, async (request, reply) => {
    const account = requireMember(standIn, request, reply);
    if (!account) return reply;
    const withPhotos = (request.query as { previewPhotos?: unknown }).previewPhotos === 'true';
    return buyingLists(standIn.state)
      .lists.filter((list) => list.memberId === account.profile.id)
      .map((list) => summaryAnswer(standIn, list, withPhotos));
  });

  app.post(`${prefix}/create`, async (request, reply) => {
    const account = requireMember(standIn, request, reply);
    if (!account) return reply;
    const name = nameOf(request.body);
    if (name === undefined) return refuse(reply, 400, 'BUYING_LIST_NAME_REQUIRED', 'A buying list needs a name');
    const slice = buyingLists(standIn.state);
    const list: StandInBuyingList = { id: slice.nextListId++, memberId: account.profile.id, name, items: [] };
    slice.lists.push(list);
    return summaryAnswer(standIn, list, false);
  });

  app.patch(`${prefix}/edit/:id`, async (request, reply) => {
    const account = requireMember(standIn, request, reply);
    if (!account) return reply;
    const list = listOf(standIn, account, (request.params as { id: string }).id);
    if (!list) return refuse(reply, 404, 'BUYING_LIST_NOT_FOUND', 'No such buying list');
    const name = nameOf(request.body);
    if (name === undefined) return refuse(reply, 400, 'BUYING_LIST_NAME_REQUIRED', 'A buying list needs a name');
    list.name = name;
    return summaryAnswer(standIn, list, false);
  });

  // The app asks with a closing slash before the query; both forms are the same list.
  for (const path of [`${prefix}/get/:id`, `${prefix}/get/:id/`]) {
    app.get(path, async (request, reply) => {
      const account = requireMember(standIn, request, reply);
      if (!account) return reply;
      const list = listOf(standIn, account, (request.params as { id: string }).id);
      if (!list) return refuse(reply, 404, 'BUYING_LIST_NOT_FOUND', 'No such buying list');
      return detailAnswer(standIn, list, localeOf((request.query as { locale?: unknown }).locale));
    });
  }

  /** Sets an item's quantity (0 allowed), adding the product when the list does not hold it yet. */
  app.post(`${prefix}/item/:id/upsert`, async (request, reply) => {
    const account = requireMember(standIn, request, reply);
    if (!account) return reply;
    const list = listOf(standIn, account, (request.params as { id: string }).id);
    if (!list) return refuse(reply, 404, 'BUYING_LIST_NOT_FOUND', 'No such buying list');
    const form = formOf(request);
    const product = typeof form.productCode === 'string' ? findProduct(form.productCode) : undefined;
    if (!product) return refuse(reply, 400, 'PRODUCT_NOT_FOUND', 'No such product');
    const quantity = wholeNumber(form.quantity);
    if (quantity === undefined) {
      return refuse(reply, 400, 'INVALID_QUANTITY', 'Quantity must be a whole number of at least 0');
    }
    const checked = form.checked === undefined ? true : form.checked === 'true' || form.checked === true;
    const item = list.items.find((entry) => entry.productCode === product.productCode);
    if (item) Object.assign(item, { quantity, checked });
    else {
      const id = buyingLists(standIn.state).nextItemId++;
      list.items.push({ id, productCode: product.productCode, quantity, checked });
    }
    return detailAnswer(standIn, list, 'th_TH');
  });

  app.post(`${prefix}/item/:id/remove`, async (request, reply) => {
    const account = requireMember(standIn, request, reply);
    if (!account) return reply;
    const list = listOf(standIn, account, (request.params as { id: string }).id);
    if (!list) return refuse(reply, 404, 'BUYING_LIST_NOT_FOUND', 'No such buying list');
    const code = formOf(request).productCode;
    if (!list.items.some((item) => item.productCode === code)) {
      return refuse(reply, 404, 'BUYING_LIST_ITEM_NOT_FOUND', 'The list does not hold this product');
    }
    list.items = list.items.filter((item) => item.productCode !== code);
    return detailAnswer(standIn, list, 'th_TH');
  });

  /** The list-wide actions name their list in the form field `buyingId`. */
  const listAction = (
    path: string,
    act: (list: StandInBuyingList, account: MemberAccount, form: Record<string, unknown>) => unknown,
  ) =>
    app.post(`${prefix}/${path}`, async (request, reply) => {
      const account = requireMember(standIn, request, reply);
      if (!account) return reply;
      const form = formOf(request);
      const list = listOf(standIn, account, form.buyingId);
      if (!list) return refuse(reply, 404, 'BUYING_LIST_NOT_FOUND', 'No such buying list');
      return act(list, account, form);
    });

  listAction('setZero', (list) => {
    for (const item of list.items) item.quantity = 0;
    return { ok: true };
  });

  listAction('deleteAllItems', (list) => {
    list.items = [];
    return { ok: true };
  });

  listAction('delete', (list) => {
    const slice = buyingLists(standIn.state);
    slice.lists = slice.lists.filter((entry) => entry !== list);
    return { ok: true };
  });

  /** Puts every item with a quantity into the cart; the cart's own state tells what no longer fits. */
  app.post(`${prefix}/addAllItem`, async (request, reply) => {
    const account = requireMember(standIn, request, reply);
    if (!account) return reply;
    const form = formOf(request);
    const list = listOf(standIn, account, form.buyingId);
    if (!list) return refuse(reply, 404, 'BUYING_LIST_NOT_FOUND', 'No such buying list');
    if (!account.profile.assortOrderStoreCode) {
      return refuse(reply, 400, 'ORDER_STORE_REQUIRED', 'Create a shipping address first');
    }
    const lines = list.items.filter((item) => item.quantity > 0);
    mergeCartLines(standIn, account, lines);
    return { buyingId: list.id, lines: lines.length };
  });
}
