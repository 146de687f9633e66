/** The two feeds of the message centre, on the commerce gateway and, for the unreached twin, the content gateway. */
import type { AxiosInstance } from 'axios';

import { gatewayClients } from '../../stores/gateway';
import { type NotificationMessage, type OrderNotice, readNotifications, readOrderNotices } from './messageRows';

/** Only the first page of each feed is ever asked for. */
const FIRST_PAGE = { page: 1, pageSize: 100 } as const;

/** Where a screen's two feeds live. */
export interface MessageFeeds {
  client: () => AxiosInstance;
  notificationsPath: string;
  orderNoticesPath: string;
}

/** The commerce gateway, with the member's bearer token. */
export const memberFeeds: MessageFeeds = {
  client: () => gatewayClients.apiGatewayInstance,
  notificationsPath: '/user/notification/search',
  orderNoticesPath: '/user/notification/orders',
};

/** The content and member gateway, which carries no member token. */
export const memberGatewayFeeds: MessageFeeds = {
  client: () => gatewayClients.apiGatewayCMSInstance,
  notificationsPath: '/next-zel-member/user/notification/search',
  orderNoticesPath: '/next-zel-member/user/notification/orders',
};

export async function searchNotifications(feeds: MessageFeeds): Promise<NotificationMessage[]> {
  const response = await feeds.client().post<unknown>(feeds.notificationsPath, FIRST_PAGE);
  return readNotifications(response.data);
}

/**
 * Fails for an answer without its list, an empty body among them: the screen
 * then goes on without order notices, and the list keeps the notifications'
 * own order.
 */
export async function loadOrderNotices(feeds: MessageFeeds): Promise<OrderNotice[]> {
  const form = new FormData();
  form.append('page', String(FIRST_PAGE.page));
  form.append('pageSize', String(FIRST_PAGE.pageSize));
  const response = await feeds.client().post<unknown>(feeds.orderNoticesPath, form);
  return readOrderNotices(response.data);
}
