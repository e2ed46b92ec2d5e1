/**
 * @jest-environment ./src/api/nodeFetchTestEnvironment.js
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { ResponseError } from '@/api/ResponseError';
import { setI18nConfig, t } from '@/i18n/translator';
import { attachToastHost } from '@/services/toast/showToastAlert';
import { sessionActionTypes } from '@/state/session/sessionActionTypes';

import { createDeviceRuntime } from './createDeviceRuntime';

const nodeFetch = (globalThis as unknown as { nodeFetch: typeof fetch }).nodeFetch;

let server: Server;
let apiURL: string;
const seen: IncomingHttpHeaders[] = [];

beforeAll(async () => {
  setI18nConfig();
  server = createServer((request, response) => {
    seen.push(request.headers);
    const refused = request.url?.endsWith('/refused/');
    response.writeHead(refused ? 401 : 200, { 'Content-Type': 'application/json' });
    response.end(refused ? '{"detail":"Token expired"}' : '{"id":1}');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  apiURL = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/v1`;
  jest.spyOn(globalThis, 'fetch').mockImplementation(nodeFetch);
});

afterAll(async () => {
  jest.restoreAllMocks();
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

/** The app's runtime, signed in with "access-1" at the server on this machine. */
function signedIn() {
  const runtime = createDeviceRuntime();
  runtime.store.dispatch({
    type: sessionActionTypes.SET_API_CREDENTIALS,
    payload: { apiURL, version: '5.7.0', clientID: 'client-1', clientSecret: 'secret-1' },
  });
  runtime.store.dispatch({
    type: sessionActionTypes.LOGIN_SUCCESS,
    payload: { access_token: 'access-1' },
  });
  return runtime;
}

it('sends the stored token with the requests of asynchronous actions', async () => {
  const { store } = signedIn();
  const profile = await store.dispatch((_dispatch, _getState, { newApi }) =>
    newApi.get(`${apiURL}/accounts/profile/`),
  );

  expect(profile).toEqual({ id: 1 });
  expect(seen.at(-1)).toMatchObject({ authorization: 'Bearer access-1', 'api-key': 'client-1' });
});

it('logs out and warns once when the API refuses the token', async () => {
  // The logout moves to the start screen after a delay: that timer is run out before the end.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const runtime = signedIn();
  const showToast = jest.fn();
  const detach = attachToastHost({ show: showToast, hide: jest.fn() });
  try {
    const failure = await runtime.store
      .dispatch((_dispatch, _getState, { newApi }) => newApi.get(`${apiURL}/refused/`))
      .catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(ResponseError);
    expect(runtime.store.getState().session.isLoggedIn).toBe(false);
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith('warn', t('TOAST_401_TEXT'), {});
  } finally {
    detach();
    await jest.runAllTimersAsync();
    jest.useRealTimers();
  }
});
