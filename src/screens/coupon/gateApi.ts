/**
 * The coupon wallet gate's requests: a one-time code to the member's phone and
 * its check on the commerce gateway (which carries the member's bearer token),
 * and the partner campaign's registration check on the content gateway with
 * the bare access token.
 */
import type { AxiosInstance } from 'axios';

import { gatewayClients } from '../../stores/gateway';
import { bareTokenHeaders } from '../../stores/gateway/tokenHeaders';
import { isRecord, looseTextOf } from '../../stores/gateway/answerReaders';

export interface CouponCodeRequest {
  refCode: string;
  phoneNo?: string;
}

/** The reference of the code sent and the phone it went to; undefined for an answer without a reference. */
export async function requestCouponCode(
  client: AxiosInstance = gatewayClients.apiGatewayInstance,
): Promise<CouponCodeRequest | undefined> {
  const response = await client.post<unknown>('/user/profile/requestOTP');
  const body = response.data;
  const refCode = isRecord(body) ? looseTextOf(body.refCode) : undefined;
  if (refCode === undefined) return undefined;
  return { refCode, phoneNo: isRecord(body) ? looseTextOf(body.phoneNo) : undefined };
}

/** True when the gateway accepted the code (any truthy answer). */
export async function verifyCouponCode(
  code: string,
  refCode: string,
  client: AxiosInstance = gatewayClients.apiGatewayInstance,
): Promise<boolean> {
  const form = new FormData();
  form.append('password', code);
  form.append('refCode', refCode);
  const response = await client.post<unknown>('/user/profile/verifyOTP', form);
  return Boolean(response.data);
}

/** True when the member is registered for the partner campaign. */
export async function checkKaviraRegistration(
  client: AxiosInstance = gatewayClients.apiGatewayCMSInstance,
): Promise<boolean> {
  const response = await client.post<unknown>('/next-voucher/public/kavira/register/check', undefined, {
    headers: bareTokenHeaders(),
  });
  return Boolean(response.data);
}
