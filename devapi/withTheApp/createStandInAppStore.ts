import { login } from '@/actions/auth/login';
import { setSignupEntry } from '@/actions/auth/authActionCreators';
import { createTestRuntime } from '@/actions/testSupport/createTestRuntime';
import { createRecordingPerformanceMetrics } from '@/platform/recordingPerformanceMetrics';

import type { StandIn } from '../server/createStandIn';

/**
 * The app's store with its real reducers and its real HTTP client on Node's own fetch, talking
 * to a stand-in on this machine. The client's answer to a 401 goes to `logOut`.
 */
export function createStandInAppStore(standIn: StandIn, fetch: typeof globalThis.fetch) {
  const logOut = jest.fn();
  const { store } = createTestRuntime(
    {
      fetch: (url, init) => fetch(url, init),
      metrics: createRecordingPerformanceMetrics(),
      onUnauthorized: logOut,
    },
    `${standIn.origins.api}/api/v1`,
  );

  /** Signs in with the app's own login action, as the sign-in screens do. */
  const signIn = async (email: string, password: string) => {
    store.dispatch(setSignupEntry({ email, password }));
    const failure = await store.dispatch(login());
    if (failure !== null) throw failure;
  };
  return { store, logOut, signIn };
}
