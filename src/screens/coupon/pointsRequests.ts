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

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The records of a list answer; anything that is not a list gives none, and entries that are not records are dropped. */
export function recordsOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/** `data` inside `data`, the shape of the gateway's paged lists; undefined when the body has no `data` record. */
export function pagedData(body: unknown): unknown {
  if (!isRecord(body) || !isRecord(body.data)) return undefined;
  return body.data.data;
}

/** A text field of an answer; other types count as absent. */
export function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** Seconds since 1970 as a number, from a number or a decimal text; undefined otherwise. */
export function secondsOf(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value.trim());
  return undefined;
}

/** The member's identifier on the points gateway: the text "null" for a guest, as the gateway expects. */
export function pointsCustomerId(auth: Pick<AuthStore, 'currentUser'>): string {
  return auth.currentUser?.tolvoMemberNo ?? 'null';
}
