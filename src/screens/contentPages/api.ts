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

/** A content page whose body is to be shown. */
export type ShownPageContent = PageContent & { html: string };

/**
 * The content page a screen shows. An answer without a body, or whose `html`
 * is no text, has no page to show: it fails like the request, so the screen
 * says the page is not available instead of keeping its placeholder or
 * drawing an empty frame. An empty `html` is an empty page.
 */
export async function loadShownPage(
  pageIdentifier: string,
  locale: string,
  client: AxiosInstance = gatewayClients.apiGatewayCMSInstance,
): Promise<ShownPageContent> {
  const page = await loadPageContent(pageIdentifier, locale, client);
  if (page?.html === undefined) throw new Error('The content page answered without its page');
  return { ...page, html: page.html };
}
