import { settings } from '../../settings';

/** The Graph's refusal: its own message, never the request (which carries the token). */
export class FacebookGraphError extends Error {
  constructor(
    message: string,
    readonly status: number,
  ) {
    super(message);
    this.name = 'FacebookGraphError';
  }
}

export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A Graph GET on `address` (absolute) with the parameters and the token; fails with the Graph's own message. */
export async function graphRequest(
  address: string,
  accessToken: string,
  parameters: Record<string, string>,
): Promise<unknown> {
  const query = Object.entries({ ...parameters, access_token: accessToken })
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
  // As every request of the app, the Graph request ends at the time-out.
  const response = await fetch(`${address}${address.includes('?') ? '&' : '?'}${query}`, {
    signal: AbortSignal.timeout(settings.gatewayTimeoutMs),
  });
  const body = (await response.json().catch(() => null)) as { error?: { message?: unknown } } | null;
  if (!response.ok) {
    throw new FacebookGraphError(textOf(body?.error?.message) ?? 'Graph request failed', response.status);
  }
  return body;
}
