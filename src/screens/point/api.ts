/** The point balance of the point family's header, on the content gateway with the member's bare access token (read at request time). */
import type { AxiosInstance } from 'axios';

import { gatewayClients } from '../../stores/gateway';
import { isRecord } from '../../stores/gateway/answerReaders';
import { bareTokenHeaders } from '../../stores/gateway/tokenHeaders';

/** The member's point balance; an answer without a balance fails. */
export async function loadPointBalance(client: AxiosInstance = gatewayClients.apiGatewayCMSInstance): Promise<number> {
  const response = await client.get<unknown>('/next-voucher/public/tolvopoint/balance', {
    headers: bareTokenHeaders(),
  });
  const body = response.data;
  if (!isRecord(body) || typeof body.balance !== 'number' || !Number.isFinite(body.balance)) {
    throw new Error('point balance answer without a balance');
  }
  return body.balance;
}
