/**
 * @jest-environment ./src/api/nodeFetchTestEnvironment.js
 */
import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

import { persistor, store } from './store';
import { connectHttpClient } from './connectHttpClient';
import { sessionActionTypes } from '@/state/session/sessionActionTypes';

const nodeFetch = (globalThis as unknown as { nodeFetch: typeof fetch }).nodeFetch;

it('sends the stored token with the requests of asynchronous actions', async () => {
  const seen: IncomingHttpHeaders[] = [];
  const server = createServer((request, response) => {
    seen.push(request.headers);
    response.writeHead(200, { 'Content-Type': 'application/json' });
    response.end('{"id":1}');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const apiURL = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/v1`;
  const fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(nodeFetch);

  connectHttpClient(store);
  store.dispatch({
    type: sessionActionTypes.SET_API_CREDENTIALS,
    payload: { apiURL, version: '5.7.0', clientID: 'client-1', clientSecret: 'secret-1' },
  });
  store.dispatch({ type: sessionActionTypes.LOGIN_SUCCESS, payload: { access_token: 'access-1' } });
  const profile = await store.dispatch((_dispatch, _getState, api) =>
    api.get(`${apiURL}/accounts/profile/`),
  );

  expect(profile).toEqual({ id: 1 });
  expect(seen[0]).toMatchObject({ authorization: 'Bearer access-1', 'api-key': 'client-1' });
  fetchSpy.mockRestore();
  persistor.pause();
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});
