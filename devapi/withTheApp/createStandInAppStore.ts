import { login } from '@/actions/auth/login';
import { setSignupEntry } from '@/actions/auth/authActionCreators';
import { inertRecordStore } from '@/actions/testSupport/inertRecordStore';
import { linkApi } from '@/api/apiLink';
import { createNewApi } from '@/api/createNewApi';
import { configureStore, type AppStore } from '@/app/store';
import { createRecordingPerformanceMetrics } from '@/platform/recordingPerformanceMetrics';
import { selectRequestHeaderState } from '@/state/selectRequestHeaderState';
import { sessionActionTypes } from '@/state/session/sessionActionTypes';

import type { StandIn } from '../server/createStandIn';

/**
 * The app's store with its real reducers and its real HTTP client on Node's own fetch, talking
 * to a stand-in on this machine. Call `unlink` after the test.
 */
export function createStandInAppStore(standIn: StandIn, fetch: typeof globalThis.fetch) {
  const holder: { store?: AppStore } = {};
  const readHeaderState = () => {
    if (!holder.store) throw new Error('The store is not made yet');
    return selectRequestHeaderState(holder.store.getState());
  };
  const newApi = createNewApi({
    readHeaderState,
    fetch: (url, init) => fetch(url, init),
    metrics: createRecordingPerformanceMetrics(),
  });
  const store = configureStore({ newApi, recordStore: inertRecordStore });
  holder.store = store;
  const logOut = jest.fn();
  linkApi({ readHeaderState, logOut });
  const credentials = store.getState().session.get('apiCredentials').toJS();
  store.dispatch({
    type: sessionActionTypes.SET_API_CREDENTIALS,
    payload: { ...credentials, apiURL: `${standIn.origins.api}/api/v1` },
  });

  /** Signs in with the app's own login action, as the sign-in screens do. */
  const signIn = async (email: string, password: string) => {
    store.dispatch(setSignupEntry({ email, password }));
    const failure = await store.dispatch(login());
    if (failure !== null) throw failure;
  };
  return { store, logOut, signIn, unlink: () => linkApi(null) };
}
