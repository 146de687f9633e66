import type { AxiosInstance } from 'axios';

import { gatewayClients } from '../../stores/gateway';
import { isRecord, textOf } from '../../stores/gateway/answerReaders';

/** A content page of the content gateway; the screens read only its `html`. */
export interface PageContent {
  pageIdentifier?: string;
  locale?: string;
  title?: string;
  /** The page body; absent when the answer's field is not text. */
  html?: string;
}

/**
 * The content page of an identifier in a gateway locale. Completes with
 * undefined for an answer without a body (empty, null or no record), which is
 * no failure; fails when the request fails.
 */
export async function loadPageContent(
  pageIdentifier: string,
  locale: string,
  client: AxiosInstance = gatewayClients.apiGatewayCMSInstance,
): Promise<PageContent | undefined> {
  const response = await client.post<unknown>('/next-cms/public/pageContent/detail', { pageIdentifier, locale });
  const page = response.data;
  if (!isRecord(page)) return undefined;
  return {
    pageIdentifier: textOf(page.pageIdentifier),
    locale: textOf(page.locale),
    title: textOf(page.title),
    html: textOf(page.html),
  };
}
