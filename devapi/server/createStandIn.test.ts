import { spawn } from 'node:child_process';
import { request } from 'node:http';
import { connect } from 'node:net';
import path from 'node:path';

import { DUMMY_CLIENT_ID, DUMMY_CLIENT_SECRET } from '../../buildSettings/devDefaults';
import { freePort } from '../../e2e/freePort';
import { USER_FIXTURES } from '../fixtures/users';
import { ACCEPT, startTestStandIn, type TestStandIn } from '../testSupport/startTestStandIn';
import { PortInUseError } from './createStandIn';
import { CLIENT_HEADERS } from './corsHeaders';
import { REDACTED } from './requestLog';

const anna = USER_FIXTURES.plusMember;

let stand: TestStandIn;
beforeAll(async () => {
  stand = await startTestStandIn();
});
afterAll(() => stand.standIn.close());
// Resetting rebuilds the state from the fixtures and clears the log, so a scenario switched on in
// one test does not reach the next and the log holds only the running test's requests.
beforeEach(() => stand.standIn.reset());

function tokenForm(fields: Record<string, string>) {
  return stand.api('/auth/token/', {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });
}

/**
 * The form that is accepted. The refusal cases below each change one field of it, so the expected
 * error can come from that field alone.
 */
const goodForm = {
  username: anna.profile.email,
  password: anna.password,
  client_id: DUMMY_CLIENT_ID,
  client_secret: DUMMY_CLIENT_SECRET,
  grant_type: 'password',
};

describe('the API version', () => {
  it.each([
    ['no Accept header', undefined],
    ['another version', 'application/json; version=5.6.0'],
    ['plain JSON', 'application/json'],
  ])('is refused with 406 for %s', async (_case, accept) => {
    // fetch adds an Accept header of its own when none is set, so this case sends an empty one
    // instead of leaving it out.
    const answer = await stand.api('/check-email/', {
      method: 'POST',
      body: JSON.stringify({ email: 'x@velmora.test' }),
      headers: accept === undefined ? { Accept: '' } : { Accept: accept },
    });
    expect(answer.status).toBe(406);
    expect(await answer.json()).toMatchObject({
      status: 406,
      message: expect.stringContaining('5.7.0'),
    });
  });

  it('is accepted as the app sends it', async () => {
    const answer = await stand.api('/check-email/', {
      method: 'POST',
      body: JSON.stringify({ email: anna.profile.email }),
    });
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('application/json');
  });
});

describe('paths', () => {
  it('answers an unknown path 404 with the error body the app reads', async () => {
    const answer = await stand.api('/no-such-thing/');
    expect(answer.status).toBe(404);
    expect(await answer.json()).toEqual({ status: 404, message: 'Not found.', messages: {} });
  });

  it('answers a known path with the wrong method 405, naming the right one', async () => {
    // Without a method this is a GET, while the token path takes POST only.
    const answer = await stand.api('/auth/token/');
    expect(answer.status).toBe(405);
    expect(answer.headers.get('allow')).toBe('POST');
  });

  it('matches a path only with its own closing slash', async () => {
    expect((await stand.api('/check-email', { method: 'POST', body: '{}' })).status).toBe(404);
  });
});

describe('the token request', () => {
  it('issues a bearer token for the password grant of the app', async () => {
    const answer = await tokenForm(goodForm);
    expect(answer.status).toBe(200);
    // `bearerOf` reads a token as one run of non-space characters, so a token with a space in it
    // could not be sent back. `toEqual` also rules out further fields in the body.
    expect(await answer.json()).toEqual({ access_token: expect.stringMatching(/^\S{20,}$/) });
  });

  it.each([
    ['a JSON body', null, 400, 'invalid_request'],
    [
      'another grant',
      { ...goodForm, grant_type: 'client_credentials' },
      400,
      'unsupported_grant_type',
    ],
    ['another client id', { ...goodForm, client_id: 'someone-else' }, 401, 'invalid_client'],
    [
      'a wrong client secret',
      { ...goodForm, client_secret: 'x'.repeat(128) },
      401,
      'invalid_client',
    ],
    ['a wrong password', { ...goodForm, password: 'not-it' }, 400, 'invalid_grant'],
    ['an unknown user', { ...goodForm, username: 'nobody@velmora.test' }, 400, 'invalid_grant'],
  ])('refuses %s', async (_case, form, status, error) => {
    // The row without a form sends the correct fields as JSON, so only the encoding can be the
    // reason for its 400.
    const answer = form
      ? await tokenForm(form)
      : await stand.api('/auth/token/', { method: 'POST', body: JSON.stringify(goodForm) });
    expect(answer.status).toBe(status);
    expect(await answer.json()).toMatchObject({ error, error_description: expect.any(String) });
  });

  it('logs the form with its password and client secret redacted', async () => {
    await tokenForm(goodForm);
    // The log was cleared before this test, so its first entry is the token request just made.
    const [entry] = stand.standIn.log.entries();
    expect(entry).toMatchObject({
      method: 'POST',
      url: '/api/v1/auth/token/',
      status: 200,
      body: { ...goodForm, password: REDACTED, client_secret: REDACTED },
    });
    // Searches the log as a whole, so the password would also be found in a field other than the
    // body.
    expect(JSON.stringify(stand.standIn.log.entries())).not.toContain(anna.password);
  });
});

describe('cross-origin requests', () => {
  it('lets a page on this machine send every header of the app', async () => {
    // The preflight ends with 204 before any route is looked up. The header names are compared in
    // lower case because header names do not depend on case.
    const answer = await fetch(`${stand.standIn.origins.api}/api/v1/auth/token/`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': CLIENT_HEADERS.join(',').toLowerCase(),
      },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8081');
    const allowed = (answer.headers.get('access-control-allow-headers') ?? '').toLowerCase();
    for (const header of CLIENT_HEADERS) expect(allowed).toContain(header.toLowerCase());
    expect(answer.headers.get('access-control-allow-methods')).toContain('PATCH');
  });

  // The second origin begins with the loopback address but belongs to another host, so comparing
  // only the start would let it in. "null" is refused here because the path is not the payment
  // page's.
  it.each(['https://evil.example', 'http://127.0.0.1.evil.example:8081', 'null'])(
    'refuses a page from %s, preflight or not, without granting it anything',
    async (origin) => {
      // The origin is checked before the preflight is answered, so OPTIONS gets the same 403 as
      // the POST and no grant.
      for (const method of ['OPTIONS', 'POST']) {
        const answer = await fetch(`${stand.standIn.origins.api}/api/v1/check-email/`, {
          method,
          headers: { Origin: origin, Accept: ACCEPT, 'Content-Type': 'application/json' },
          body: method === 'POST' ? JSON.stringify({ email: anna.profile.email }) : undefined,
        });
        expect(answer.status).toBe(403);
        expect(answer.headers.get('access-control-allow-origin')).toBeNull();
      }
    },
  );

  it("answers the framed payment page's own call, which comes without an origin of its own", async () => {
    const answer = await fetch(`${stand.standIn.origins.api}/pay/${'0'.repeat(24)}/pay`, {
      method: 'POST',
      headers: { Origin: 'null', Accept: 'application/json' },
    });
    // Only the origin check matters here: whatever the page answers for this id, it must not be
    // the 403 and must carry the grant for "null".
    expect(answer.status).not.toBe(403);
    expect(answer.headers.get('access-control-allow-origin')).toBe('null');
  });

  it('refuses a request addressed to another host name, as a rebinding DNS entry would send', async () => {
    const status = await new Promise<number>((resolve, reject) => {
      const url = new URL(`${stand.standIn.origins.api}/__stand-in/log`);
      // `http.request` connects to the loopback address while sending a Host of its own. The port
      // in that header is right and no Origin is sent, so the 403 can only come from the host
      // name.
      request(
        {
          host: url.hostname,
          port: url.port,
          path: url.pathname,
          headers: { Host: `evil.example:${url.port}` },
        },
        (answer) => resolve(answer.statusCode ?? 0),
      )
        .on('error', reject)
        .end();
    });
    expect(status).toBe(403);
  });
});

describe('the control endpoint', () => {
  // The control paths lie outside "/api/v1", so these calls are made with plain fetch.
  const control = (path: string, init: RequestInit = {}) =>
    fetch(`${stand.standIn.origins.api}/__stand-in${path}`, init);

  // Three spellings of this machine are three different origins to a browser. The control endpoint
  // compares the whole origin with the configured list, so each spelling has to be in it.
  it.each(['http://localhost:8081', 'http://127.0.0.1:8081', 'http://[::1]:8081'])(
    'lets a page of the Expo dev server at %s read and switch it',
    async (origin) => {
      const answer = await control('/scenarios', {
        method: 'PATCH',
        headers: { Origin: origin, 'Content-Type': 'application/json' },
        body: JSON.stringify({ offerStaysActivating: true }),
      });
      expect(answer.status).toBe(200);
      expect(answer.headers.get('access-control-allow-origin')).toBe(origin);
      expect(stand.standIn.state().scenarios.offerStaysActivating).toBe(true);
    },
  );

  // These pages are on this machine too, but on ports that are not in the list of development
  // origins.
  it.each(['http://127.0.0.1:3000', 'http://localhost:8082', 'http://[::1]:19006'])(
    'refuses another page on this machine, at %s, without granting it anything',
    async (origin) => {
      const before = stand.standIn.state().scenarios;
      // Covers the preflight, a change, the reset and a read, since each of them has to be
      // stopped.
      const calls: [string, RequestInit][] = [
        [
          '/scenarios',
          { method: 'OPTIONS', headers: { 'Access-Control-Request-Method': 'PATCH' } },
        ],
        ['/scenarios', { method: 'PATCH', body: JSON.stringify({ offerStaysActivating: true }) }],
        ['/reset', { method: 'POST' }],
        ['/log', {}],
      ];
      // `headers` is taken out of the rest so that Origin can be added beside the header the
      // preflight already has.
      for (const [path, { headers, ...init }] of calls) {
        const answer = await control(path, { ...init, headers: { ...headers, Origin: origin } });
        // The path is compared together with the status so that a failure shows which call it was.
        expect({ path, status: answer.status }).toEqual({ path, status: 403 });
        expect(answer.headers.get('access-control-allow-origin')).toBeNull();
      }
      // Compared by identity: `setScenarios` puts a new object in place even when the values stay
      // equal, so the same object means no change got through.
      expect(stand.standIn.state().scenarios).toBe(before);
    },
  );

  // The same origin on port 3000 that the control endpoint refuses is granted on the API, which
  // shows that the narrower list applies to the control paths alone.
  it('still answers a request without an Origin, and the API every page on this machine', async () => {
    expect((await control('/log')).status).toBe(200);
    const answer = await stand.api('/feature-switches/', {
      headers: { Origin: 'http://127.0.0.1:3000' },
    });
    expect(answer.status).toBe(200);
    expect(answer.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:3000');
  });
});

describe('a body cut off by its client', () => {
  /** Sends the head and half of a JSON body over a raw socket, then lets the socket go. */
  function sendHalfABody(letGo: 'destroy' | 'end') {
    const { port } = new URL(stand.standIn.origins.api);
    return new Promise<void>((resolve, reject) => {
      const socket = connect(Number(port), '127.0.0.1', () => {
        // The head promises 100 bytes but only the 9 of `{"email":` follow, so the server is still
        // waiting for the rest when the socket goes. Letting go in the write callback makes sure
        // that those bytes were handed over first.
        socket.write(
          `POST /api/v1/check-email/ HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\n` +
            `Accept: ${ACCEPT}\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n` +
            '{"email":',
          () => {
            socket[letGo]();
          },
        );
      });
      socket.on('error', reject);
      socket.on('close', () => resolve());
      // Reads and drops whatever the server sends back. Left unread, it would keep the socket from
      // reaching its end, and "close" might not come in the "end" case.
      socket.resume();
    });
  }

  it.each([
    ['drops the connection', 'destroy'],
    ['stops sending', 'end'],
  ] as const)('ends that request alone when the client %s', async (_case, letGo) => {
    await sendHalfABody(letGo);
    // A failure thrown out of the request handler would end the whole process, so a normal answer
    // afterwards shows that it was contained.
    const later = await stand.api('/check-email/', {
      method: 'POST',
      body: JSON.stringify({ email: anna.profile.email }),
    });
    expect(later.status).toBe(200);
  });
});

it('stops with a clear error when its port is taken', async () => {
  const port = Number(new URL(stand.standIn.origins.api).port);
  await expect(startTestStandIn({ port })).rejects.toThrow(PortInUseError);
  await expect(startTestStandIn({ port })).rejects.toThrow(`127.0.0.1:${port}: the port is taken`);
});

describe('a request that comes while the stand-in starts', () => {
  /** The status of a GET, or null when the connection was refused; fails when it hangs. */
  const statusOf = (url: string) =>
    new Promise<number | null>((resolve, reject) => {
      const asked = request(url, (response) => {
        response.resume();
        resolve(response.statusCode ?? null);
      });
      // Destroying the request with an error raises its "error" event, which rejects. A request
      // that is accepted but left unanswered for ten seconds therefore fails the test.
      asked.setTimeout(10_000, () => asked.destroy(new Error(`No answer from ${url}`)));
      // A refused connection only means that nothing listens yet, so it becomes null and the
      // caller asks again.
      asked.on('error', (error: NodeJS.ErrnoException) =>
        error.code === 'ECONNREFUSED' ? resolve(null) : reject(error),
      );
      asked.end();
    });

  it('is answered once the stand-in is ready instead of hanging', async () => {
    const port = freePort();
    // Started as the browser tests start it, in a process of its own, and polled as their
    // readiness check does: one request lands between the moment the server listens and the
    // moment its state is built.
    const standIn = spawn(
      path.join(__dirname, '../../node_modules/.bin/tsx'),
      [path.join(__dirname, '../runStandIn.ts')],
      {
        env: {
          ...process.env,
          VELMORA_STAND_IN_PORT: String(port),
          VELMORA_OPERATOR_SITE_PORT: String(freePort()),
        },
        stdio: 'ignore',
      },
    );
    try {
      let status: number | null = null;
      // Asks again without a pause, so that a request can arrive just after the port opens.
      // `startStandIn` holds such a request until the handlers are handed over, and the first one
      // accepted ends the loop.
      while (status === null) {
        status = await statusOf(`http://127.0.0.1:${port}/__stand-in/scenarios`);
      }
      expect(status).toBe(200);
    } finally {
      // Stops the process even when the check above fails, so that it does not live on and keep
      // its ports.
      standIn.kill();
    }
  }, 30_000);
});
