/** The lists of promotion mail and catalogues: the content gateway's PDF register and the content site's list. */
import type { AxiosInstance } from 'axios';

import { settings } from '../../settings';
import type { MemberProfile } from '../../stores/AuthContext';
import { generateApiKey } from '../../stores/formatting';
import { gatewayClients } from '../../stores/gateway';
import {
  type CatalogListEntry,
  type ListAnswer,
  type PdfMasterEntry,
  readCatalogList,
  readPdfMaster,
} from './mediaRecords';

export type PdfType = 'tolvoMail' | 'catalog';
export type CatalogListType = 'mail' | 'catalog';

/** The store whose mail a guest is shown. */
const GUEST_MAIL_STORE = '801';

export async function searchPdfMaster(
  pdfType: PdfType,
  client: AxiosInstance = gatewayClients.apiGatewayCMSInstance,
): Promise<ListAnswer<PdfMasterEntry>> {
  const response = await client.post<unknown>(
    '/next-cms/public/pdfMaster/search',
    { page: 1, pageSize: 100, pdfType },
    { headers: { 'content-type': 'application/json' } },
  );
  return readPdfMaster(response.data);
}

/** The member's customer type and store, when both are known; a guest's values otherwise. */
export function catalogListAudience(type: CatalogListType, member: MemberProfile | null | undefined) {
  const customerTypeId = member?.siebelCustomerTypeId;
  const storeCode = member?.storeCode;
  if (member && customerTypeId && storeCode) return { customer_type_id: customerTypeId, store_id: storeCode };
  return { customer_type_id: '', store_id: type === 'mail' ? GUEST_MAIL_STORE : '' };
}

export async function loadCatalogList(
  type: CatalogListType,
  member: MemberProfile | null | undefined,
  client: AxiosInstance = gatewayClients.absoluteUrlInstance,
  baseUrl: string = settings.tolvoAppBaseUrl,
): Promise<ListAnswer<CatalogListEntry>> {
  // The member's values are encoded with the rest: a store code must not be able to add a query field.
  const response = await client.get<unknown>(`${baseUrl}/apis/product/cataloglist/get`, {
    params: {
      apiKey: generateApiKey(),
      product_mail_catalog_type: type,
      ...catalogListAudience(type, member),
      offset: 0,
      limit: 50,
    },
  });
  return readCatalogList(response.data);
}
