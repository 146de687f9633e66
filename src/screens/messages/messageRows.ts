/**
 * The message centre's two feeds, read where they enter and merged into one
 * list: notifications (promotions, announcements) and the member's order
 * notices, newest first.
 */
import type { RouteRequest } from '../../navigation/appRoutes';
import { parseDateTime } from '../../stores/dates';
import {
  identifierOf,
  isRecord,
  present,
  textOf,
  type Fields,
  recordsIfList,
} from '../../stores/gateway/answerReaders';

/** A notification of the member's message feed. */
export interface NotificationMessage {
  id?: string | number;
  title?: string;
  subTitle?: string;
  titleEn?: string;
  subTitleEn?: string;
  /** "promotions" or "news"; "orders" opens its order like an order notice. */
  type?: string;
  createdDate?: string;
  orderId?: string | number;
  menuId?: string | number;
  productCode?: string;
  url?: string;
}

/** A notice about one of the member's orders. */
export interface OrderNotice {
  id?: string | number;
  title?: string;
  createdDate?: string;
  orderId?: string | number;
}

/** One row of the merged list. */
export interface MessageListItem {
  /** "NOTI_" or "ORDER_" followed by the source's id; the row key. */
  id: string;
  title?: string;
  secondText?: string;
  type?: string;
  date?: string;
  data: NotificationMessage | OrderNotice;
}

export type MessageFilterType = 'All' | 'orders' | 'promotions' | 'news';

/**
 * The records of an answer body's `content` (entries that are not records are
 * dropped). A body without that list (empty, not a record, a `content` that is
 * no list) is no answer to read: it fails, so that it is never shown as a
 * feed without messages.
 */
function contentRecords(body: unknown): Fields[] {
  const content = isRecord(body) ? recordsIfList(body.content) : undefined;
  if (content === undefined) throw new Error('The message feed answered without its content list');
  return content;
}

export function readNotifications(body: unknown): NotificationMessage[] {
  return contentRecords(body).map((entry) =>
    present<NotificationMessage>({
      id: identifierOf(entry.id),
      title: textOf(entry.title),
      subTitle: textOf(entry.subTitle),
      titleEn: textOf(entry.titleEn),
      subTitleEn: textOf(entry.subTitleEn),
      type: textOf(entry.type),
      createdDate: textOf(entry.createdDate),
      orderId: identifierOf(entry.orderId),
      menuId: identifierOf(entry.menuId),
      productCode: textOf(entry.productCode),
      url: textOf(entry.url),
    }),
  );
}

export function readOrderNotices(body: unknown): OrderNotice[] {
  return contentRecords(body).map((entry) =>
    present<OrderNotice>({
      id: identifierOf(entry.id),
      title: textOf(entry.title),
      createdDate: textOf(entry.createdDate),
      orderId: identifierOf(entry.orderId),
    }),
  );
}

/** Which title pair a notification row shows. */
export type TitleLanguage = 'local' | 'english';

export function notificationRow(notification: NotificationMessage, language: TitleLanguage): MessageListItem {
  const local = language === 'local';
  return {
    id: 'NOTI_' + String(notification.id),
    title: local ? notification.title : notification.titleEn,
    secondText: local ? notification.subTitle : notification.subTitleEn,
    type: notification.type,
    date: notification.createdDate,
    data: notification,
  };
}

export function orderNoticeRow(notice: OrderNotice): MessageListItem {
  return {
    id: 'ORDER_' + String(notice.id),
    title: notice.title,
    type: 'orders',
    date: notice.createdDate,
    data: notice,
  };
}

/** A date that cannot be read sorts as the oldest. */
const timeOf = (row: MessageListItem) => parseDateTime(row.date) ?? Number.NEGATIVE_INFINITY;

/**
 * All rows of one load. With order notices the merged list is sorted oldest
 * first (stable) and then reversed, so rows of equal time come in the reverse
 * of their merged order: order notices before notifications. Without them the
 * notifications keep the gateway's order.
 */
export function mergeRows(
  notifications: readonly NotificationMessage[],
  orderNotices: readonly OrderNotice[] | undefined,
  language: TitleLanguage,
): MessageListItem[] {
  const rows = notifications.map((notification) => notificationRow(notification, language));
  if (orderNotices === undefined) return rows;
  const merged = [...rows, ...orderNotices.map(orderNoticeRow)];
  return merged.sort((a, b) => timeOf(a) - timeOf(b)).reverse();
}

export function filterRows(rows: readonly MessageListItem[], filter: MessageFilterType): MessageListItem[] {
  return filter === 'All' ? [...rows] : rows.filter((row) => row.type === filter);
}

/** Where a tapped message leads; the first target that applies decides. */
export function messageTarget(type: string | undefined, data: MessageListItem['data']): RouteRequest | undefined {
  // The order detail takes its id as text, as a launch link gives it.
  if (type === 'orders')
    return {
      routeName: 'OrderHistoryDetail',
      params: { id: data.orderId === undefined ? '' : String(data.orderId) },
    };
  const notification: NotificationMessage = data;
  if (notification.menuId !== undefined && notification.menuId !== '')
    return { routeName: 'ProductCategoryNotification', params: { menuId: notification.menuId } };
  if (notification.productCode)
    return { routeName: 'ProductDetailScreen', params: { productCode: notification.productCode } };
  if (notification.url) return { routeName: 'WebViewScreen', params: { url: String(notification.url) } };
  return undefined;
}
