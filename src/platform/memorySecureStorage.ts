import type { SecureStorageBackend } from './secureStorageTypes';

export type MemorySecureStorageBackend = SecureStorageBackend & {
  /** The raw items as the backend holds them, for tests that look at what was written. */
  entries: () => ReadonlyMap<string, string>;
};

/** A backend that keeps its items in memory only: nothing outlives the process. */
export function createMemorySecureStorageBackend(): MemorySecureStorageBackend {
  const items = new Map<string, string>();
  return {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
    deleteItem: async (key) => {
      items.delete(key);
    },
    entries: () => items,
  };
}
