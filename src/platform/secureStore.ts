/*
 * Keeps secrets on phones by passing each call straight to expo-secure-store, whose promise the
 * caller receives.
 */
import * as SecureStoreNative from 'expo-secure-store';

import type { SecureStore } from './secureStore.types';

export const secureStore: SecureStore = {
  getItem: (key) => SecureStoreNative.getItemAsync(key),
  setItem: (key, value) => SecureStoreNative.setItemAsync(key, value),
  removeItem: (key) => SecureStoreNative.deleteItemAsync(key),
};
