import * as SecureStore from 'expo-secure-store';

import type { CredentialStorage } from './types';

/** The platform keychain (iOS) or keystore-encrypted preferences (Android). */
export const credentialStorage: CredentialStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
