/** The buying-list requests of the commerce gateway (the member's bearer token). */
import type { AxiosInstance } from 'axios';

import { gatewayClients } from '../../stores/gateway';
import type { BackendLocale } from '../../stores/LocaleContext';
import {
  buyingListDetailOf,
  buyingListsOf,
  type BuyingListDetailRecord,
  type BuyingListRecord,
} from './buyingListRecords';

type Id = number | string;

const PREFIX = '/user/profile/buyingList';

const commerce = () => gatewayClients.apiGatewayInstance;
const segment = (id: Id) => encodeURIComponent(String(id));

function formOf(fields: readonly [string, string][]): FormData {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  return form;
}

/** The member's buying lists with their preview photos; an answer that is not a list fails. */
export async function loadBuyingLists(
  locale: BackendLocale,
  client: AxiosInstance = commerce(),
): Promise<BuyingListRecord[]> {
  const response = await client.get<unknown>(`${PREFIX}/list`, {
    params: { locale, previewPhotos: 'true' },
  });
  // Taken as empty, an answer without the lists would read as "no buying list".
  if (!Array.isArray(response.data)) throw new Error('buying lists answer that is not a list');
  return buyingListsOf(response.data);
}

/** One list with its items; an answer that holds no list fails. */
export async function loadBuyingList(
  id: Id,
  locale: BackendLocale,
  client: AxiosInstance = commerce(),
): Promise<BuyingListDetailRecord> {
  const response = await client.get<unknown>(`${PREFIX}/get/${segment(id)}/`, {
    params: { locale },
  });
  const list = buyingListDetailOf(response.data);
  if (!list) throw new Error('buying list answer without a list');
  return list;
}

/**
 * The fetch the chooser sends after adding a product, whose answer it does
 * not use: only success or failure counts.
 */
export async function touchBuyingList(id: Id, locale: BackendLocale, client: AxiosInstance = commerce()) {
  await client.get<unknown>(`${PREFIX}/get/${segment(id)}/`, { params: { locale } });
}

/** Creates a list; an answer without the new list fails. The name goes as typed, null when none was. */
export async function createBuyingList(name: string | null, client: AxiosInstance = commerce()): Promise<void> {
  const response = await client.post<unknown>(`${PREFIX}/create`, { name });
  if (response.data === undefined || response.data === null || response.data === '') {
    throw new Error('buying list create answer without the new list');
  }
}

export async function renameBuyingList(id: Id, name: string | null, client: AxiosInstance = commerce()): Promise<void> {
  await client.patch<unknown>(`${PREFIX}/edit/${segment(id)}`, { name });
}

/** Sets the quantity of a product on a list (0 keeps it there without pieces), adding it when it is not there. */
export async function setBuyingListItemQuantity(
  id: Id,
  productCode: string,
  quantity: number,
  client: AxiosInstance = commerce(),
): Promise<void> {
  const form = formOf([
    ['productCode', productCode],
    ['quantity', String(quantity)],
    ['checked', 'true'],
  ]);
  await client.post<unknown>(`${PREFIX}/item/${segment(id)}/upsert`, form);
}

export async function removeBuyingListItem(id: Id, productCode: string, client: AxiosInstance = commerce()) {
  const form = formOf([
    ['productCode', productCode],
    ['quantity', '1'],
  ]);
  await client.post<unknown>(`${PREFIX}/item/${segment(id)}/remove`, form);
}

async function listAction(path: string, fields: readonly [string, string][], client: AxiosInstance) {
  await client.post<unknown>(`${PREFIX}/${path}`, formOf(fields));
}

/** Sets every quantity of the list to 0. */
export function resetBuyingListQuantities(id: Id, client: AxiosInstance = commerce()): Promise<void> {
  return listAction('setZero', [['buyingId', String(id)]], client);
}

export function deleteAllBuyingListItems(id: Id, client: AxiosInstance = commerce()): Promise<void> {
  return listAction('deleteAllItems', [['buyingId', String(id)]], client);
}

export function deleteBuyingList(id: Id, client: AxiosInstance = commerce()): Promise<void> {
  return listAction('delete', [['buyingId', String(id)]], client);
}

/** Puts every item of the list into the cart. */
export function addBuyingListToCart(id: Id, locale: BackendLocale, client: AxiosInstance = commerce()): Promise<void> {
  return listAction(
    'addAllItem',
    [
      ['buyingId', String(id)],
      ['locale', locale],
    ],
    client,
  );
}
