/**
 * The buying-list records of the commerce gateway as the buying-list screens
 * read them, checked where they enter: a list that is not a list is empty, a
 * row that is not a record is dropped, a field of the wrong type is absent.
 */
import type { ProductItemWrapper } from '../../stores/cartRecord';

type Id = number | string;

/** A buying list as the list of lists gives it. */
export interface BuyingListRecord {
  id: Id;
  name: string;
  /** Set on a list shared by another account; such lists are not shown. */
  userId?: Id;
  previewPhotos: string[];
}

export interface BuyingListItemRecord {
  id: Id;
  productCode: string;
  productItemWrapper: ProductItemWrapper;
  lineTotal?: number;
  invatUnitPriceRounding?: number;
  invatUnitPriceExSdi?: number;
  quantity?: number;
}

/** A buying list with its items, as the get request gives it. */
export interface BuyingListDetailRecord {
  id: Id;
  name: string;
  grandTotal?: number;
  buyingListItems: BuyingListItemRecord[];
}

type Fields = Readonly<Record<string, unknown>>;

function recordOf(value: unknown): Fields | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Fields) : undefined;
}

function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function amount(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

function idOf(value: unknown): Id | undefined {
  return (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '')
    ? value
    : undefined;
}

function defined<T extends object>(value: T): T {
  return Object.fromEntries(Object.entries(value).filter(([, field]) => field !== undefined)) as T;
}

/** The lists of the list request; anything without an id is dropped. */
export function buyingListsOf(body: unknown): BuyingListRecord[] {
  return listOf(body).flatMap((entry) => {
    const list = recordOf(entry);
    const id = idOf(list?.id);
    if (!list || id === undefined) return [];
    const previewPhotos = listOf(list.previewPhotos).filter((url): url is string => typeof url === 'string');
    return [defined({ id, name: text(list.name) ?? '', userId: idOf(list.userId), previewPhotos })];
  });
}

function itemOf(value: unknown): BuyingListItemRecord[] {
  const item = recordOf(value);
  const id = idOf(item?.id);
  const wrapper = recordOf(item?.productItemWrapper);
  const productCode = text(item?.productCode) ?? text(wrapper?.productCode);
  if (!item || id === undefined || !wrapper || productCode === undefined) return [];
  return [
    defined({
      id,
      productCode,
      productItemWrapper: defined({
        productCode: text(wrapper.productCode) ?? productCode,
        productName: text(wrapper.productName) ?? '',
        image: text(wrapper.image),
      }),
      lineTotal: amount(item.lineTotal),
      invatUnitPriceRounding: amount(item.invatUnitPriceRounding),
      invatUnitPriceExSdi: amount(item.invatUnitPriceExSdi),
      quantity: amount(item.quantity),
    }),
  ];
}

/** A list with its items, or undefined when the body is no list. */
export function buyingListDetailOf(body: unknown): BuyingListDetailRecord | undefined {
  const list = recordOf(body);
  const id = idOf(list?.id);
  if (!list || id === undefined) return undefined;
  return defined({
    id,
    name: text(list.name) ?? '',
    grandTotal: amount(list.grandTotal),
    buyingListItems: listOf(list.buyingListItems).flatMap(itemOf),
  });
}

/**
 * The items a search text shows: the name holds the text in any case, or the
 * code holds it exactly as typed. An empty text shows every item.
 */
export function searchItems(items: readonly BuyingListItemRecord[], search: string): BuyingListItemRecord[] {
  if (search === '') return [...items];
  const lower = search.toLowerCase();
  return items.filter(
    (item) =>
      item.productItemWrapper.productName.toLowerCase().includes(lower) ||
      item.productItemWrapper.productCode.includes(search),
  );
}
