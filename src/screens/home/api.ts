import type { AxiosInstance } from 'axios';

import { gatewayClients } from '../../stores/gateway';
import { bearerHeaders } from '../../stores/gateway/tokenHeaders';

/** The coupon wallet's verification state: one of the named answers, or any other text for a verified member. */
export type MobileVerifyRecord =
  'READY_TO_REQUEST_OTP' | 'ERR_NOTFOUND' | 'ERR_INVALID_PHONENO' | 'ERR_CONTACT_STORE' | (string & {});

/** Asks the commerce gateway, with the member's token, how far the phone verification of the coupons has got. */
export async function loadMobileVerifyRecord(
  client: AxiosInstance = gatewayClients.apiGatewayInstance,
): Promise<MobileVerifyRecord> {
  const response = await client.get<unknown>('/user/profile/checkMobileVerifyRecord', { headers: bearerHeaders() });
  const answer = response.data;
  return typeof answer === 'string' ? answer : '';
}
