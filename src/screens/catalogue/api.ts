/** Menu details and the product lists of a menu and of its flags, on the content gateway. */
import type { AxiosInstance } from 'axios';

import type { UserQueryInformation } from '../../stores/AuthContext';
import { gatewayClients } from '../../stores/gateway';
import type { BackendLocale } from '../../stores/LocaleContext';
import { PAGE_SIZE, type ProductSearchPage, productSearchPageOf, type ProductSorting } from '../search/api';
import type { MenuNode } from './types';
import { isRecord } from '../../stores/gateway/answerReaders';

const cms = () => gatewayClients.apiGatewayCMSInstance;

/** A menu with its type, flags and path; undefined when the gateway answers no record. */
export async function loadMenuDetail(
  menuId: number | string,
  locale: BackendLocale,
  client: AxiosInstance = cms(),
): Promise<MenuNode | undefined> {
  const response = await client.post<unknown>('/next-product/public/api/menu/findMenuDetail', { menuId, locale });
  const detail = response.data;
  return isRecord(detail) ? (detail as MenuNode) : undefined;
}

interface ListPage {
  page: number;
  sorting: ProductSorting;
}

/** One page of the products of a menu and the menus below it. */
export async function loadMenuProducts(
  menuId: number | string,
  { page, sorting }: ListPage,
  query: UserQueryInformation,
  client: AxiosInstance = cms(),
): Promise<ProductSearchPage> {
  const body = { ...query, menuId, page, pageSize: PAGE_SIZE, sorting };
  const response = await client.post<unknown>('/next-product/public/api/product/search', body);
  return productSearchPageOf(response.data);
}

/** One page of the products of a menu flag. */
export async function loadFlagProducts(
  menuFlagId: number | string,
  { page, sorting }: ListPage,
  query: UserQueryInformation,
  client: AxiosInstance = cms(),
): Promise<ProductSearchPage> {
  const body = { ...query, menuFlagId, page, pageSize: PAGE_SIZE, sorting };
  const response = await client.post<unknown>('/next-product/public/api/product/searchMenuFlag', body);
  return productSearchPageOf(response.data);
}
