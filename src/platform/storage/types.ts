/** Ordinary asynchronous key-value storage on the device (language, flags, search history, consent marks). */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
