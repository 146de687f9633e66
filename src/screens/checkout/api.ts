/** Order creation, payment status and order preview on the commerce gateway. */
import type { AxiosInstance } from 'axios';
import { Platform } from 'react-native';

import type { BackendLocale } from '../../stores/LocaleContext';
import { gatewayClients } from '../../stores/gateway';
import { recordOf } from '../../stores/gateway/answerReaders';
import { UNREAD_ANSWER } from '../../stores/gateway/unreadAnswer';

/** The channel keys of the payment step with a provider's form. */
export type FormChannelKey = 'credit' | 'mobile' | 'true' | 'true_v2';

const FORM_CHANNEL_PATHS: Record<FormChannelKey, string> = {
  credit: '/user/cart/create_2C2P_CC_Order_Mobile',
  mobile: '/user/cart/create_2C2P_Bill_Order_Mobile',
  true: '/user/cart/create_tmn_order_mobile',
  true_v2: '/user/cart/create_tmn_order_v2_mobile',
};

/** A form channel's answer: the provider's HTML payment form and the payment request's id. */
export interface PaymentFormResponse {
  formString: string;
  id: string | number;
}

/** The answer of a payment status request; neither flag set means the payment is pending. */
export interface PaymentRequestStatusResponse {
  paid: boolean;
  fail: boolean;
}

/** The preview of an order: the payment number, its channel and the amount. */
export interface OrderPreviewResponse {
  id?: string | number;
  omsPaymentChannel?: string;
  grandTotal?: number | string;
}

const idOf = (value: unknown): string | number | undefined =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : undefined;

/** The device's operating system as the gateway wants it. */
function platformName(): 'ios' | 'android' {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}

/** The query of the create-order requests: locale, the staff code only when given, the platform. */
function orderQuery(locale: BackendLocale, staffCode: string | undefined): Record<string, string> {
  return {
    locale,
    ...(staffCode ? { cdm: staffCode } : {}),
    platform: platformName(),
  };
}

/** Creates an order for a form channel; fails when the answer carries no form. */
export async function createFormChannelOrder(
  channel: FormChannelKey,
  locale: BackendLocale,
  staffCode: string | undefined,
  client: AxiosInstance = gatewayClients.apiGatewayInstance,
): Promise<PaymentFormResponse> {
  const response = await client.get<unknown>(FORM_CHANNEL_PATHS[channel], {
    params: orderQuery(locale, staffCode),
  });
  const answer = recordOf(response.data);
  const id = idOf(answer?.id);
  if (typeof answer?.formString !== 'string' || id === undefined) throw new Error('order answer without a form');
  return { formString: answer.formString, id };
}

/** Opens the payment request of a pay-on-delivery order; its id names the order to create. */
export async function createPodPaymentRequest(
  locale: BackendLocale,
  staffCode: string | undefined,
  client: AxiosInstance = gatewayClients.apiGatewayInstance,
): Promise<string | number> {
  const response = await client.get<unknown>('/user/cart/create_POD_PaymentRequest_Mobile', {
    params: orderQuery(locale, staffCode),
  });
  const id = idOf(recordOf(response.data)?.id);
  if (id === undefined) throw new Error('payment request answer without an id');
  return id;
}

/** Creates the pay-on-delivery order of a payment request; the answer is not read. */
export async function createPodOrder(
  locale: BackendLocale,
  paymentRequestId: string | number,
  client: AxiosInstance = gatewayClients.apiGatewayInstance,
): Promise<void> {
  await client.get<unknown>('/user/cart/create_POP_POD_Order', {
    ...UNREAD_ANSWER,
    params: { locale, paymentRequestId: String(paymentRequestId) },
  });
}

export async function loadPaymentStatus(
  id: string | number,
  client: AxiosInstance = gatewayClients.apiGatewayInstance,
): Promise<PaymentRequestStatusResponse> {
  const response = await client.get<unknown>(`/user/orders/previewPaymentRequest/${encodeURIComponent(String(id))}`);
  const answer = recordOf(response.data);
  if (!answer) throw new Error('payment status answer without a record');
  // A flag that is there but no flag is no status: it must not read as "pending".
  const flag = (value: unknown) => value === undefined || value === null || typeof value === 'boolean';
  if (!flag(answer.paid) || !flag(answer.fail)) throw new Error('payment status answer with flags of the wrong type');
  return { paid: answer.paid === true, fail: answer.fail === true };
}

/** The order's preview; undefined when the answer has no body. */
export async function loadOrderPreview(
  id: string | number,
  client: AxiosInstance = gatewayClients.apiGatewayInstance,
): Promise<OrderPreviewResponse | undefined> {
  const response = await client.get<unknown>(`/user/orders/previewOrder/${encodeURIComponent(String(id))}`);
  const answer = recordOf(response.data);
  if (!answer) return undefined;
  const grandTotal = answer.grandTotal;
  return {
    id: idOf(answer.id),
    omsPaymentChannel: typeof answer.omsPaymentChannel === 'string' ? answer.omsPaymentChannel : undefined,
    grandTotal: typeof grandTotal === 'number' || typeof grandTotal === 'string' ? grandTotal : undefined,
  };
}
