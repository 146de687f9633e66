import { isAxiosError } from 'axios';

import type { GatewayErrorBody } from './GatewayErrorBody';
import { isRecord } from './answerReaders';

/** The response carried by a failed request: undefined when no answer came at all. */
export function responseOf(error: unknown): { status: number; data: unknown } | undefined {
  if (!isAxiosError(error) || !error.response) return undefined;
  return { status: error.response.status, data: error.response.data };
}

/** The refusal body of a failed request, when it answered with a JSON record. */
export function errorBodyOf(error: unknown): GatewayErrorBody | undefined {
  const data = responseOf(error)?.data;
  return isRecord(data) ? (data as GatewayErrorBody) : undefined;
}

/** HTTP status of a failed request, or undefined when nothing answered. */
export function statusOf(error: unknown): number | undefined {
  return responseOf(error)?.status;
}

/**
 * The gateway answered and judged the request itself (a 4xx status), as
 * opposed to not answering, failing (5xx), answering nonsense, or refusing
 * the sign-in token, the time or the rate rather than what was sent.
 */
export function isRefusal(error: unknown): boolean {
  const status = statusOf(error);
  return status !== undefined && status >= 400 && status < 500 && ![401, 403, 408, 429].includes(status);
}

/** True exactly when the failure's body lists `code` in its `errorCodes`. A single `errorCode` is not consulted. */
export function hasErrorCode(error: unknown, code: string): boolean {
  const codes = errorBodyOf(error)?.errorCodes;
  return Array.isArray(codes) && codes.some((entry) => entry === code);
}

/**
 * A one-line summary of a failure that is safe to log: the status, the
 * gateway's code and the message. A raw request error carries the request's
 * headers and body (bearer token, password, client secret), so it is never
 * logged whole.
 */
export function describeFailure(error: unknown): string {
  if (error === undefined || error === null) return 'no reason';
  const parts: string[] = [];
  const response = responseOf(error);
  if (response) parts.push(`status ${response.status}`);
  else if (isAxiosError(error)) parts.push('no answer');
  const body = errorBodyOf(error);
  const code = body?.errorCode ?? (Array.isArray(body?.errorCodes) ? body.errorCodes.join(',') : undefined);
  if (code) parts.push(`code ${code}`);
  if (typeof body?.message === 'string') parts.push(`message ${body.message}`);
  else if (isAxiosError(error) && error.code) parts.push(error.code);
  else if (error instanceof Error) parts.push(error.message);
  else if (!isAxiosError(error)) parts.push(typeof error === 'string' ? error : 'failure');
  return parts.join(', ');
}
