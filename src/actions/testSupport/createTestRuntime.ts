import { createChunkedSecureStorage } from '@/platform/chunkedSecureStorage';
import { errorReporter } from '@/platform/errorReporter';
import { createMemorySecureStorageBackend } from '@/platform/memorySecureStorage';
import type { SecureStorage } from '@/platform/secureStorageTypes';
import {
  createAppRuntime,
  type AppRuntime,
  type GivenClientOptions,
  type PlatformClientOptions,
} from '@/state/createAppRuntime';
import type { KeyValueStorage } from '@/state/persistence/createPersistedRecordStore';
import { sessionActionTypes } from '@/state/session/sessionActionTypes';

/** A device key-value storage held in memory, empty at first. */
export function memoryKeyValueStorage(): KeyValueStorage {
  const items = new Map<string, string>();
  return {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
    removeItem: async (key) => {
      items.delete(key);
    },
  };
}

/**
 * The app's runtime on storages in memory (its own, unless a secure storage is given), with the
 * session's API base set to `apiURL`. Nothing starts its restore, so the store begins from the
 * initial state.
 */
export function createTestRuntime(
  client: PlatformClientOptions | GivenClientOptions,
  apiURL: string,
  secureStorage: SecureStorage = createChunkedSecureStorage(createMemorySecureStorageBackend()),
): AppRuntime {
  const runtime = createAppRuntime({
    ...client,
    keyValueStorage: memoryKeyValueStorage(),
    secureStorage,
    reporter: errorReporter,
  });
  const { store } = runtime;
  const credentials = store.getState().session.get('apiCredentials').toJS();
  store.dispatch({
    type: sessionActionTypes.SET_API_CREDENTIALS,
    payload: { ...credentials, apiURL },
  });
  return runtime;
}
