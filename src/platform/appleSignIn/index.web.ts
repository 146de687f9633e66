import { settings } from '../../settings';
import { openSignInPopup } from '../signInPopup/openSignInPopup';
import { type AppleFullName, type AppleSignIn, AppleSignInCancelled } from './types';

/**
 * The browser has no credential-state service: the state is known for the
 * users signed in through this page since it loaded, and "NOT_FOUND" for others.
 */
const authorizedUsers = new Set<string>();

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

function fullNameOf(value: unknown): AppleFullName | null {
  if (value === null || typeof value !== 'object') return null;
  const name = value as { givenName?: unknown; familyName?: unknown };
  return { givenName: textOrNull(name.givenName), familyName: textOrNull(name.familyName) };
}

/** Browser: Apple's sign-in page (`appleSignInUrl`) in a popup, answering by web message. */
export const appleSignIn: AppleSignIn = {
  isSupported: () => true,

  async signIn({ scopes }) {
    const result = await openSignInPopup('apple', settings.appleSignInUrl, {
      client_id: settings.appleServiceId,
      response_type: 'code id_token',
      response_mode: 'web_message',
      scope: scopes.map((scope) => (scope === 'fullName' ? 'name' : 'email')).join(' '),
    });
    if (result === null) throw new AppleSignInCancelled();
    const user = textOrNull(result.user);
    if (!user) throw new Error('Sign in with Apple answered without a user');
    authorizedUsers.add(user);
    return {
      user,
      fullName: fullNameOf(result.fullName),
      email: textOrNull(result.email),
      identityToken: textOrNull(result.identityToken),
    };
  },

  async getCredentialState(user) {
    return authorizedUsers.has(user) ? 'AUTHORIZED' : 'NOT_FOUND';
  },
};
