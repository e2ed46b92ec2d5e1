import * as SecureStore from 'expo-secure-store';

import { createChunkedSecureStorage } from './chunkedSecureStorage';
import type { SecureStorage } from './secureStorageTypes';

// Readable after the first unlock so that background work can still build signed requests, and
// never copied to another device through a backup.
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

/** The phone's keychain (iOS) or key-store-backed storage (Android). */
export const secureStorage: SecureStorage = createChunkedSecureStorage({
  getItem: (key) => SecureStore.getItemAsync(key, options),
  setItem: (key, value) => SecureStore.setItemAsync(key, value, options),
  deleteItem: (key) => SecureStore.deleteItemAsync(key, options),
});
