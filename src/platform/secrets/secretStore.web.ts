import { keyValueStore } from '@/platform/storage';

import type { SecretStore } from './types';

// The browser has no keystore; the token sits in localStorage beside the rest of the record.
export const secretStore: SecretStore = {
  isKeystore: false,
  async getSecret(key) {
    try {
      return await keyValueStore.getItem(key);
    } catch {
      return null;
    }
  },
  async setSecret(key, value) {
    try {
      await keyValueStore.setItem(key, value);
    } catch {
      // Storage full or blocked: the supplier signs in again next time.
    }
  },
  async deleteSecret(key) {
    try {
      await keyValueStore.removeItem(key);
    } catch {
      // Nothing to remove.
    }
  },
};
