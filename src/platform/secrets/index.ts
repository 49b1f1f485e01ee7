/**
 * Secrets (the access token). Android keeps them in the system keystore; a browser has no
 * keystore, so the web build keeps them in the same key-value storage as everything else.
 * None of these ever fails: a keystore that cannot answer reads as nothing stored.
 */
export interface SecretStore {
  /** True where secrets live apart from the clear key-value storage. */
  readonly isKeystore: boolean;
  getSecret(key: string): Promise<string | null>;
  setSecret(key: string, value: string): Promise<void>;
  deleteSecret(key: string): Promise<void>;
}

export { secretStore } from './secretStore';
