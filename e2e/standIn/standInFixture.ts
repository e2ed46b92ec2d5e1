import type { LogEntry } from '../../devapi/server/requestLog';
import type { Scenarios } from '../../devapi/state/scenarios';
import { DUMMY_CLIENT_ID, DUMMY_CLIENT_SECRET } from '../../buildSettings/devDefaults';
import { expect, test as appTest } from '../appTest';

const ACCEPT = 'application/json; version=5.7.0';

/** The API stand-in as the browser tests steer it: its control endpoint, and its API directly. */
export type StandInControl = {
  readonly origin: string;
  readonly operatorOrigin: string;
  readonly setScenarios: (scenarios: Partial<Scenarios>) => Promise<void>;
  /** The requests since the test began, secrets redacted. */
  readonly log: () => Promise<readonly LogEntry[]>;
  /** Calls the API as the app would, to set up what a test needs. */
  readonly api: <T>(
    path: string,
    init?: { method?: string; body?: unknown; token?: string },
  ) => Promise<T>;
  /** A bearer token of a fixture user, for `api`. */
  readonly signIn: (email: string, password: string) => Promise<string>;
};

async function control(origin: string, path: string, init: RequestInit = {}): Promise<unknown> {
  const answer = await fetch(`${origin}/__stand-in${path}`, init);
  if (!answer.ok) throw new Error(`The stand-in's ${path} answered ${answer.status}`);
  return answer.json();
}

function createControl(): StandInControl {
  const origin = `http://127.0.0.1:${process.env.VELMORA_STAND_IN_PORT}`;
  const api: StandInControl['api'] = async (path, { method = 'GET', body, token } = {}) => {
    const answer = await fetch(`${origin}/api/v1${path}`, {
      method,
      headers: {
        Accept: ACCEPT,
        'Content-Type': 'application/json',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!answer.ok) throw new Error(`${method} ${path} answered ${answer.status}`);
    return answer.json();
  };
  return {
    origin,
    operatorOrigin: `http://127.0.0.1:${process.env.VELMORA_OPERATOR_SITE_PORT}`,
    setScenarios: async (scenarios) => {
      await control(origin, '/scenarios', {
        method: 'PATCH',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(scenarios),
      });
    },
    log: async () => ((await control(origin, '/log')) as { entries: LogEntry[] }).entries,
    api,
    signIn: async (email, password) => {
      const answer = await fetch(`${origin}/api/v1/auth/token/`, {
        method: 'POST',
        headers: { Accept: ACCEPT, 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({
          username: email,
          password,
          client_id: DUMMY_CLIENT_ID,
          client_secret: DUMMY_CLIENT_SECRET,
          grant_type: 'password',
        }).toString(),
      });
      const { access_token: token } = (await answer.json()) as { access_token?: string };
      if (!token) throw new Error(`${email} could not sign in to the stand-in`);
      return token;
    },
  };
}

/**
 * The app's page, console guarded and with the location prompt answered, and the stand-in reset
 * to its fixtures and start scenarios before every test. Tests using it live in e2e/standIn/, which runs one test at a time.
 */
export const test = appTest.extend<{ standIn: StandInControl }>({
  standIn: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern.
    async ({}, provide) => {
      const standIn = createControl();
      await control(standIn.origin, '/reset', { method: 'POST' });
      await provide(standIn);
    },
    { auto: true },
  ],
});

export { expect };
