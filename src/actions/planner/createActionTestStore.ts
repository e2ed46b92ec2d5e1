import { configureStore, type AppStore, type AppThunk, type RootState } from '@/app/store';
import type { PersistedRecordStore } from '@/app/persistence/createPersistedRecordStore';
import { createRecordingErrorReporter } from '@/platform/recordingErrorReporter';
import type { AppAction } from '@/state/appAction';
import { sessionActionTypes } from '@/state/session/sessionActionTypes';

import { createRecordingNewApi, type RecordingNewApi, type Reply } from './createRecordingNewApi';

export const TEST_API_URL = 'https://api.velmora.test/api/v1';

export type ActionTestStore = RecordingNewApi & {
  store: AppStore;
  /** Every plain action dispatched by the actions given to `run`, in order. */
  dispatched: AppAction[];
  dispatchedTypes: () => string[];
  run: <TResult>(thunk: AppThunk<TResult>) => TResult;
  state: () => RootState;
};

// Nothing is read or written: these tests are about the actions, not about the stored state.
const noStoredState: PersistedRecordStore = {
  read: async () => null,
  write: async () => undefined,
  clearSecureItems: async () => undefined,
  remove: async () => undefined,
};

/**
 * The app's store with its real reducers and a recording HTTP client answering from `replies`
 * (keyed "METHOD path", the path after `TEST_API_URL`), and a way to run an action that notes
 * what it dispatches.
 */
export function createActionTestStore(
  replies: Readonly<Record<string, Reply>> = {},
): ActionTestStore {
  const recording = createRecordingNewApi(TEST_API_URL, replies);
  const store = configureStore({
    newApi: recording.api,
    recordStore: noStoredState,
    reporter: createRecordingErrorReporter(),
  });
  store.dispatch({
    type: sessionActionTypes.SET_API_CREDENTIALS,
    payload: { apiURL: TEST_API_URL, version: '5.7.0', clientID: 'client', clientSecret: 'secret' },
  });
  const dispatched: AppAction[] = [];
  const dispatch = (action: AppAction | AppThunk<unknown>): unknown => {
    if (typeof action === 'function')
      return action(dispatch as AppStore['dispatch'], store.getState, recording.api);
    dispatched.push(action);
    return store.dispatch(action);
  };
  return {
    ...recording,
    store,
    dispatched,
    dispatchedTypes: () => dispatched.map((action) => action.type),
    run: (thunk) => thunk(dispatch as AppStore['dispatch'], store.getState, recording.api),
    state: store.getState,
  };
}
