import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { persistReducer } from 'redux-persist';
import { withExtraArgument } from 'redux-thunk';

import type { ErrorReporter } from '@/platform/errorReporter';
import type { AppAction } from '@/state/appAction';
import { createPersistConfig } from '@/state/persistence/createPersistConfig';
import type { PersistedRecordStore } from '@/state/persistence/createPersistedRecordStore';
import { rootReducer, type RootState } from '@/state/rootReducer';
import type { ThunkServices } from '@/state/appThunk';

export type StoreOptions = {
  services: ThunkServices;
  recordStore: PersistedRecordStore;
  reporter: Pick<ErrorReporter, 'notify'>;
};

/** The store of the root reducer, persisted through `recordStore`, with `services` for every thunk. */
export function configureStore({ services, recordStore, reporter }: StoreOptions) {
  const persistedReducer = persistReducer(
    createPersistConfig({ recordStore, reporter }),
    rootReducer,
  );
  return createStore(
    persistedReducer,
    applyMiddleware(withExtraArgument<RootState, AppAction, ThunkServices>(services)),
  );
}

export type AppStore = ReturnType<typeof configureStore>;
