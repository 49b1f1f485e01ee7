/**
 * Persistent key-value storage of texts. Android keeps it in the app's private storage, the
 * browser build in localStorage; both go through AsyncStorage, which picks the backing store.
 */
export type { KeyValueStore } from './types';
export { keyValueStore } from './keyValueStore';
