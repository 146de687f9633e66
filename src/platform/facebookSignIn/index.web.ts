/*
 * Logs in through a popup and keeps the token and user id in one module variable. The popup's
 * answer already includes the user id, so login itself makes no Graph request.
 */
import { settings } from '../../settings';
import { openSignInPopup } from '../signInPopup/openSignInPopup';
import type { FacebookAccessToken, FacebookSignIn } from './types';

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

/**
 * Held in memory only, so a page reload forgets it. A cancelled or failed login leaves the
 * previous value in place.
 */
let current: FacebookAccessToken | null = null;

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Browser: the login dialog (`facebookSignInUrl`) in a popup and the Graph (`facebookGraphUrl`) over fetch. */
export const facebookSignIn: FacebookSignIn = {
  logOut() {
    current = null;
  },

  async logInWithPermissions(permissions) {
    const result = await openSignInPopup('facebook', settings.facebookSignInUrl, {
      client_id: settings.facebookAppId,
      response_type: 'token',
      scope: permissions.join(','),
    });
    if (result === null) return { isCancelled: true };
    const accessToken = textOf(result.accessToken);
    const userID = textOf(result.userID);
    if (!accessToken || !userID) throw new Error('The Facebook login answered without an access token');
    current = { accessToken, userID };
    // A missing list becomes an empty one, and entries that are not strings are dropped:
    // `['public_profile', 3]` gives `['public_profile']`.
    const granted = Array.isArray(result.grantedPermissions) ? result.grantedPermissions : [];
    return { isCancelled: false, grantedPermissions: granted.filter((entry) => typeof entry === 'string') };
  },

  async getCurrentAccessToken() {
    return current;
  },

  async graphRequest(path, accessToken, parameters) {
    // The page address serves as base, so `facebookGraphUrl` may be a relative path; an absolute
    // one ignores it.
    const url = new URL(`${settings.facebookGraphUrl}${path}`, window.location.href);
    for (const [name, value] of Object.entries(parameters)) url.searchParams.set(name, value);
    // Set last, so it replaces a parameter of the same name.
    url.searchParams.set('access_token', accessToken);
    // As every request of the app, the Graph request ends at the time-out.
    const response = await fetch(url.toString(), { signal: AbortSignal.timeout(settings.gatewayTimeoutMs) });
    // A body that is not JSON becomes null, so a refusal still throws, with the fallback message.
    const body = (await response.json().catch(() => null)) as { error?: { message?: unknown } } | null;
    if (!response.ok) {
      throw new FacebookGraphError(textOf(body?.error?.message) ?? 'Graph request failed', response.status);
    }
    return body;
  },
};
