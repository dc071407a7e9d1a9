/*
 * Backs the protected store with expo-secure-store. Where secure storage is unavailable, reads
 * give null and writes and removals do nothing, without an error. All three calls map the key
 * alike, so they reach the same entry.
 */
import * as SecureStoreSdk from 'expo-secure-store';
import type { SecureStore } from './types';

// Secure-store keys allow only [A-Za-z0-9._-].
const safeKey = (key: string) => key.replace(/[^A-Za-z0-9._-]/g, '_');

export const secureStore: SecureStore = {
  async getItem(key) {
    if (!(await SecureStoreSdk.isAvailableAsync())) return null;
    return SecureStoreSdk.getItemAsync(safeKey(key));
  },
  async setItem(key, value) {
    if (!(await SecureStoreSdk.isAvailableAsync())) return;
    await SecureStoreSdk.setItemAsync(safeKey(key), value);
  },
  async removeItem(key) {
    if (!(await SecureStoreSdk.isAvailableAsync())) return;
    await SecureStoreSdk.deleteItemAsync(safeKey(key));
  },
};
