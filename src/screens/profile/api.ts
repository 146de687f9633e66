/** The member's own changes on the commerce gateway; the client carries the member's bearer token. */
import type { AxiosInstance } from 'axios';

import { gatewayClients } from '../../stores/gateway';

/** The JSON body of the profile edit. */
export interface ProfileEditRequest {
  /** At most 21 characters. */
  firstname: string;
  /** At most 21 characters. */
  lastname: string;
  email: string;
  /** At most 11 characters. */
  phoneNo: string;
}

/** The multipart form of the password change. */
export interface ChangePasswordRequest {
  /** The current password as typed; the gateway judges it. */
  oldPassword: string;
  newPassword: string;
}

/** Saves the member's data; the answer's body, or nothing when the answer had none (nothing saved). */
export async function editProfile(
  request: ProfileEditRequest,
  client: AxiosInstance = gatewayClients.apiGatewayInstance,
): Promise<unknown> {
  const response = await client.post<unknown>('/user/profile/edit', request);
  return response.data === '' ? undefined : response.data;
}

/** Changes the password; completes on any successful answer, fails with the refusal. */
export async function changePassword(
  request: ChangePasswordRequest,
  client: AxiosInstance = gatewayClients.apiGatewayInstance,
): Promise<void> {
  const form = new FormData();
  form.append('oldPassword', request.oldPassword);
  form.append('newPassword', request.newPassword);
  await client.post('/user/profile/changePassword', form);
}
