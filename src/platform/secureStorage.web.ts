import { createChunkedSecureStorage } from './chunkedSecureStorage';
import { createMemorySecureStorageBackend } from './memorySecureStorage';
import type { SecureStorage, SecureStorageBackend } from './secureStorageTypes';

type WebStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

/**
 * Browsers have no secure credential store. `sessionStorage` is the closest: it is not shared
 * between tabs, survives a reload and is gone when the tab is closed, so a web session ends
 * with its tab.
 */
export function createWebSecureStorageBackend(storage: WebStorage): SecureStorageBackend {
  return {
    getItem: async (key) => storage.getItem(key),
    setItem: async (key, value) => storage.setItem(key, value),
    deleteItem: async (key) => storage.removeItem(key),
  };
}

function sessionStorageOrNone(): WebStorage | null {
  try {
    // Reading the property throws where the browser blocks storage for the page.
    return typeof window === 'undefined' ? null : window.sessionStorage;
  } catch {
    return null;
  }
}

const webStorage = sessionStorageOrNone();

export const secureStorage: SecureStorage = createChunkedSecureStorage(
  webStorage ? createWebSecureStorageBackend(webStorage) : createMemorySecureStorageBackend(),
);
