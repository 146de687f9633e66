import type { CredentialStorage } from './types';

/** The browser's database that holds the key and the sealed values. */
export const CREDENTIALS_DATABASE = 'tolvo-credentials';
export const KEY_STORE = 'keys';
export const VALUE_STORE = 'values';
const KEY_ID = 'aes-gcm';

/** A value as it rests in the database: AES-GCM ciphertext (tag included) and its IV. */
export interface SealedValue {
  iv: Uint8Array;
  data: Uint8Array;
}

export interface WebCredentialStorageOptions {
  indexedDB?: IDBFactory;
  subtle?: SubtleCrypto;
  databaseName?: string;
}

function settle<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('credential database request failed'));
  });
}

/** Runs one request in its own transaction and resolves once the transaction has committed. */
function run<T>(
  database: IDBDatabase,
  store: string,
  mode: IDBTransactionMode,
  action: (objects: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  return new Promise((resolve, reject) => {
    const transaction = database.transaction(store, mode);
    const request = action(transaction.objectStore(store));
    const fail = (): void => reject(request.error ?? transaction.error ?? new Error('credential transaction failed'));
    transaction.oncomplete = () => resolve(request.result);
    transaction.onerror = fail;
    transaction.onabort = fail;
  });
}

/**
 * Credentials encrypted with AES-GCM under a key that the browser generates once and
 * keeps as a non-extractable CryptoKey in IndexedDB: script can use the key but never
 * read it out, and nothing is stored in the clear.
 */
export function createWebCredentialStorage(options: WebCredentialStorageOptions = {}): CredentialStorage {
  const databaseName = options.databaseName ?? CREDENTIALS_DATABASE;
  const encoder = new TextEncoder();
  const decoder = new TextDecoder();
  let opening: Promise<IDBDatabase> | null = null;
  let keying: Promise<CryptoKey> | null = null;

  const subtle = (): SubtleCrypto => options.subtle ?? globalThis.crypto.subtle;

  function openDatabase(): Promise<IDBDatabase> {
    if (opening !== null) return opening;
    opening = (async () => {
      const request = (options.indexedDB ?? globalThis.indexedDB).open(databaseName, 1);
      request.onupgradeneeded = () => {
        request.result.createObjectStore(KEY_STORE);
        request.result.createObjectStore(VALUE_STORE);
      };
      const database = await settle(request);
      // Let a newer version of the app (another tab) upgrade the database.
      database.onversionchange = () => {
        database.close();
        opening = null;
        keying = null;
      };
      return database;
    })();
    // A failed open (private mode, storage blocked) is tried again on the next call.
    opening.catch(() => {
      opening = null;
    });
    return opening;
  }

  async function loadOrCreateKey(): Promise<CryptoKey> {
    const database = await openDatabase();
    const stored = await run(database, KEY_STORE, 'readonly', (keys) => keys.get(KEY_ID));
    if (stored) return stored as CryptoKey;
    const created = await subtle().generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    try {
      // `add` refuses to replace: when another tab stored its key first, that key wins.
      await run(database, KEY_STORE, 'readwrite', (keys) => keys.add(created, KEY_ID));
      return created;
    } catch (error) {
      const winner = await run(database, KEY_STORE, 'readonly', (keys) => keys.get(KEY_ID));
      if (winner) return winner as CryptoKey;
      throw error;
    }
  }

  function key(): Promise<CryptoKey> {
    // One key per database, however many first calls arrive together.
    if (keying !== null) return keying;
    keying = loadOrCreateKey();
    keying.catch(() => {
      keying = null;
    });
    return keying;
  }

  // The entry's name is bound into each ciphertext, so a value moved to another name does not open.
  const algorithm = (iv: Uint8Array<ArrayBuffer>, name: string): AesGcmParams => ({
    name: 'AES-GCM',
    iv,
    additionalData: encoder.encode(name),
  });

  return {
    async getItem(name) {
      const database = await openDatabase();
      const sealed: unknown = await run(database, VALUE_STORE, 'readonly', (values) => values.get(name));
      if (!isSealedValue(sealed)) return null;
      try {
        const clear = await subtle().decrypt(
          algorithm(new Uint8Array(sealed.iv), name),
          await key(),
          new Uint8Array(sealed.data),
        );
        return decoder.decode(clear);
      } catch {
        // Tampered, or sealed under a key that is gone: as good as absent.
        return null;
      }
    },
    async setItem(name, value) {
      const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
      const data = await subtle().encrypt(algorithm(iv, name), await key(), encoder.encode(value));
      const sealed: SealedValue = { iv, data: new Uint8Array(data) };
      const database = await openDatabase();
      await run(database, VALUE_STORE, 'readwrite', (values) => values.put(sealed, name));
    },
    async removeItem(name) {
      const database = await openDatabase();
      await run(database, VALUE_STORE, 'readwrite', (values) => values.delete(name));
    },
  };
}

function isSealedValue(value: unknown): value is SealedValue {
  if (typeof value !== 'object' || value === null) return false;
  const { iv, data } = value as Partial<Record<keyof SealedValue, unknown>>;
  return ArrayBuffer.isView(iv) && ArrayBuffer.isView(data);
}

export const credentialStorage = createWebCredentialStorage();
