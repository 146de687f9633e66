/** Requests of the first shipping address on the commerce gateway. */
import type { AxiosInstance } from 'axios';

import { gatewayClients } from '../../stores/gateway';
import type { ShippingAddressLines } from '../address/api';

/** The first shipping address as the form sends it; `isDefault` 1 makes it the member's main address. */
export interface FirstShippingAddressBody extends ShippingAddressLines {
  subdistrictName: string;
  isDefault: 1;
}

/** What the form reads of the stored address; `id` is missing when the gateway stored none. */
export interface CreatedShippingAddress {
  id?: number | string;
  memberId?: number | string;
}

/** Stores the first shipping address; the answer is the stored address. */
export async function createFirstShippingAddress(
  body: FirstShippingAddressBody,
  client: AxiosInstance = gatewayClients.apiGatewayInstance,
): Promise<CreatedShippingAddress> {
  const response = await client.post<unknown>('/user/profile/address/shipping', body);
  const answer = response.data;
  return answer !== null && typeof answer === 'object' ? (answer as CreatedShippingAddress) : {};
}

/** Has the gateway create the member's customer record from the stored address; only success counts. */
export async function createSiebelCustomer(
  memberId: number | string,
  shippingId: number | string,
  body: FirstShippingAddressBody,
  client: AxiosInstance = gatewayClients.apiGatewayInstance,
): Promise<void> {
  const query = `memberId=${encodeURIComponent(String(memberId))}&shippingId=${encodeURIComponent(String(shippingId))}`;
  await client.post<unknown>(`/user/profile/createSiebelCustomer?${query}`, body);
}
