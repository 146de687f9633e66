/** The customer types every registration form offers, and how the picker shows them. */
import type { AxiosInstance } from 'axios';

import type { PickerOption } from '../../components/picker/PickerWithTitle';
import { gatewayClients } from '../../stores/gateway';

/** The type every registration form preselects. */
export const PRESELECTED_CUSTOMER_TYPE = '710';

/** One customer type of the retailer; its `id` is sent as `siebelCustomerTypeId`. */
export interface CustomerType {
  id: string;
  nameEn: string;
  nameTh: string;
}

/** The customer types in the gateway's order; anything but a list reads as none. */
export async function loadCustomerTypes(
  client: AxiosInstance = gatewayClients.apiGatewayCMSInstance,
): Promise<CustomerType[]> {
  const response = await client.get<unknown>('/next-zel-member/user/register/customerTypes');
  if (!Array.isArray(response.data)) return [];
  // A type the picker can offer: an id to send and a name to show.
  return response.data.filter(
    (row: unknown): row is CustomerType =>
      typeof row === 'object' &&
      row !== null &&
      typeof (row as CustomerType).id === 'string' &&
      typeof (row as CustomerType).nameEn === 'string' &&
      typeof (row as CustomerType).nameTh === 'string',
  );
}

/** The picker's options: English names while the gateway locale is "en_US", else the local names. */
export function customerTypeOptions(types: readonly CustomerType[], backendLocale: string): PickerOption<string>[] {
  return types.map((type) => ({ value: type.id, label: backendLocale === 'en_US' ? type.nameEn : type.nameTh }));
}

/** The preselected type when the list holds it, else none. */
export function preselectedType(options: readonly PickerOption<string>[]): string {
  return options.some((option) => option.value === PRESELECTED_CUSTOMER_TYPE) ? PRESELECTED_CUSTOMER_TYPE : '';
}
