/**
 * Persistent key-value storage of texts. Android keeps it in the app's private storage, the
 * browser build in localStorage; both go through AsyncStorage, which picks the backing store.
 */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  multiRemove(keys: string[]): Promise<void>;
  clear(): Promise<void>;
}

export { keyValueStore } from './keyValueStore';
