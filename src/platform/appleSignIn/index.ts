import { NativeModules } from 'react-native';

import type { AppleSignIn } from './types';

/**
 * Phones: Apple's native service through a module `TolvoAppleSignIn` that
 * implements this contract. This project ships no such module yet, so without
 * it the layer reports itself unsupported and the sign-in screen shows no
 * Apple button.
 */
const native = (NativeModules as { TolvoAppleSignIn?: AppleSignIn }).TolvoAppleSignIn;

function unavailable(): Promise<never> {
  return Promise.reject(new Error('Sign in with Apple is not available in this build'));
}

export const appleSignIn: AppleSignIn = native ?? {
  isSupported: () => false,
  signIn: unavailable,
  getCredentialState: unavailable,
};
