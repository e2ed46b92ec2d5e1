import { linkApi } from '@/api/apiLink';
import { createNewApi } from '@/api/createNewApi';
import type { HttpAnswer } from '@/api/httpAnswer';
import { selectRequestHeaderState } from '@/state/selectRequestHeaderState';
import { configureStore, type AppStore } from '@/app/store';
import { createRecordingPerformanceMetrics } from '@/platform/recordingPerformanceMetrics';
import { sessionActionTypes } from '@/state/session/sessionActionTypes';

import { TEST_API_URL } from './createActionTestStore';
import { inertRecordStore } from './inertRecordStore';

export type SentRequest = { readonly url: string; readonly init: RequestInit };

export type PlatformAnswer = {
  readonly status: number;
  readonly body?: string;
  readonly contentType?: string;
};

/** The headers a request was sent with, by name. */
export function headersOf(request: SentRequest): Record<string, string> {
  return { ...(request.init.headers as Record<string, string>) };
}

/**
 * The app's store with the app's real HTTP client over a fake platform fetch that answers from
 * `answer` and notes every request, and a session signed in with "session-token". The client's
 * 401 logout goes to `logOut`; call `unlink` after the test.
 */
export function createRealClientStore(answer: (url: string) => PlatformAnswer) {
  const requests: SentRequest[] = [];
  const logOut = jest.fn();
  const holder: { store?: AppStore } = {};
  const readHeaderState = () => {
    if (!holder.store) throw new Error('The store is not made yet');
    return selectRequestHeaderState(holder.store.getState());
  };
  const newApi = createNewApi({
    readHeaderState,
    fetch: async (url, init): Promise<HttpAnswer> => {
      requests.push({ url, init });
      const { status, body = '', contentType } = answer(url);
      return {
        status,
        statusText: '',
        headers: new Headers(contentType ? { 'Content-Type': contentType } : {}),
        url,
        text: async () => body,
      };
    },
    metrics: createRecordingPerformanceMetrics(),
  });
  const store = configureStore({ newApi, recordStore: inertRecordStore });
  holder.store = store;
  linkApi({ readHeaderState, logOut });
  const credentials = store.getState().session.get('apiCredentials').toJS();
  store.dispatch({
    type: sessionActionTypes.SET_API_CREDENTIALS,
    payload: { ...credentials, apiURL: TEST_API_URL },
  });
  store.dispatch({
    type: sessionActionTypes.LOGIN_SUCCESS,
    payload: { access_token: 'session-token' },
  });
  return { store, requests, logOut, unlink: () => linkApi(null) };
}
