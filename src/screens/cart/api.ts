/** The cart's voucher requests on the commerce gateway. */
import type { AxiosInstance } from 'axios';

import type { BackendLocale } from '../../stores/LocaleContext';
import { gatewayClients } from '../../stores/gateway';
import { UNREAD_ANSWER } from '../../stores/gateway/unreadAnswer';

/** The answer of an apply: `success`, or the reason of the refusal. */
export interface VoucherResponse {
  success?: boolean;
  voucherErrorCode?: string | null;
}

/** Applies a voucher code; undefined when the answer has no record or no `success` flag. */
export async function applyVoucher(
  voucherCode: string,
  locale: BackendLocale,
  client: AxiosInstance = gatewayClients.apiGatewayInstance,
): Promise<VoucherResponse | undefined> {
  const response = await client.post<unknown>('/user/cart/applyVoucher', undefined, {
    params: { locale, voucherCode },
  });
  const answer = response.data;
  if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) return undefined;
  const record = answer as Record<string, unknown>;
  if (typeof record.success !== 'boolean') return undefined;
  return {
    success: record.success,
    voucherErrorCode: typeof record.voucherErrorCode === 'string' ? record.voucherErrorCode : undefined,
  };
}

/** Removes the cart's voucher; the answer is not read. */
export async function deleteVoucher(
  locale: BackendLocale,
  client: AxiosInstance = gatewayClients.apiGatewayInstance,
): Promise<void> {
  await client.post<unknown>('/user/cart/deleteVoucher', undefined, { ...UNREAD_ANSWER, params: { locale } });
}
