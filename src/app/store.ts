import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import { withExtraArgument, type ThunkAction, type ThunkDispatch } from 'redux-thunk';

import type { NewApi } from '@/api/newApi';
import { errorReporter, type ErrorReporter } from '@/platform/errorReporter';
import { secureStorage } from '@/platform/secureStorage';
import type { AppAction } from '@/state/appAction';
import { rootReducer, type RootState } from '@/state/rootReducer';

import { createLateBoundHttpClient } from './lateBoundHttpClient';
import { createPersistConfig, PERSIST_KEY } from '@/state/persistence/createPersistConfig';
import {
  createPersistedRecordStore,
  type PersistedRecordStore,
} from '@/state/persistence/createPersistedRecordStore';
import { PERSISTED_SLICE_NAMES, SECURE_KEYS } from '@/state/persistence/persistedSlices';

export type { RootState } from '@/state/rootReducer';

export type AppDispatch = ThunkDispatch<RootState, NewApi, AppAction>;

/** An asynchronous action: run with dispatch, read-state and the HTTP client. */
export type AppThunk<TResult = void> = ThunkAction<TResult, RootState, NewApi, AppAction>;

export type StoreOptions = {
  newApi: NewApi;
  recordStore: PersistedRecordStore;
  reporter?: Pick<ErrorReporter, 'notify'>;
};

export function configureStore({ newApi, recordStore, reporter = errorReporter }: StoreOptions) {
  const persistedReducer = persistReducer(
    createPersistConfig({ recordStore, reporter }),
    rootReducer,
  );
  return createStore(
    persistedReducer,
    applyMiddleware(withExtraArgument<RootState, AppAction, NewApi>(newApi)),
  );
}

export type AppStore = ReturnType<typeof configureStore>;

const httpClient = createLateBoundHttpClient();

const recordStore = createPersistedRecordStore({
  key: PERSIST_KEY,
  keyValueStorage: AsyncStorage,
  secureStorage,
  secureKeys: SECURE_KEYS,
  firstSlices: PERSISTED_SLICE_NAMES,
  reporter: errorReporter,
});

export const store: AppStore = configureStore({ newApi: httpClient.client, recordStore });

/** Restoring the stored state starts here, once, when this module loads. */
export const persistor = persistStore(store);

/** Binds the app's HTTP client as the extra argument of every asynchronous action. */
export const injectHttpClient: (newApi: NewApi) => void = httpClient.bind;

/**
 * Deletes the stored credentials (tokens and API credential sets) and resolves once they are
 * gone. Logout calls it so that no credentials outlive the session, whatever the write-back of
 * the reset state does.
 */
export const clearSecureCredentials = (): Promise<void> => recordStore.clearSecureItems();
