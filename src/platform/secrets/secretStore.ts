import * as SecureStore from 'expo-secure-store';

import type { SecretStore } from './types';

export const secretStore: SecretStore = {
  isKeystore: true,
  async getSecret(key) {
    try {
      const value = await SecureStore.getItemAsync(key);
      return typeof value === 'string' ? value : null;
    } catch {
      return null;
    }
  },
  async setSecret(key, value) {
    try {
      await SecureStore.setItemAsync(key, value);
    } catch {
      // A keystore that refuses the write leaves the supplier signed out on the next start, which is
      // the safe side; the token is never moved to the clear storage instead.
    }
  },
  async deleteSecret(key) {
    try {
      await SecureStore.deleteItemAsync(key);
    } catch {
      // Nothing stored, or the keystore is unavailable: either way nothing is left to read.
    }
  },
};
