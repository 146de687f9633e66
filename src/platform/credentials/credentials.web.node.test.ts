/*
 * Checks the browser credential storage against an in-memory IndexedDB, which this import installs
 * as globals. Tests write through `createWebCredentialStorage`, then read back through a storage
 * or open the same database directly to inspect or alter the raw records. The connection and the
 * key are cached per storage instance, so a second instance on the same name has to load the key
 * from the database, as a reloaded page or another tab would.
 */
import 'fake-indexeddb/auto';

import { createWebCredentialStorage, KEY_STORE, VALUE_STORE } from './index.web';

let databaseName = '';
let counter = 0;
// A new name per test means an empty database, with no clean-up of what earlier tests stored.
beforeEach(() => {
  counter += 1;
  databaseName = `credentials-test-${counter}`;
});

/**
 * Call this only after a storage has used the database. Opening without a version takes the
 * existing one, but on a missing database it would create version 1 with no stores, and the
 * storage's own open at version 1 would then skip its upgrade step.
 */
function openRaw(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(databaseName);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/**
 * Both lists come back in key order, so `keys[i]` names `values[i]`; `rewrite` relies on that.
 */
async function rawRecords(store: string): Promise<{ keys: IDBValidKey[]; values: unknown[] }> {
  const database = await openRaw();
  const read = <T>(request: IDBRequest<T>): Promise<T> =>
    new Promise((resolve, reject) => {
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
  const objects = database.transaction(store).objectStore(store);
  const [keys, values] = await Promise.all([read(objects.getAllKeys()), read(objects.getAll())]);
  database.close();
  return { keys, values };
}

/**
 * Changes one stored record in place and puts it back under its name. The name must exist already:
 * otherwise `indexOf` gives -1 and `change` receives undefined.
 */
async function rewrite(name: string, change: (record: { iv: Uint8Array; data: Uint8Array }) => void): Promise<void> {
  const { keys, values } = await rawRecords(VALUE_STORE);
  const database = await openRaw();
  const record = values[keys.indexOf(name)] as { iv: Uint8Array; data: Uint8Array };
  change(record);
  await new Promise<void>((resolve, reject) => {
    const transaction = database.transaction(VALUE_STORE, 'readwrite');
    transaction.objectStore(VALUE_STORE).put(record, name);
    // Waits for the commit, not just the request, so the next read sees the change.
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
  });
  database.close();
}

const token = 'secret-access-token-0123456789';

describe('browser credential storage', () => {
  test('round trip, overwrite and remove', async () => {
    const storage = createWebCredentialStorage({ databaseName });
    expect(await storage.getItem('accessToken')).toBeNull();
    await storage.setItem('accessToken', token);
    await storage.setItem('currentUser', '{"id":7,"firstname":"မောင်"}');
    expect(await storage.getItem('accessToken')).toBe(token);
    expect(await storage.getItem('currentUser')).toBe('{"id":7,"firstname":"မောင်"}');
    await storage.setItem('accessToken', 'second');
    expect(await storage.getItem('accessToken')).toBe('second');
    await storage.removeItem('accessToken');
    expect(await storage.getItem('accessToken')).toBeNull();
    expect(await storage.getItem('currentUser')).not.toBeNull();
  });

  test('stores only ciphertext under a non-extractable key, with a fresh IV per write', async () => {
    const storage = createWebCredentialStorage({ databaseName });
    await storage.setItem('accessToken', token);
    const first = (await rawRecords(VALUE_STORE)).values[0] as { iv: Uint8Array; data: Uint8Array };
    const stored = Buffer.concat([Buffer.from(first.iv), Buffer.from(first.data)]);
    expect(stored.includes(Buffer.from(token))).toBe(false);
    // A byte array turns into numbers in JSON, so this catches a token kept as a plain string in
    // some extra field.
    expect(JSON.stringify(first)).not.toContain(token);

    // Same name and value again: the record is replaced, so `values[0]` is now the second write
    // and only a fresh IV can make it differ.
    await storage.setItem('accessToken', token);
    const second = (await rawRecords(VALUE_STORE)).values[0] as { iv: Uint8Array; data: Uint8Array };
    expect(Buffer.from(second.iv).equals(Buffer.from(first.iv))).toBe(false);

    const { values: keys } = await rawRecords(KEY_STORE);
    expect(keys).toHaveLength(1);
    expect((keys[0] as CryptoKey).extractable).toBe(false);
  });

  test('a second instance on the same database reads the values back', async () => {
    await createWebCredentialStorage({ databaseName }).setItem('accessToken', token);
    expect(await createWebCredentialStorage({ databaseName }).getItem('accessToken')).toBe(token);
  });

  test.each([
    ['one instance', 1],
    ['two instances (two tabs)', 2],
  ])('concurrent first writes from %s create one key', async (_name, instances) => {
    // With two instances, `i % 2` gives `a` and `c` to the first and `b` and `d` to the second.
    // Each instance then reads all four, so a value sealed under a key that lost the race would
    // show up as null.
    const storages = Array.from({ length: instances }, () => createWebCredentialStorage({ databaseName }));
    await Promise.all(['a', 'b', 'c', 'd'].map((name, i) => storages[i % instances]!.setItem(name, `value-${name}`)));
    expect((await rawRecords(KEY_STORE)).keys).toHaveLength(1);
    for (const storage of storages) {
      expect(await Promise.all(['a', 'b', 'c', 'd'].map((name) => storage.getItem(name)))).toEqual([
        'value-a',
        'value-b',
        'value-c',
        'value-d',
      ]);
    }
  });

  // XOR with 1 flips the lowest bit of the first byte, enough for AES-GCM's tag check to reject
  // the record. The string `'plain'` is not a byte view, so it is turned away before decryption.
  test.each([
    ['a flipped ciphertext byte', (record: { data: Uint8Array }) => (record.data[0]! ^= 1)],
    ['a changed IV', (record: { iv: Uint8Array }) => (record.iv[0]! ^= 1)],
    ['a malformed record', (record: { data: unknown }) => (record.data = 'plain')],
  ])('%s reads as null', async (_name, change) => {
    const storage = createWebCredentialStorage({ databaseName });
    await storage.setItem('accessToken', token);
    await rewrite('accessToken', change);
    expect(await createWebCredentialStorage({ databaseName }).getItem('accessToken')).toBeNull();
  });

  test('a value moved to another name does not open', async () => {
    const storage = createWebCredentialStorage({ databaseName });
    await storage.setItem('accessToken', token);
    const { values } = await rawRecords(VALUE_STORE);
    await storage.setItem('currentUser', 'x');
    // `values` was read before `currentUser` existed, so `values[0]` is the `accessToken` record.
    // Its IV, data and key all still match; only the name bound in as additional data differs.
    await rewrite('currentUser', (record) => Object.assign(record, values[0]));
    expect(await storage.getItem('currentUser')).toBeNull();
  });

  test('values sealed under a lost key read as null and new writes work', async () => {
    await createWebCredentialStorage({ databaseName }).setItem('accessToken', token);
    const database = await openRaw();
    await new Promise<void>((resolve) => {
      const transaction = database.transaction(KEY_STORE, 'readwrite');
      transaction.objectStore(KEY_STORE).clear();
      transaction.oncomplete = () => resolve();
    });
    database.close();
    // A new instance is needed here, since the first may still hold the old key in memory.
    const storage = createWebCredentialStorage({ databaseName });
    expect(await storage.getItem('accessToken')).toBeNull();
    await storage.setItem('accessToken', 'fresh');
    expect(await storage.getItem('accessToken')).toBe('fresh');
  });
});
