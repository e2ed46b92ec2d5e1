import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { persistReducer } from 'redux-persist';
import { withExtraArgument } from 'redux-thunk';

import type { NewApi } from '@/api/createNewApi';
import type { ErrorReporter } from '@/platform/errorReporter';
import type { AppAction } from '@/state/appAction';
import { createPersistConfig } from '@/state/persistence/createPersistConfig';
import type { PersistedRecordStore } from '@/state/persistence/createPersistedRecordStore';
import { rootReducer, type RootState } from '@/state/rootReducer';

export type StoreOptions = {
  newApi: NewApi;
  recordStore: PersistedRecordStore;
  reporter: Pick<ErrorReporter, 'notify'>;
};

/** The store of the root reducer, persisted through `recordStore`, with `newApi` for every thunk. */
export function configureStore({ newApi, recordStore, reporter }: StoreOptions) {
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
