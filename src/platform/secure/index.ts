/*
 * Keeps credentials in the system's secure store. Failures never throw: a failed read looks the
 * same as a missing value, and a failed write or removal gives false.
 */
import * as SecureStore from 'expo-secure-store';

import type { CredentialStore } from './CredentialStore';

export type { CredentialStore } from './CredentialStore';

export const credentialStore: CredentialStore = {
  async get(key) {
    try {
      return (await SecureStore.getItemAsync(key)) ?? undefined;
    } catch {
      return undefined;
    }
  },
  async set(key, value) {
    try {
      await SecureStore.setItemAsync(key, value);
      return true;
    } catch {
      return false;
    }
  },
  async remove(key) {
    try {
      await SecureStore.deleteItemAsync(key);
      return true;
    } catch {
      return false;
    }
  },
};
