/**
 * Secrets (the access token). Android keeps them in the system keystore; a browser has no
 * keystore, so the web build keeps them in the same key-value storage as everything else.
 * None of these ever fails: a keystore that cannot answer reads as nothing stored.
 */
export type { SecretStore } from './types';
export { secretStore } from './secretStore';
