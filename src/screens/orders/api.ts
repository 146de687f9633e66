/** The order requests of the commerce gateway (the member's bearer token). */
import type { AxiosInstance } from 'axios';

import { gatewayClients } from '../../stores/gateway';
import type { BackendLocale } from '../../stores/LocaleContext';
import { orderDetailOf, orderListOf, type OrderDetailRecord, type OrderListItemRecord } from './orderRecords';

export const ORDER_PAGE_SIZE = 10;

const commerce = () => gatewayClients.apiGatewayInstance;

/** One page (from 1) of the member's master orders, newest first. */
export async function loadOrderList(page: number, client: AxiosInstance = commerce()): Promise<OrderListItemRecord[]> {
  const response = await client.get<unknown>('/user/orders/list', {
    params: { page, pageSize: ORDER_PAGE_SIZE },
  });
  return orderListOf(response.data);
}

/** One master order with its child orders; undefined when the answer holds no order. */
export async function loadOrderDetail(
  id: string | number,
  locale: BackendLocale,
  client: AxiosInstance = commerce(),
): Promise<OrderDetailRecord | undefined> {
  // The id may come from a launch link: it is one path segment, whatever it holds.
  const response = await client.get<unknown>(`/user/orders/detail/${encodeURIComponent(String(id))}`, {
    params: { locale },
  });
  return orderDetailOf(response.data);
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
