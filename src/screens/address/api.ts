/** The member's shipping and tax-invoice address requests on the commerce gateway. */
import type { AxiosInstance } from 'axios';

import { gatewayClients } from '../../stores/gateway';
import { UNREAD_ANSWER } from '../../stores/gateway/unreadAnswer';

/** A member's shipping address as the gateway lists it. */
export interface ShippingAddressRecord {
  id: number | string;
  addressName?: string;
  firstname?: string;
  lastname?: string;
  address?: string;
  provinceCode?: string;
  provinceName?: string;
  districtCode?: string;
  districtName?: string;
  subdistrictCode?: string;
  subdistrictName?: string;
  zipCode?: string;
  phoneNo?: string;
  remark?: string;
  default?: boolean;
}

/** The lines of a shipping address as the address forms send them to the commerce gateway. */
export interface ShippingAddressLines {
  addressName: string;
  firstname: string;
  lastname: string;
  address: string;
  provinceCode: string;
  provinceName: string;
  districtCode: string;
  districtName: string;
  subdistrictCode: string;
  subdistrictName: string | undefined;
  zipCode: string;
  phoneNo: string;
}

/** What the shipping form sends: every field but `id`, `remark` always empty. */
export interface ShippingAddressBody extends ShippingAddressLines {
  remark: '';
  default: boolean;
}

/** The create body of a tax-invoice address (its write form). */
export interface TaxAddressBody {
  memberId: number | string | undefined;
  taxName: string;
  taxId: string;
  branchNumber: string;
  firstName: string;
  lastName: string;
  address: string;
  provinceCode: string;
  provinceName: string;
  districtCode: string;
  districtName: string;
  subDistrictCode: string;
  subdistrictName: string | undefined;
  zipCode: string;
  phoneNo: string;
}

const TEXT_FIELDS = [
  'addressName',
  'firstname',
  'lastname',
  'address',
  'provinceCode',
  'provinceName',
  'districtCode',
  'districtName',
  'subdistrictCode',
  'subdistrictName',
  'zipCode',
  'phoneNo',
] as const;

/** A listed address, or undefined for a row that is no address record; fields of the wrong type are absent. */
export function readShippingAddress(value: unknown): ShippingAddressRecord | undefined {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const row = value as Record<string, unknown>;
  if (typeof row.id !== 'number' && (typeof row.id !== 'string' || row.id === '')) return undefined;
  const record: ShippingAddressRecord = { id: row.id };
  for (const field of TEXT_FIELDS) if (typeof row[field] === 'string') record[field] = row[field];
  if (typeof row.default === 'boolean') record.default = row.default;
  return record;
}

/** The first page of 20 addresses; an answer without a list fails (it is no empty list). */
export async function loadShippingAddresses(
  client: AxiosInstance = gatewayClients.apiGatewayInstance,
): Promise<ShippingAddressRecord[]> {
  const response = await client.post<unknown>('/user/profile/address/shipping/list', { page: 1, pageSize: 20 });
  const content = (response.data as { content?: unknown } | null | undefined)?.content;
  if (!Array.isArray(content)) throw new Error('address list answer without a list');
  return content.map(readShippingAddress).filter((entry): entry is ShippingAddressRecord => entry !== undefined);
}

/** Makes an address the cart's; the answer is not read. */
export async function setShippingAddress(
  shippingId: number | string,
  client: AxiosInstance = gatewayClients.apiGatewayInstance,
): Promise<void> {
  const form = new FormData();
  form.append('shippingId', String(shippingId));
  await client.post<unknown>('/user/cart/setShippingAddress', form, UNREAD_ANSWER);
}

export async function createShippingAddress(
  body: ShippingAddressBody,
  client: AxiosInstance = gatewayClients.apiGatewayInstance,
): Promise<void> {
  await client.post<unknown>('/user/profile/address/shipping/create', body, UNREAD_ANSWER);
}

export async function editShippingAddress(
  id: number | string,
  body: ShippingAddressBody,
  client: AxiosInstance = gatewayClients.apiGatewayInstance,
): Promise<void> {
  await client.patch<unknown>(
    `/user/profile/address/shipping/edit/${encodeURIComponent(String(id))}`,
    body,
    UNREAD_ANSWER,
  );
}

export async function deleteShippingAddress(
  id: number | string,
  client: AxiosInstance = gatewayClients.apiGatewayInstance,
): Promise<void> {
  await client.delete<unknown>(
    `/user/profile/address/shipping/delete/${encodeURIComponent(String(id))}`,
    UNREAD_ANSWER,
  );
}

/** Creates the cart's tax-invoice address; true when the answer has a body. */
export async function createTaxAddress(
  body: TaxAddressBody,
  client: AxiosInstance = gatewayClients.apiGatewayInstance,
): Promise<boolean> {
  const response = await client.post<unknown>('/user/profile/address/tax/create', body);
  return response.data !== undefined && response.data !== null && response.data !== '';
}
