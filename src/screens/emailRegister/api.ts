/** Requests of the e-mail and phone registration. */
import type { AxiosInstance } from 'axios';

import type { RegisterData } from '../../stores/AuthContext';
import { gatewayClients } from '../../stores/gateway';
import type { SubdistrictInfo } from '../address/addressLookup';

export { loadCustomerTypes } from '../register/customerTypes';

export interface ZipCodeLookupDistrict {
  districtCode: string;
  districtName: string;
  districtNameEn: string | null;
  subdistrictList: SubdistrictInfo[];
}

/** One element of the postal-code search's answer. */
export interface ZipCodeLookupProvince {
  provinceCode: string;
  provinceName: string;
  provinceNameEn: string | null;
  districts: ZipCodeLookupDistrict[];
}

/** The answer of a registration: how its confirmation was sent, and its reference. */
export interface RegisterResult {
  otpType: 'EMAIL' | 'PHONE';
  refCode: string;
}

/** The provinces, districts and townships whose postal code starts with the typed text. */
export async function lookUpZipCode(
  zipCode: string,
  client: AxiosInstance = gatewayClients.apiGatewayCMSInstance,
): Promise<ZipCodeLookupProvince[] | undefined> {
  const response = await client.get<unknown>(`/next-cms/address/zipCodeLookup?zipCode=${encodeURIComponent(zipCode)}`);
  return Array.isArray(response.data) ? (response.data as ZipCodeLookupProvince[]) : undefined;
}

/** Posts the registration record; a refusal fails with the gateway's `errorCodes`. */
export async function registerUser(
  data: RegisterData,
  client: AxiosInstance = gatewayClients.apiGatewayInstance,
): Promise<RegisterResult> {
  const response = await client.post<RegisterResult>('/user/register', data);
  return response.data;
}

export async function resendRegisterOtp(
  refCode: string,
  client: AxiosInstance = gatewayClients.apiGatewayInstance,
): Promise<void> {
  const form = new FormData();
  form.append('refCode', refCode);
  await client.post('/user/register/resendOTP', form);
}

/** True when the gateway accepted the code (an answer with a body). */
export async function applyRegisterOtp(
  refCode: string,
  code: string,
  client: AxiosInstance = gatewayClients.apiGatewayInstance,
): Promise<boolean> {
  const form = new FormData();
  form.append('refCode', refCode);
  form.append('password', code);
  const response = await client.post<unknown>('/user/register/applyOTP', form);
  return response.data !== undefined && response.data !== null && response.data !== '';
}
