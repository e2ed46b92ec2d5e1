/**
 * @jest-environment ./src/api/nodeFetchTestEnvironment.js
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { setI18nConfig, t } from '@/i18n/translator';
import { appVersion } from '@/platform/appVersion';
import { createRecordingPerformanceMetrics } from '@/platform/recordingPerformanceMetrics';

import { createNewApi, type NewApi } from './createNewApi';
import type { HttpAnswer } from './httpAnswer';
import type { RequestHeaderState } from './requestHeaderState';
import { ResponseError } from './ResponseError';
import type { PlatformFetch } from './sendWithinApiOrigin';

type SeenRequest = { method: string; url: string; headers: IncomingHttpHeaders; body: string };

// Headers that Node's fetch adds by itself; the app's own headers are the rest.
const TRANSPORT_HEADERS = [
  'host',
  'connection',
  'user-agent',
  'accept-encoding',
  'sec-fetch-mode',
  'content-length',
];

function appHeaders(headers: IncomingHttpHeaders): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(headers).filter(([name]) => !TRANSPORT_HEADERS.includes(name)),
  );
}

type Route = (
  respond: (status: number, body: string, type?: string, reason?: string) => void,
) => void;

const json =
  (status: number, body: unknown): Route =>
  (respond) =>
    respond(status, JSON.stringify(body), 'application/json');

const ROUTES: Record<string, Route> = {
  '/api/v1/json/': json(200, { ok: true }),
  '/api/v1/text/': (respond) => respond(200, 'hello', 'text/plain'),
  '/api/v1/no-content/': (respond) => respond(204, ''),
  '/api/v1/empty/': (respond) => respond(200, ''),
  '/api/v1/proxy-page/': (respond) =>
    respond(200, '<html>Sign in to the Wi-Fi</html>', 'text/html'),
  '/api/v1/cut-off/': (respond) => respond(200, '{"results": [', 'application/json'),
  '/api/v1/refused/': json(400, {
    message: 'Journey sold out',
    messages: { passengers: ['Missing birth date'] },
    purchaseable: false,
    annotated_messages: [{ field: 'birth_date' }],
  }),
  '/api/v1/bare-error/': json(400, { detail: 'nothing useful' }),
  '/api/v1/own-status/': json(400, { status: 409, error_description: 'Conflict in body' }),
  '/api/v1/bad-gateway/': (respond) => respond(502, '<html>down</html>', 'text/html'),
  '/api/v1/silent-gateway/': (respond) => respond(502, '<html>down</html>', 'text/html', ' '),
  '/api/v1/unauthorized/': json(401, { detail: 'Token expired' }),
  '/api/v1/unauthorized-page/': (respond) => respond(401, '<html>no</html>', 'text/html'),
  '/api/v1/slow/': (respond) =>
    setTimeout(() => respond(200, '{"late":true}', 'application/json'), 300),
};

const REDIRECT_PATH = '/api/v1/redirect/';

function startServer(seen: SeenRequest[]): Promise<{ server: Server; origin: string }> {
  const server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => (body += chunk.toString()));
    request.on('end', () => {
      const url = request.url ?? '/';
      seen.push({ method: request.method ?? '', url, headers: request.headers, body });
      const [path, query] = url.split('?');
      if (path === REDIRECT_PATH) {
        // "?status=307&to=…" answers that redirect to `to`, or to itself without `to`.
        const params = new URLSearchParams(query);
        response.writeHead(Number(params.get('status')), { Location: params.get('to') ?? url });
        response.end();
        return;
      }
      const route = ROUTES[path] ?? json(404, { message: 'No such route' });
      route((status, text, type, reason) => {
        if (response.destroyed) return;
        const headers = type ? { 'Content-Type': type } : {};
        if (reason === undefined) response.writeHead(status, headers);
        else response.writeHead(status, reason, headers);
        response.end(text);
      });
    });
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({ server, origin: `http://127.0.0.1:${port}` });
    }),
  );
}

function stopServer(server: Server): Promise<void> {
  server.closeAllConnections();
  return new Promise((resolve) => server.close(() => resolve()));
}

const nodeFetch = (globalThis as unknown as { nodeFetch: typeof fetch }).nodeFetch;

let api: NewApi;
let apiServer: Server;
let otherServer: Server;
let apiOrigin: string;
let otherOrigin: string;
let seen: SeenRequest[];
let state: RequestHeaderState;
const onUnauthorized = jest.fn();
let metrics = createRecordingPerformanceMetrics();

beforeAll(async () => {
  setI18nConfig();
  seen = [];
  ({ server: apiServer, origin: apiOrigin } = await startServer(seen));
  ({ server: otherServer, origin: otherOrigin } = await startServer(seen));
});

afterAll(async () => {
  await Promise.all([stopServer(apiServer), stopServer(otherServer)]);
});

beforeEach(() => {
  seen.length = 0;
  onUnauthorized.mockClear();
  metrics = createRecordingPerformanceMetrics();
  state = {
    apiURL: `${apiOrigin}/api/v1`,
    apiVersion: '5.7.0',
    clientID: 'client-id-1',
    accessToken: 'access-1',
    roveriUUID: 'roveri-1',
    geolocation: { latitude: 52.370216, longitude: 4.895168 },
    notificationToken: null,
  };
  api = createNewApi({ readHeaderState: () => state, onUnauthorized, fetch: nodeFetch, metrics });
});

const url = (path: string) => `${apiOrigin}/api/v1${path}`;

async function failureOf(request: Promise<unknown>): Promise<ResponseError> {
  const outcome = await request.then(
    () => null,
    (error: unknown) => error,
  );
  if (!(outcome instanceof ResponseError))
    throw new Error(`expected a ResponseError, got ${String(outcome)}`);
  return outcome;
}

describe('newApi request headers', () => {
  const COMMON = {
    'content-type': 'application/json',
    accept: 'application/json; version=5.7.0',
    appversion: appVersion(),
    'accept-language': 'en, en-gb;q=0.8, en;q=0.7',
  };

  it('sends the common headers with the token to the API', async () => {
    await api.get(url('/json/'));
    expect(appHeaders(seen[0].headers)).toEqual({
      ...COMMON,
      authorization: 'Bearer access-1',
      roveriuuid: 'roveri-1',
      geolocation: '52.370216,4.895168',
      'notification-token': 'null',
      'api-key': 'client-id-1',
      'country-code': 'US',
    });
  });

  it('sends no Authorization without a token, and "null" for unset values', async () => {
    state = { ...state, accessToken: null, roveriUUID: null, geolocation: null };
    await api.get(url('/json/'));
    const headers = appHeaders(seen[0].headers);
    expect(headers).not.toHaveProperty('authorization');
    expect(headers).toMatchObject({ roveriuuid: 'null', geolocation: 'null' });
  });

  it('writes a position near the equator in plain decimals', async () => {
    state = { ...state, geolocation: { latitude: 0.0000001, longitude: -0.00000025 } };
    await api.get(url('/json/'));
    expect(appHeaders(seen[0].headers).geolocation).toBe('0.0000001,-0.00000025');
  });

  it('lets a caller header replace one common header for that request only', async () => {
    await api.get(url('/json/'), { headers: { 'Notification-Token': 'device-token' } });
    await api.get(url('/json/'));
    expect(seen[0].headers['notification-token']).toBe('device-token');
    expect(seen[1].headers['notification-token']).toBe('null');
  });

  it('reads the store afresh for every request', async () => {
    await api.get(url('/json/'));
    state = { ...state, accessToken: 'access-2' };
    await api.get(url('/json/'));
    expect(seen.map((request) => request.headers.authorization)).toEqual([
      'Bearer access-1',
      'Bearer access-2',
    ]);
  });

  it('sends only the neutral headers to another origin', async () => {
    await api.get(`${otherOrigin}/api/v1/json/`);
    expect(appHeaders(seen[0].headers)).toEqual(COMMON);
  });
});

describe('newApi bodies', () => {
  it.each([
    ['post', 'POST'],
    ['put', 'PUT'],
    ['patch', 'PATCH'],
  ] as const)('%s writes the body as JSON', async (method, verb) => {
    await api[method](url('/json/'), { name: 'Ada', skipped: undefined });
    expect(seen[0]).toMatchObject({ method: verb, body: '{"name":"Ada"}' });
  });

  it('delete sends no body', async () => {
    await api.delete(url('/json/'));
    expect(seen[0]).toMatchObject({ method: 'DELETE', body: '' });
  });

  it('postForm percent-encodes fields, leaves out fields without value, keeps its content type', async () => {
    await api.postForm(
      url('/json/'),
      { username: "a b!*'()", password: undefined, magic_code: null, empty: '', count: 3 },
      { headers: { 'content-type': 'text/plain' } },
    );
    expect(seen[0].body).toBe('username=a%20b%21%2A%27%28%29&empty=&count=3');
    expect(seen[0].headers['content-type']).toBe('application/x-www-form-urlencoded');
  });
});

describe('newApi answers', () => {
  it('gives the parsed JSON body', async () => {
    await expect(api.get(url('/json/'))).resolves.toEqual({ ok: true });
  });

  it('gives status, headers and data with fullResponse', async () => {
    const full = await api.get<{ status: number; url: string; data: unknown; headers: Headers }>(
      url('/json/'),
      { fullResponse: true },
    );
    expect(full).toMatchObject({ status: 200, url: url('/json/'), data: { ok: true } });
    expect(full.headers.get('content-type')).toBe('application/json');
  });

  it.each([
    ['a text page', '/text/', 200, 'hello'],
    ['204', '/no-content/', 204, ''],
  ])('gives the bare answer for %s, still readable', async (_, path, status, text) => {
    const answer = await api.get<HttpAnswer>(url(path), { fullResponse: true });
    expect(answer.status).toBe(status);
    await expect(answer.text()).resolves.toBe(text);
  });

  it.each([
    ['an HTML page', '/proxy-page/', {}],
    ['JSON cut off', '/cut-off/', {}],
    ['plain text', '/text/', {}],
    ['an empty body', '/empty/', {}],
    [
      'an HTML page, also to a call that reads nothing',
      '/proxy-page/',
      { acceptsEmptyAnswer: true },
    ],
  ])('fails for a 200 with %s', async (_, path, options) => {
    const error = await failureOf(api.post(url(path), {}, options));
    expect(error).toMatchObject({ status: 200, messages: {} });
    expect(error.message).toBe(t('ERROR_SOMETHING_WRONG'));
  });

  it.each([
    ['a 204', '/no-content/', {}, 204],
    ['an empty 200 to a call that reads nothing', '/empty/', { acceptsEmptyAnswer: true }, 200],
  ])('succeeds without a body for %s', async (_, path, options, status) => {
    const answer = await api.delete<HttpAnswer>(url(path), options);
    expect(answer.status).toBe(status);
  });

  it('fails with the fields of a JSON error body', async () => {
    const error = await failureOf(api.post(url('/refused/'), {}));
    expect(error.message).toBe('Journey sold out');
    expect(error).toMatchObject({
      status: 500,
      messages: { passengers: ['Missing birth date'] },
      purchaseable: false,
      annotated_messages: [{ field: 'birth_date' }],
    });
  });

  it.each([
    ['no message', '/bare-error/', 500, () => t('ERROR_SOMETHING_WRONG')],
    ['its own status and error_description', '/own-status/', 409, () => 'Conflict in body'],
    ['an HTML page', '/bad-gateway/', 502, () => 'Bad Gateway'],
    ['an HTML page without reason', '/silent-gateway/', 502, () => t('ERROR_SOMETHING_WRONG')],
  ])('fails for an error answer with %s', async (_, path, status, message) => {
    const error = await failureOf(api.get(url(path)));
    expect(error).toMatchObject({ status, messages: {} });
    expect(error.message).toBe(message());
  });
});

describe('newApi failures become 408', () => {
  it('times out while the server still answers later', async () => {
    const error = await failureOf(api.get(url('/slow/'), { timeout: 50 }));
    expect([error.status, error.message]).toEqual([408, t('ERROR_TIME_OUT')]);
    expect(seen).toHaveLength(1);
    expect(metrics.metrics()).toEqual([]);
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(metrics.metrics()).toMatchObject([{ url: url('/slow/'), responseCode: 200 }]);
  });

  it('fails an aborted request', async () => {
    const controller = new AbortController();
    const request = api.get(url('/slow/'), { signal: controller.signal });
    controller.abort();
    await expect(failureOf(request)).resolves.toMatchObject({ status: 408 });
  });

  it('fails a refused connection', async () => {
    const { server, origin } = await startServer([]);
    await stopServer(server);
    const error = await failureOf(api.get(`${origin}/api/v1/json/`));
    expect([error.status, error.message]).toEqual([408, t('ERROR_TIME_OUT')]);
    expect(metrics.metrics()).toMatchObject([{ responseCode: null }]);
  });
});

describe('newApi and a refused token', () => {
  it.each([
    ['a JSON answer', '/unauthorized/'],
    ['an HTML answer', '/unauthorized-page/'],
  ])('runs the 401 answer once for %s', async (_, path) => {
    await expect(failureOf(api.get(url(path)))).resolves.toMatchObject({
      status: expect.any(Number),
    });
    expect(onUnauthorized).toHaveBeenCalledTimes(1);
  });

  it('only fails when the call opts out', async () => {
    await failureOf(api.get(url('/unauthorized/'), { shouldLogOut: false }));
    expect(onUnauthorized).not.toHaveBeenCalled();
  });

  it('never logs out for a 401 of another host', async () => {
    await failureOf(api.get(`${otherOrigin}/api/v1/unauthorized/`));
    expect(onUnauthorized).not.toHaveBeenCalled();
  });

  it('fails a request sent without a token with its error and logs nobody out', async () => {
    state = { ...state, accessToken: null };
    const error = await failureOf(api.get(url('/unauthorized/')));
    expect(error).toBeInstanceOf(ResponseError);
    expect(onUnauthorized).not.toHaveBeenCalled();
  });
});

describe('newApi metrics', () => {
  it('names the metric by the URL without its query and records the status', async () => {
    await api.get(url('/json/?query=Dam%20Square&lat=52.37'));
    await failureOf(api.get(url('/refused/')));
    expect(metrics.metrics()).toMatchObject([
      { url: url('/json/'), method: 'GET', responseCode: 200 },
      { url: url('/refused/'), method: 'GET', responseCode: 400 },
    ]);
  });
});

describe('newApi and redirects', () => {
  const IDENTIFYING = [
    'authorization',
    'geolocation',
    'roveriuuid',
    'notification-token',
    'api-key',
    'country-code',
  ];
  const REDIRECTS = [301, 302, 303, 307, 308];

  // The phone's networking follows every redirect itself, whatever the request asks.
  const phoneFetch: PlatformFetch = (to, init) => nodeFetch(to, { ...init, redirect: 'follow' });
  // A browser asked not to follow a redirect answers without status, headers or target.
  const browserFetch: PlatformFetch = async (to, init) => {
    const answer = await nodeFetch(to, init);
    if (init.redirect !== 'manual' || !REDIRECTS.includes(answer.status)) return answer;
    const hidden = { status: 0, statusText: '', type: 'opaqueredirect', headers: new Headers() };
    return { ...hidden, url: to, text: async () => '' };
  };
  const PLATFORMS: [string, PlatformFetch][] = [
    ['Node', (to, init) => nodeFetch(to, init)],
    ['a phone', phoneFetch],
    ['a browser', browserFetch],
  ];

  const redirectTo = (target: string, status = 307) =>
    `${apiOrigin}${REDIRECT_PATH}?status=${status}&to=${encodeURIComponent(target)}`;
  const useFetch = (platformFetch: PlatformFetch) => {
    api = createNewApi({
      readHeaderState: () => state,
      onUnauthorized,
      fetch: platformFetch,
      metrics,
    });
  };
  const seenBy = (origin: string) =>
    seen.filter((request) => `http://${request.headers.host}` === origin);

  it.each(PLATFORMS)(
    'follows a redirect on the API origin with the same headers on %s',
    async (_, platformFetch) => {
      useFetch(platformFetch);
      await expect(api.get(redirectTo('/api/v1/json/', 301))).resolves.toEqual({ ok: true });
      expect(seen.at(-1)).toMatchObject({
        url: '/api/v1/json/',
        headers: { authorization: 'Bearer access-1', geolocation: '52.370216,4.895168' },
      });
    },
  );

  describe.each(PLATFORMS)('on %s', (_, platformFetch) => {
    it.each([
      ['a JSON answer', '/api/v1/json/'],
      ['a 401', '/api/v1/unauthorized/'],
    ])(
      'fails a redirect to another origin that ends in %s, never logging out',
      async (__, path) => {
        useFetch(platformFetch);
        const error = await failureOf(api.get(redirectTo(`${otherOrigin}${path}`)));
        expect(error.message).toBe(t('ERROR_SOMETHING_WRONG'));
        expect(onUnauthorized).not.toHaveBeenCalled();
      },
    );
  });

  // A phone's own networking takes them along before the client sees the redirect.
  describe.each(PLATFORMS.filter(([name]) => name !== 'a phone'))(
    'where the client sees the redirect first, on %s',
    (_, platformFetch) => {
      it.each([
        ['a GET', (to: string) => api.get(to)],
        ['a POST', (to: string) => api.post(to, { secret: 1 })],
      ])(
        'never takes the identifying headers or a body of %s to another origin',
        async (__, send) => {
          useFetch(platformFetch);
          await failureOf(send(redirectTo(`${otherOrigin}/api/v1/json/`)));
          const carried = seenBy(otherOrigin).flatMap((request) => [
            ...Object.keys(request.headers).filter((name) => IDENTIFYING.includes(name)),
            ...(request.body === '' ? [] : [request.body]),
          ]);
          expect(carried).toEqual([]);
        },
      );
    },
  );

  it.each([
    [303, 'GET', ''],
    [302, 'GET', ''],
    [307, 'POST', '{"journey":4}'],
    [308, 'POST', '{"journey":4}'],
  ])('goes on after a %i as the platform would: %s with body %j', async (status, verb, body) => {
    await api.post(redirectTo('/api/v1/json/', status), { journey: 4 });
    expect(seen.at(-1)).toMatchObject({ method: verb, url: '/api/v1/json/', body });
  });

  it('gives up on a redirect that leads back to itself', async () => {
    const error = await failureOf(api.get(`${apiOrigin}${REDIRECT_PATH}?status=302`));
    expect(error.message).toBe(t('ERROR_SOMETHING_WRONG'));
  });

  it('sends a write whose redirect a browser hides only once, and fails it', async () => {
    useFetch(browserFetch);
    await failureOf(api.post(redirectTo('/api/v1/json/'), { journey: 4 }));
    expect(seen.map((request) => request.method)).toEqual(['POST']);
  });
});
