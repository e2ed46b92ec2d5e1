import type { PersistedRecordStore } from '@/state/persistence/createPersistedRecordStore';

/** The test stores are never persisted: nothing starts the restore, so nothing is read or written. */
export const inertRecordStore: PersistedRecordStore = {
  read: async () => null,
  write: async () => undefined,
  clearSecureItems: async () => undefined,
  remove: async () => undefined,
};
