import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';

import { type AppleCredentialState, type AppleSignIn, AppleSignInCancelled } from './types';

const scopeOf = {
  email: AppleAuthentication.AppleAuthenticationScope.EMAIL,
  fullName: AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
} as const;

const stateOf: Record<AppleAuthentication.AppleAuthenticationCredentialState, AppleCredentialState> = {
  [AppleAuthentication.AppleAuthenticationCredentialState.REVOKED]: 'REVOKED',
  [AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED]: 'AUTHORIZED',
  [AppleAuthentication.AppleAuthenticationCredentialState.NOT_FOUND]: 'NOT_FOUND',
  [AppleAuthentication.AppleAuthenticationCredentialState.TRANSFERRED]: 'TRANSFERRED',
};

function isCancellation(failure: unknown): boolean {
  return (
    failure !== null && typeof failure === 'object' && (failure as { code?: unknown }).code === 'ERR_REQUEST_CANCELED'
  );
}

/**
 * Phones: Apple's own sheet through expo-apple-authentication. Sign in with
 * Apple exists on iOS only (every iOS release this app runs on has it); on
 * Android the button is not offered.
 */
export const appleSignIn: AppleSignIn = {
  isSupported: () => Platform.OS === 'ios',

  async signIn({ scopes }) {
    let credential: AppleAuthentication.AppleAuthenticationCredential;
    try {
      credential = await AppleAuthentication.signInAsync({ requestedScopes: scopes.map((scope) => scopeOf[scope]) });
    } catch (failure) {
      if (isCancellation(failure)) throw new AppleSignInCancelled();
      throw failure;
    }
    return {
      user: credential.user,
      // Apple gives the name at the first sign-in only; later answers carry an empty one.
      fullName: credential.fullName
        ? { givenName: credential.fullName.givenName ?? null, familyName: credential.fullName.familyName ?? null }
        : null,
      email: credential.email ?? null,
      identityToken: credential.identityToken ?? null,
    };
  },

  async getCredentialState(user) {
    return stateOf[await AppleAuthentication.getCredentialStateAsync(user)];
  },
};
