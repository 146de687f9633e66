/**
 * What every request of the points gateway's screens shares: a new token
 * before each call (none is kept), its headers, and the checks that keep a
 * malformed answer from reaching a screen.
 */
import type { AxiosInstance } from 'axios';

import type { AuthStore } from '../../stores/AuthContext';
import { gatewayClients } from '../../stores/gateway';

/** Which of the two token grants a request asks for first. */
export type PointsGrant = 'client' | 'password';

/** The token source and the client of the points gateway; tests hand in their own. */
export interface PointsAccess {
  auth: Pick<AuthStore, 'getQPointAccessToken' | 'getQPointAccessToken2' | 'currentUser'>;
  client: AxiosInstance;
}

export function pointsAccess(auth: AuthStore): PointsAccess {
  return { auth, client: gatewayClients.apiGatewayQPointInstance };
}

/** Asks for a new token of the grant and gives the headers of one request with it. */
export async function pointsHeaders(access: PointsAccess, grant: PointsGrant): Promise<Record<string, string>> {
  const { auth } = access;
  const token = grant === 'client' ? await auth.getQPointAccessToken() : await auth.getQPointAccessToken2();
  const accessToken = typeof token?.access_token === 'string' ? token.access_token : '';
  if (accessToken === '') throw new Error('The points gateway gave no token');
  return { Authorization: `Bearer ${accessToken}`, Accept: 'application/json' };
}

/** The member's identifier on the points gateway: the text "null" for a guest, as the gateway expects. */
export function pointsCustomerId(auth: Pick<AuthStore, 'currentUser'>): string {
  return auth.currentUser?.tolvoMemberNo ?? 'null';
}
