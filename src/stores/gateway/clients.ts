import axios, { AxiosError, type AxiosInstance, type AxiosResponseHeaders, type RawAxiosResponseHeaders } from 'axios';

import type { Settings } from '../../settings';

/** The four shared HTTP clients of the app. */
export interface GatewayClients {
  /** No base address: token requests, social sign-in and the content site. */
  absoluteUrlInstance: AxiosInstance;
  /** Commerce gateway; carries the member's bearer token while a member is loaded. */
  apiGatewayInstance: AxiosInstance;
  /** Content and member gateway. */
  apiGatewayCMSInstance: AxiosInstance;
  /** Points gateway. */
  apiGatewayQPointInstance: AxiosInstance;
}

function contentType(headers: AxiosResponseHeaders | RawAxiosResponseHeaders | undefined): string {
  const value = headers?.['content-type'];
  return typeof value === 'string' ? value : '';
}

/**
 * Parses a body by its content type only. A bare-text answer ("ERR_NOTFOUND",
 * a phone number, "true") stays text; a body that claims to be JSON but is not
 * fails a successful answer instead of reaching the caller half-read, and stays
 * text on a refusal so the error still carries the response.
 */
function parseByContentType(
  this: unknown,
  data: unknown,
  headers: AxiosResponseHeaders | undefined,
  status?: number,
): unknown {
  if (typeof data !== 'string' || !/[/+]json\b/i.test(contentType(headers))) return data;
  if (data.trim() === '') return undefined;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    if (status !== undefined && (status < 200 || status > 299)) return data;
    throw new AxiosError('Malformed JSON answer', AxiosError.ERR_BAD_RESPONSE);
  }
}

function createClient(timeout: number, baseURL?: string): AxiosInstance {
  // No retry or interceptor. A time-out, so that a gateway that never answers
  // fails the request (as one without an answer) instead of holding a screen for good.
  return axios.create({ baseURL, timeout, responseType: 'text', transformResponse: [parseByContentType] });
}

export function createGatewayClients(settings: Settings): GatewayClients {
  return {
    absoluteUrlInstance: createClient(settings.gatewayTimeoutMs),
    apiGatewayInstance: createClient(settings.gatewayTimeoutMs, settings.apiGatewayBaseUrl),
    apiGatewayCMSInstance: createClient(settings.gatewayTimeoutMs, settings.apiGatewayV1BaseUrl),
    apiGatewayQPointInstance: createClient(settings.gatewayTimeoutMs, settings.apiGetewayQPointUrl),
  };
}

/** Sets or removes the member's bearer header of the commerce gateway client. */
export function setBearerToken(client: AxiosInstance, token: string | null): void {
  if (token) client.defaults.headers.common.Authorization = `Bearer ${token}`;
  else delete client.defaults.headers.common.Authorization;
}
