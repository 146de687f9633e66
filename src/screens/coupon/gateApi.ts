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

/** An answer that says nothing is no answer: neither a yes nor a no. */
function saidSomething(body: unknown): boolean {
  return body !== undefined && body !== null && body !== '';
}

/** The reference of the code sent and the phone it went to; an answer without a reference fails. */
export async function requestCouponCode(
  client: AxiosInstance = gatewayClients.apiGatewayInstance,
): Promise<CouponCodeRequest> {
  const response = await client.post<unknown>('/user/profile/requestOTP');
  const body = response.data;
  const refCode = isRecord(body) ? looseTextOf(body.refCode) : undefined;
  if (refCode === undefined) throw new Error('code request answer without a reference');
  return { refCode, phoneNo: isRecord(body) ? looseTextOf(body.phoneNo) : undefined };
}

/** True when the gateway accepted the code (any truthy answer); an empty answer fails rather than refusing the code. */
export async function verifyCouponCode(
  code: string,
  refCode: string,
  client: AxiosInstance = gatewayClients.apiGatewayInstance,
): Promise<boolean> {
  const form = new FormData();
  form.append('password', code);
  form.append('refCode', refCode);
  const response = await client.post<unknown>('/user/profile/verifyOTP', form);
  if (!saidSomething(response.data)) throw new Error('code check answer without a verdict');
  return Boolean(response.data);
}

/** True when the member is registered for the partner campaign; an empty answer fails. */
export async function checkKaviraRegistration(
  client: AxiosInstance = gatewayClients.apiGatewayCMSInstance,
): Promise<boolean> {
  const response = await client.post<unknown>('/next-voucher/public/kavira/register/check', undefined, {
    headers: bareTokenHeaders(),
  });
  if (!saidSomething(response.data)) throw new Error('registration check answer without a verdict');
  return Boolean(response.data);
}
