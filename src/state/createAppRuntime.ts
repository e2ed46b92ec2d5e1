import { persistStore, type Persistor } from 'redux-persist';

import { createNewApi, type NewApi } from '@/api/createNewApi';
import type { PlatformFetch } from '@/api/sendWithinApiOrigin';
import type { ErrorReporter } from '@/platform/errorReporter';
import type { PerformanceMetrics } from '@/platform/performanceMetrics';
import type { SecureStorage } from '@/platform/secureStorageTypes';
import type { AppDispatch } from '@/state/appThunk';
import { configureStore, type AppStore } from '@/state/configureStore';
import { PERSIST_KEY } from '@/state/persistence/createPersistConfig';
import {
  createPersistedRecordStore,
  type KeyValueStorage,
} from '@/state/persistence/createPersistedRecordStore';
import { PERSISTED_SLICE_NAMES, SECURE_KEYS } from '@/state/persistence/persistedSlices';
import { selectRequestHeaderState } from '@/state/selectRequestHeaderState';

/** The app's own HTTP client, built on the platform's request. */
export type PlatformClientOptions = {
  fetch: PlatformFetch;
  metrics: PerformanceMetrics;
  /** The answer to a 401 of the Velmora API; it gets the store's dispatch. */
  onUnauthorized: (dispatch: AppDispatch) => void;
};

/** A client of the caller's own (one that records the calls), handed to the thunks as it is. */
export type GivenClientOptions = { newApi: NewApi };

export type AppRuntimeOptions = (PlatformClientOptions | GivenClientOptions) & {
  keyValueStorage: KeyValueStorage;
  secureStorage: SecureStorage;
  reporter: Pick<ErrorReporter, 'notify'>;
};

export type AppRuntime = {
  store: AppStore;
  /** Nothing is read from the device until its `persist` starts the restore. */
  persistor: Persistor;
  newApi: NewApi;
  /**
   * Deletes the stored credentials once every write that the store started before is on the
   * device, and resolves when they are gone.
   */
  clearSecureCredentials: () => Promise<void>;
};

/** Builds the HTTP client and the store around each other; starts nothing. */
export function createAppRuntime(options: AppRuntimeOptions): AppRuntime {
  const { keyValueStorage, secureStorage, reporter } = options;
  const recordStore = createPersistedRecordStore({
    key: PERSIST_KEY,
    keyValueStorage,
    secureStorage,
    secureKeys: SECURE_KEYS,
    firstSlices: PERSISTED_SLICE_NAMES,
    reporter,
  });
  // The client reads the store only when a request is sent, and every request comes from an
  // action dispatched on the store: by then `store` below exists.
  const newApi =
    'newApi' in options
      ? options.newApi
      : createNewApi({
          readHeaderState: () => selectRequestHeaderState(store.getState()),
          onUnauthorized: () => options.onUnauthorized(store.dispatch),
          fetch: options.fetch,
          metrics: options.metrics,
        });
  // Handed to the thunks with the client, so that a logout clears the storage of its own runtime.
  const clearSecureCredentials = () => recordStore.clearSecureItems();
  const store = configureStore({
    services: { newApi, clearSecureCredentials },
    recordStore,
    reporter,
  });
  return {
    store,
    persistor: persistStore(store, { manualPersist: true }),
    newApi,
    clearSecureCredentials,
  };
}
