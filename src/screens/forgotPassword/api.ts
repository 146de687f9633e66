import type { AxiosInstance } from 'axios';

import { gatewayClients } from '../../stores/gateway';
import { isRecord } from '../../stores/gateway/answerReaders';

/** The answer to a forgotten password: how the gateway reached the member. */
export interface ForgotPasswordResult {
  /** "EMAIL": a mail was sent; "PHONE": a one-time code was sent; anything else: no such account. */
  forgotType?: 'EMAIL' | 'PHONE' | (string & {});
  /** The reference of the one-time code (for "PHONE"). */
  refCode?: string;
}

/** A new password set with the one-time code sent to the member's phone. */
export interface ResetPasswordRequest {
  refCode: string;
  /** The one-time code as typed. */
  password: string;
  newPassword: string;
}

/** Asks the gateway to send a mail or a one-time code to the account's e-mail address or mobile number. */
export async function requestForgotPassword(
  username: string,
  client: AxiosInstance = gatewayClients.apiGatewayInstance,
): Promise<ForgotPasswordResult | undefined> {
  const form = new FormData();
  form.append('username', username);
  const response = await client.post<unknown>('/user/register/forgotPassword', form);
  const answer = response.data;
  return isRecord(answer) ? (answer as ForgotPasswordResult) : undefined;
}

/**
 * Sets the new password. The gateway takes the three values in the query of a
 * body-less POST, in this order; each is encoded, since the code is typed
 * freely. The address holds the code and the password: never log it.
 */
export async function resetPassword(
  { refCode, password, newPassword }: ResetPasswordRequest,
  client: AxiosInstance = gatewayClients.apiGatewayInstance,
): Promise<void> {
  const query = [
    `refCode=${encodeURIComponent(refCode)}`,
    `password=${encodeURIComponent(password)}`,
    `newPassword=${encodeURIComponent(newPassword)}`,
  ].join('&');
  await client.post(`/user/register/resetPassword?${query}`);
}
