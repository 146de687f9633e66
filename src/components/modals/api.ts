import type { AxiosInstance } from 'axios';

import type { ConfigKeyValue } from '../../stores/AppDataContext';
import { gatewayClients } from '../../stores/gateway';

/** A content page of the content gateway; the pop-ups read only its `html`. */
export interface PageContent {
  pageIdentifier?: string;
  locale?: string;
  title?: string;
  html?: string;
  [field: string]: unknown;
}

/** The content page of an identifier in a gateway locale. */
export async function loadPageContent(
  pageIdentifier: string,
  locale: string,
  client: AxiosInstance = gatewayClients.apiGatewayCMSInstance,
): Promise<PageContent> {
  const response = await client.post<unknown>('/next-cms/public/pageContent/detail', { pageIdentifier, locale });
  const page = response.data;
  if (page === null || typeof page !== 'object' || Array.isArray(page)) throw new Error('page answer without a page');
  return page as PageContent;
}

/** A cached configuration value by key; undefined when the answer holds no text value. */
export async function loadCachedConfigValue(
  key: string,
  client: AxiosInstance = gatewayClients.apiGatewayInstance,
): Promise<string | undefined> {
  const response = await client.get<Partial<ConfigKeyValue> | undefined>(
    `/config/key/cache/?key=${encodeURIComponent(key)}`,
  );
  const value = response.data?.value;
  return typeof value === 'string' ? value : undefined;
}
