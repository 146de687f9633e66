import { NativeModules } from 'react-native';

import type { FacebookSignIn } from './types';

/**
 * Phones: the login of a native module `TolvoFacebookSignIn` that wraps the
 * provider's SDK and implements this contract. This project ships no such
 * module yet, so without it every login fails at once and is logged by the
 * caller; the layer never pretends to have signed anyone in.
 */
const native = (NativeModules as { TolvoFacebookSignIn?: FacebookSignIn }).TolvoFacebookSignIn;

function unavailable(): Promise<never> {
  return Promise.reject(new Error('Facebook login is not available in this build'));
}

export const facebookSignIn: FacebookSignIn = native ?? {
  logOut: () => undefined,
  logInWithPermissions: unavailable,
  getCurrentAccessToken: async () => null,
  graphRequest: unavailable,
};
