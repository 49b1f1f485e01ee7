export interface SecretStore {
  /** True where secrets live apart from the clear key-value storage. */
  readonly isKeystore: boolean;
  getSecret(key: string): Promise<string | null>;
  setSecret(key: string, value: string): Promise<void>;
  deleteSecret(key: string): Promise<void>;
}
