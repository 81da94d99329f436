import * as SecureStore from 'expo-secure-store';

import type { SecureStorageApi } from './types';

// Readable after the first unlock, so a launch in the background (a push) still has the session.
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK,
};

export const getSecureItem = ((key) =>
  SecureStore.getItemAsync(key, OPTIONS)) satisfies SecureStorageApi['getSecureItem'];

export const setSecureItem = ((key, value) =>
  SecureStore.setItemAsync(key, value, OPTIONS)) satisfies SecureStorageApi['setSecureItem'];

export const deleteSecureItem = ((key) =>
  SecureStore.deleteItemAsync(key, OPTIONS)) satisfies SecureStorageApi['deleteSecureItem'];
