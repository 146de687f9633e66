/** The order requests of the commerce gateway (the member's bearer token). */
import type { AxiosInstance } from 'axios';

import { gatewayClients } from '../../stores/gateway';
import type { BackendLocale } from '../../stores/LocaleContext';
import { recordOf } from '../../stores/gateway/answerReaders';
import { orderDetailOf, orderListOf, type OrderDetailRecord, type OrderListItemRecord } from './orderRecords';

export const ORDER_PAGE_SIZE = 10;

const commerce = () => gatewayClients.apiGatewayInstance;

/** One page (from 1) of the member's master orders, newest first; an answer without its `content` list fails. */
export async function loadOrderList(page: number, client: AxiosInstance = commerce()): Promise<OrderListItemRecord[]> {
  const response = await client.get<unknown>('/user/orders/list', {
    params: { page, pageSize: ORDER_PAGE_SIZE },
  });
  // A page without its list is no page: taken as empty, it would read as "no more orders".
  if (!Array.isArray(recordOf(response.data)?.content)) throw new Error('order list answer without a content list');
  return orderListOf(response.data);
}

/** One master order with its child orders; an answer that holds no order fails. */
export async function loadOrderDetail(
  id: string | number,
  locale: BackendLocale,
  client: AxiosInstance = commerce(),
): Promise<OrderDetailRecord> {
  // The id may come from a launch link: it is one path segment, whatever it holds.
  const response = await client.get<unknown>(`/user/orders/detail/${encodeURIComponent(String(id))}`, {
    params: { locale },
  });
  const order = orderDetailOf(response.data);
  if (!order) throw new Error('order detail answer without an order');
  return order;
}

/** Copies the order's products into the cart; only success or failure counts. */
export async function reorder(
  masterOrderId: string | number,
  locale: BackendLocale,
  client: AxiosInstance = commerce(),
): Promise<void> {
  const form = new FormData();
  form.append('masterOrderId', String(masterOrderId));
  form.append('locale', locale);
  await client.post<unknown>('/user/orders/reorder', form);
}
