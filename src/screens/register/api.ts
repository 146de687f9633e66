/** Requests of the mobile registration on the content and member gateway, shared by every registration flow. */
import type { AxiosInstance } from 'axios';

import { gatewayClients } from '../../stores/gateway';

// The start-up screen's migration uses the same lookup; one function serves both.
export { lookUpPhoneNumber, type PhoneNoLookupResult } from '../startup/api';

const BASE = '/next-zel-member/user/register/mobile';

/** The code request: a multipart form with the mobile number. */
export interface OtpRequest {
  phoneNo: string;
}

/** The code check: the code as typed and the reference of the last code request. */
export interface OtpVerification {
  password: string;
  refCode: string;
}

/** The registration; which fields a flow sends depends on the flow. */
export interface MobileRegisterRequest {
  username: string;
  password?: string;
  name: string;
  customerNumber?: string;
  facebookId?: string;
  facebookToken?: string;
  appleId?: string;
  /** The chosen customer type; null when none was chosen. */
  siebelCustomerTypeId: string | null;
  platform: 'ios' | 'android';
}

/** The answer of a code request: the reference of the code sent, or nothing when the answer had no body. */
export async function requestOtp(
  request: OtpRequest,
  client: AxiosInstance = gatewayClients.apiGatewayCMSInstance,
): Promise<string | undefined> {
  const form = new FormData();
  form.append('phoneNo', request.phoneNo);
  const response = await client.post<unknown>(`${BASE}/requestOTP`, form);
  const answer = response.data;
  if (answer === null || typeof answer !== 'object') return undefined;
  const refCode = (answer as { refCode?: unknown }).refCode;
  return typeof refCode === 'string' ? refCode : undefined;
}

/** True when the gateway accepted the code (any truthy answer). */
export async function verifyOtp(
  verification: OtpVerification,
  client: AxiosInstance = gatewayClients.apiGatewayCMSInstance,
): Promise<boolean> {
  const form = new FormData();
  form.append('password', verification.password);
  form.append('refCode', verification.refCode);
  const response = await client.post<unknown>(`${BASE}/verifyOTP`, form);
  return Boolean(response.data);
}

/** True when the gateway registered the member; a refusal fails with the gateway's error body. */
export async function registerMobile(
  request: MobileRegisterRequest,
  client: AxiosInstance = gatewayClients.apiGatewayCMSInstance,
): Promise<boolean> {
  const response = await client.post<unknown>(`${BASE}/register`, request);
  return Boolean(response.data);
}
