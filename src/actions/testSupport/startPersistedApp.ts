import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import { withExtraArgument } from 'redux-thunk';

import type { NewApi } from '@/api/createNewApi';
import { analytics } from '@/platform/analytics';
import { createChunkedSecureStorage } from '@/platform/chunkedSecureStorage';
import { errorReporter } from '@/platform/errorReporter';
import { createMemorySecureStorageBackend } from '@/platform/memorySecureStorage';
import type { AppAction } from '@/state/appAction';
import type { ThunkServices } from '@/state/appThunk';
import type { AppStore } from '@/state/configureStore';
import { createPersistConfig, PERSIST_KEY } from '@/state/persistence/createPersistConfig';
import { createPersistedRecordStore } from '@/state/persistence/createPersistedRecordStore';
import { PERSISTED_SLICE_NAMES, SECURE_KEYS } from '@/state/persistence/persistedSlices';
import { rootReducer } from '@/state/rootReducer';

// Writes a value out as a logger or crash reporter would: errors with their message and fields.
function asText(value: unknown): string {
  return JSON.stringify(value, (_key, entry: unknown) =>
    entry instanceof Error ? { ...entry, name: entry.name, message: entry.message } : entry,
  );
}

export type PersistedAppRecorder = {
  /** The app's reducers and persistence over the device storage mock, logging every action. */
  start: (api: NewApi) => Promise<{ store: AppStore; persistor: Persistor }>;
  /** Every place a secret could end up: the device storages, the action log, the reports, the console. */
  everythingKept: () => Promise<string[]>;
  /** The plain actions dispatched so far, as JSON. */
  actionLog: () => readonly string[];
};

/**
 * Starts apps that keep their state as the phone does, and collects what they kept, logged or
 * reported. Call once in a test file: it clears the storages and records before each test.
 */
export function recordPersistedApps(): PersistedAppRecorder {
  const secureBackend = createMemorySecureStorageBackend();
  const consoleCalls: unknown[][] = [];
  const actionLog: string[] = [];

  beforeEach(async () => {
    await AsyncStorage.clear();
    errorReporter.clear();
    analytics.clear();
    consoleCalls.length = 0;
    actionLog.length = 0;
    for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      jest.spyOn(console, method).mockImplementation((...args) => void consoleCalls.push(args));
    }
  });

  async function start(api: NewApi) {
    const recordStore = createPersistedRecordStore({
      key: PERSIST_KEY,
      keyValueStorage: AsyncStorage,
      secureStorage: createChunkedSecureStorage(secureBackend),
      secureKeys: SECURE_KEYS,
      firstSlices: PERSISTED_SLICE_NAMES,
      reporter: errorReporter,
    });
    const logActions: Middleware = () => (next) => (action) => {
      if (typeof action !== 'function') actionLog.push(JSON.stringify(action));
      return next(action);
    };
    const store = createStore(
      persistReducer(createPersistConfig({ recordStore, reporter: errorReporter }), rootReducer),
      applyMiddleware(
        logActions,
        withExtraArgument<never, AppAction, ThunkServices>({
          newApi: api,
          clearSecureCredentials: () => recordStore.clearSecureItems(),
        }),
      ),
    ) as unknown as AppStore;
    const persistor: Persistor = persistStore(store);
    await new Promise<void>((resolve) => {
      const check = () => persistor.getState().bootstrapped && resolve();
      persistor.subscribe(check);
      check();
    });
    return { store, persistor };
  }

  async function everythingKept(): Promise<string[]> {
    const keys = await AsyncStorage.getAllKeys();
    const stored = await AsyncStorage.multiGet(keys);
    return [
      ...stored.map(([key, value]) => `${key}=${value}`),
      ...[...secureBackend.entries()].map(([key, value]) => `${key}=${value}`),
      ...actionLog,
      asText(errorReporter.calls()),
      asText(analytics.calls()),
      asText(consoleCalls),
    ];
  }

  return { start, everythingKept, actionLog: () => actionLog };
}
