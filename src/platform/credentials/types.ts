/**
 * Protected storage for credentials (the access token and the stored member).
 * Phones: the platform's secure store. Browser: values encrypted with AES-GCM
 * under a non-extractable key kept in IndexedDB; nothing in the clear.
 */
export interface CredentialStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
