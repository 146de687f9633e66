/**
 * The buying-list records of the commerce gateway as the buying-list screens
 * read them, checked where they enter: a list that is not a list is empty, a
 * row that is not a record is dropped, a field of the wrong type is absent.
 */
import type { ProductItemWrapper } from '../../stores/cartRecord';
import { finiteNumberOf, identifierOf, listOf, present, recordOf, textOf } from '../../stores/gateway/answerReaders';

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

/** The lists of the list request; anything without an id is dropped. */
export function buyingListsOf(body: unknown): BuyingListRecord[] {
  return listOf(body).flatMap((entry) => {
    const list = recordOf(entry);
    const id = identifierOf(list?.id, { emptyIsAbsent: true });
    if (!list || id === undefined) return [];
    const previewPhotos = listOf(list.previewPhotos).filter((url): url is string => typeof url === 'string');
    return [
      present({
        id,
        name: textOf(list.name) ?? '',
        userId: identifierOf(list.userId, { emptyIsAbsent: true }),
        previewPhotos,
      }),
    ];
  });
}

function itemOf(value: unknown): BuyingListItemRecord[] {
  const item = recordOf(value);
  const id = identifierOf(item?.id, { emptyIsAbsent: true });
  const wrapper = recordOf(item?.productItemWrapper);
  const productCode = textOf(item?.productCode) ?? textOf(wrapper?.productCode);
  if (!item || id === undefined || !wrapper || productCode === undefined) return [];
  return [
    present({
      id,
      productCode,
      productItemWrapper: present({
        productCode: textOf(wrapper.productCode) ?? productCode,
        productName: textOf(wrapper.productName) ?? '',
        image: textOf(wrapper.image),
      }),
      lineTotal: finiteNumberOf(item.lineTotal),
      invatUnitPriceRounding: finiteNumberOf(item.invatUnitPriceRounding),
      invatUnitPriceExSdi: finiteNumberOf(item.invatUnitPriceExSdi),
      quantity: finiteNumberOf(item.quantity),
    }),
  ];
}

/** A list with its items, or undefined when the body is no list. */
export function buyingListDetailOf(body: unknown): BuyingListDetailRecord | undefined {
  const list = recordOf(body);
  const id = identifierOf(list?.id, { emptyIsAbsent: true });
  if (!list || id === undefined) return undefined;
  return present({
    id,
    name: textOf(list.name) ?? '',
    grandTotal: finiteNumberOf(list.grandTotal),
    buyingListItems: listOf(list.buyingListItems).flatMap(itemOf),
  });
}

/**
 * The items a search textOf shows: the name holds the textOf in any case, or the
 * code holds it exactly as typed. An empty textOf shows every item.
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
