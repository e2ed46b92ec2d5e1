/*
 * Starts a server for tests and returns it with two request helpers bound to the address it
 * reports. `signIn` goes through `api`, and the token it gives is meant to be passed back as
 * `token` in later `api` calls.
 */
import { DUMMY_CLIENT_ID, DUMMY_CLIENT_SECRET } from '../../buildSettings/devDefaults';
import type { StandIn } from '../server/createStandIn';
import { readStandInSettings, type StandInSettings } from '../server/standInSettings';
import { startVelmoraStandIn } from '../startVelmoraStandIn';

export const ACCEPT = 'application/json; version=5.7.0';

export type TestStandIn = {
  readonly standIn: StandIn;
  /** Calls a path under "/api/v1" with the app's Accept header and JSON, plus what is given. */
  readonly api: (path: string, init?: RequestInit & { token?: string }) => Promise<Response>;
  /** Signs a fixture user in and gives the bearer token. */
  readonly signIn: (email: string, password: string) => Promise<string>;
};

/** A stand-in on free loopback ports, for one test file. */
export async function startTestStandIn(
  overrides: Partial<StandInSettings> = {},
): Promise<TestStandIn> {
  // Port 0 lets the system pick unused ports, so test files can run side by side. The overrides
  // are spread last and so win even over the ports.
  const standIn = await startVelmoraStandIn({
    ...readStandInSettings({}),
    port: 0,
    operatorPort: 0,
    ...overrides,
  });
  // `token` is taken out of the options so that it only reaches `fetch` as a header. The caller's
  // headers come last and replace the defaults, which is how `signIn` swaps JSON for a form body;
  // they must be a plain object, since spreading a `Headers` instance copies no entries.
  const api: TestStandIn['api'] = (path, { token, headers, ...init } = {}) =>
    fetch(`${standIn.origins.api}/api/v1${path}`, {
      ...init,
      headers: {
        Accept: ACCEPT,
        'Content-Type': 'application/json',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
        ...headers,
      },
    });
  const signIn = async (email: string, password: string) => {
    const answer = await api('/auth/token/', {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        username: email,
        password,
        client_id: DUMMY_CLIENT_ID,
        client_secret: DUMMY_CLIENT_SECRET,
        grant_type: 'password',
      }).toString(),
    });
    const body = (await answer.json()) as { access_token?: string };
    // A refused sign-in stops here, before a test goes on to send requests without an
    // Authorization header.
    if (!body.access_token) throw new Error(`Sign-in of ${email} failed with ${answer.status}`);
    return body.access_token;
  };
  return { standIn, api, signIn };
}
