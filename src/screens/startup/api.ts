import type { AxiosInstance } from 'axios';

import { gatewayClients } from '../../stores/gateway';

/**
 * The phone lookup's bare-text answer: one of the four refusals, or else the
 * phone number registered for the member number.
 */
export type PhoneNoLookupResult =
  'ERR_NOTFOUND' | 'ERR_TOLVONO_EXISTS' | 'ERR_PHONENO_EXISTS' | 'ERR_INVALID_PHONENO' | (string & {});

/**
 * The phone number registered for a member number. An answer that is not a
 * non-empty text is no phone number at all, so it fails like the request.
 */
export async function lookUpPhoneNumber(
  tolvoNo: string,
  client: AxiosInstance = gatewayClients.apiGatewayCMSInstance,
): Promise<PhoneNoLookupResult> {
  const form = new FormData();
  form.append('tolvoNo', tolvoNo);
  const response = await client.post<unknown>('/next-zel-member/user/register/mobile/phoneNoLookup', form);
  const answer = response.data;
  if (typeof answer !== 'string' || answer.trim() === '') throw new Error('phone lookup answered no text');
  return answer;
}
