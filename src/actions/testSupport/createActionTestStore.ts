import type { AuthTokens } from '@/api/entities';
import type { AppThunk } from '@/state/appThunk';
import type { AppStore } from '@/state/configureStore';
import type { SecureStorage } from '@/platform/secureStorageTypes';
import type { AppAction } from '@/state/appAction';
import { sessionActionTypes } from '@/state/session/sessionActionTypes';

import { createRecordingApi, type AnswerTable, type RecordingApi } from './createRecordingApi';
import { createTestRuntime } from './createTestRuntime';

/** The API base of the test store's session. */
export const TEST_API_URL = 'https://api.test/api/v1';

export type ActionTestStore = {
  api: RecordingApi;
  store: AppStore;
  /** Runs an action with a dispatch that notes every plain action, also those sent later. */
  run: <TResult>(thunk: AppThunk<TResult>) => TResult;
  dispatched: () => readonly AppAction[];
  dispatchedTypes: () => readonly string[];
  signIn: (tokens: AuthTokens) => void;
  /** What logout does to the slices, without its storage and navigation steps. */
  signOut: () => void;
  /** The runtime's clear of the stored credentials, for the app's start to hand over. */
  clearSecureCredentials: () => Promise<void>;
};

export type ActionTestStoreOptions = {
  loggedIn?: boolean;
  /** Where the store keeps the credentials; one of its own in memory by default. */
  secureStorage?: SecureStorage;
};

/**
 * The app's store with its real reducers, a recording HTTP client answering from `table` and,
 * unless asked otherwise, a signed-in session.
 */
export function createActionTestStore(
  table: AnswerTable = {},
  { loggedIn = true, secureStorage }: ActionTestStoreOptions = {},
): ActionTestStore {
  const api = createRecordingApi(table);
  const { store, clearSecureCredentials } = createTestRuntime(
    { newApi: api },
    TEST_API_URL,
    secureStorage,
  );
  const services = { newApi: api, clearSecureCredentials };
  const recorded: AppAction[] = [];
  const dispatch = ((action: AppAction | AppThunk<unknown>): unknown => {
    if (typeof action === 'function') return action(dispatch, store.getState, services);
    recorded.push(action);
    return store.dispatch(action);
  }) as AppStore['dispatch'];
  const signIn = (tokens: AuthTokens) =>
    store.dispatch({ type: sessionActionTypes.LOGIN_SUCCESS, payload: tokens });
  if (loggedIn) signIn({ access_token: 'first-token' });
  return {
    api,
    store,
    run: (thunk) => thunk(dispatch, store.getState, services),
    dispatched: () => recorded,
    dispatchedTypes: () => recorded.map((action) => action.type),
    signIn,
    signOut: () => store.dispatch({ type: sessionActionTypes.LOGOUT }),
    clearSecureCredentials,
  };
}
