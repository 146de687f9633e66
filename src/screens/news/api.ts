/** The news lists: the content site's articles and the content gateway's content search. */
import type { AxiosInstance } from 'axios';

import { settings } from '../../settings';
import { generateApiKey } from '../../stores/formatting';
import { gatewayClients } from '../../stores/gateway';
import { type ContentSearchItem, mapContentSearch, type NewsArticle, readNewsArticles } from './newsRecords';

/** Fails when the answer holds no list: there is nothing to show, and it is no empty list either. */
export async function loadSiteNews(
  limit: number,
  client: AxiosInstance = gatewayClients.absoluteUrlInstance,
  baseUrl: string = settings.tolvoAppBaseUrl,
): Promise<NewsArticle[]> {
  const response = await client.get<unknown>(`${baseUrl}/apis/news/get`, {
    params: { apiKey: generateApiKey(), limit: String(limit) },
  });
  const articles = readNewsArticles(response.data);
  if (articles === undefined) throw new Error('The news answer holds no list');
  return articles;
}

/** Always the first 100 entries, mapped to the locale the gateway speaks when the answer arrives. */
export async function searchNewsContent(
  backendLocale: () => string,
  client: AxiosInstance = gatewayClients.apiGatewayCMSInstance,
): Promise<ContentSearchItem[]> {
  const response = await client.post<unknown>(
    '/next-cms/public/content/search',
    { page: 1, pageSize: 100 },
    { headers: { 'content-type': 'application/json' } },
  );
  return mapContentSearch(response.data, backendLocale());
}
