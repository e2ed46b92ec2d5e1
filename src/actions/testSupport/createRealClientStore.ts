import type { HttpAnswer } from '@/api/httpAnswer';
import { createRecordingPerformanceMetrics } from '@/platform/recordingPerformanceMetrics';
import { sessionActionTypes } from '@/state/session/sessionActionTypes';

import { TEST_API_URL } from './createActionTestStore';
import { createTestRuntime } from './createTestRuntime';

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
 * answer to a 401 goes to `logOut`.
 */
export function createRealClientStore(answer: (url: string) => PlatformAnswer) {
  const requests: SentRequest[] = [];
  const logOut = jest.fn();
  const { store } = createTestRuntime(
    {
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
      onUnauthorized: logOut,
    },
    TEST_API_URL,
  );
  store.dispatch({
    type: sessionActionTypes.LOGIN_SUCCESS,
    payload: { access_token: 'session-token' },
  });
  return { store, requests, logOut };
}
