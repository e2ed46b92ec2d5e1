import {
  createServer,
  type IncomingHttpHeaders,
  type IncomingMessage,
  type RequestListener,
  type Server,
  type ServerResponse,
} from 'node:http';

import { answerControl, CONTROL_PREFIX } from '../control/controlRoutes';
import { createStandInState } from '../state/createStandInState';
import { parseScenarios, type Scenarios } from '../state/scenarios';
import type { Origins, StandInState } from '../state/standInState';
import { errorAnswer, type Answer } from './answers';
import type { ApiRoute } from './apiRoute';
import { PAYMENT_PAGE_PATH } from '../payments/openPaymentPage';
import { corsHeaders } from './corsHeaders';
import { API_PREFIX, dispatchApi, NO_ANSWER } from './dispatchApi';
import { isLoopbackOrigin } from './isLoopbackOrigin';
import { BodyTooLargeError, readRequestBody, type RequestBody } from './readRequestBody';
import { createRequestLog, type LoggedSite, type RequestLog } from './requestLog';
import type { StandInSettings } from './standInSettings';

export type StandIn = {
  readonly origins: Origins;
  readonly log: RequestLog;
  readonly state: () => StandInState;
  readonly setScenarios: (partial: Partial<Scenarios>) => Scenarios;
  /** Fixtures, switches and log as at start. */
  readonly reset: () => Promise<Scenarios>;
  readonly close: () => Promise<void>;
};

export class PortInUseError extends Error {
  constructor(
    readonly site: string,
    readonly port: number,
  ) {
    super(`The ${site} cannot listen on 127.0.0.1:${port}: the port is taken`);
  }
}

/** What a site of the stand-in makes of one request, once the common checks have passed. */
type SiteHandler = (request: {
  readonly method: string;
  readonly target: string;
  readonly body: RequestBody;
  readonly origin: string | null;
  readonly bearer: string | null;
  readonly message: IncomingMessage;
}) => Promise<Answer | typeof NO_ANSWER>;

function listen(server: Server, host: string, port: number, site: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const onError = (error: NodeJS.ErrnoException) => {
      reject(error.code === 'EADDRINUSE' ? new PortInUseError(site, port) : error);
    };
    server.once('error', onError);
    server.listen(port, host, () => {
      server.off('error', onError);
      const address = server.address();
      resolve(typeof address === 'object' && address !== null ? address.port : port);
    });
  });
}

function bearerOf(message: IncomingMessage): string | null {
  const header = message.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer (\S+)$/.exec(header) : null;
  return match ? match[1] : null;
}

function write(response: ServerResponse, answer: Answer, extraHeaders: Record<string, string>) {
  response.writeHead(answer.status, { ...answer.headers, ...extraHeaders });
  response.end(answer.body);
}

/**
 * The app's web view frames the payment page without an origin of its own, so the page's own
 * calls to settle the payment come from the origin "null". Only those calls are taken from it;
 * the payment's unguessable id is what they need.
 */
function isFramedPaymentPage(site: LoggedSite, origin: string, target: string): boolean {
  return site === 'api' && origin === 'null' && target.startsWith(PAYMENT_PAGE_PATH);
}

/**
 * The checks every request of both sites passes first: it was sent to this machine's own name
 * (a rebinding DNS entry would not be), from no web page or one served from this machine, and
 * to the control endpoint from no web page or one of the app's own; a preflight ends there. The
 * request is then logged, with its secrets redacted, and answered.
 */
function serveSite(
  site: LoggedSite,
  port: () => number,
  log: RequestLog,
  handle: SiteHandler,
  userOfToken: (token: string) => number | null,
  developmentOrigins: readonly string[],
) {
  return async (message: IncomingMessage, response: ServerResponse) => {
    const method = message.method ?? 'GET';
    const target = message.url ?? '/';
    const host = message.headers.host ?? '';
    if (host !== `127.0.0.1:${port()}` && host !== `localhost:${port()}`) {
      write(response, errorAnswer(403, 'Unknown host.'), {});
      return;
    }
    const originHeader = message.headers.origin;
    if (
      originHeader !== undefined &&
      !isLoopbackOrigin(originHeader) &&
      !isFramedPaymentPage(site, originHeader, target)
    ) {
      write(response, errorAnswer(403, 'Cross-origin requests come from this machine only.'), {});
      return;
    }
    const isControl = target.startsWith(CONTROL_PREFIX);
    // Any other page on this machine, another project's dev server say, could otherwise read
    // the log or switch the scenarios under a running test.
    if (isControl && originHeader !== undefined && !developmentOrigins.includes(originHeader)) {
      write(
        response,
        errorAnswer(403, "The control endpoint answers the app's own pages only."),
        {},
      );
      return;
    }
    const origin = originHeader ?? null;
    const cors = origin ? corsHeaders(origin) : {};
    if (method === 'OPTIONS') {
      write(response, { status: 204 }, cors);
      return;
    }
    let body: RequestBody;
    try {
      body = await readRequestBody(message);
    } catch (error) {
      // Thrown on from here, a failure would end the whole stand-in, not just this request; a
      // client gone mid-body has nobody left to answer.
      if (response.destroyed) return;
      const status = error instanceof BodyTooLargeError ? 413 : 400;
      const text = error instanceof Error ? error.message : 'The request body could not be read';
      write(response, errorAnswer(status, text), cors);
      return;
    }
    const bearer = bearerOf(message);
    const finish = isControl
      ? () => undefined
      : log.record({
          site,
          method,
          url: target,
          headers: message.headers,
          bearerUserId: bearer === null ? null : userOfToken(bearer),
          body,
        });
    let answer: Answer | typeof NO_ANSWER;
    try {
      answer = await handle({ method, target, body, origin, bearer, message });
    } catch (error) {
      process.stderr.write(
        `Stand-in fault on ${method} ${target.split('?')[0]}: ${error instanceof Error ? error.message : String(error)}\n`,
      );
      answer = errorAnswer(500, 'Server error.');
    }
    if (answer === NO_ANSWER) return;
    finish(answer.status);
    write(response, answer, cors);
  };
}

/** Starts the API stand-in and the operator site on the loopback address. */
export async function startStandIn(
  settings: StandInSettings,
  routes: readonly ApiRoute[],
  answerOperatorSite: (
    target: string,
    headers: IncomingHttpHeaders,
    state: StandInState,
  ) => Promise<Answer>,
  answerPages: (
    request: {
      method: string;
      target: string;
      body: RequestBody;
      origin: string | null;
      accept: string | null;
    },
    state: StandInState,
    settings: StandInSettings,
  ) => Promise<Answer>,
): Promise<StandIn> {
  const startScenarios = settings.scenarios ? parseScenarios(JSON.parse(settings.scenarios)) : {};
  const apiServer = createServer();
  const operatorServer = createServer();
  // A server takes connections as soon as it listens, but its state can only be built once both
  // ports are known: a request that arrives in between waits for the handlers instead of hanging
  // unanswered (a readiness check that polls the port hits exactly that moment).
  let handOver: (sites: Record<'api' | 'operator', RequestListener>) => void = () => {};
  const sites = new Promise<Record<'api' | 'operator', RequestListener>>((resolve) => {
    handOver = resolve;
  });
  apiServer.on('request', (message, response) => {
    void sites.then(({ api }) => api(message, response));
  });
  operatorServer.on('request', (message, response) => {
    void sites.then(({ operator }) => operator(message, response));
  });
  const apiPort = await listen(apiServer, settings.host, settings.port, 'API stand-in');
  let operatorPort: number;
  try {
    operatorPort = await listen(
      operatorServer,
      settings.host,
      settings.operatorPort,
      'operator site',
    );
  } catch (error) {
    apiServer.close();
    throw error;
  }
  const origins: Origins = {
    api: `http://127.0.0.1:${apiPort}`,
    operator: `http://127.0.0.1:${operatorPort}`,
  };
  const log = createRequestLog();
  let state = await createStandInState(origins, startScenarios);
  const userOfToken = (token: string) => state.tokens.get(token) ?? null;

  const setScenarios = (partial: Partial<Scenarios>) => {
    state.scenarios = { ...state.scenarios, ...partial };
    return state.scenarios;
  };
  const reset = async () => {
    state = await createStandInState(origins, startScenarios);
    log.clear();
    return state.scenarios;
  };

  handOver({
    api: serveSite(
      'api',
      () => apiPort,
      log,
      async ({ method, target, body, origin, bearer, message }) => {
        if (target.startsWith(CONTROL_PREFIX)) {
          return answerControl(method, target.split('?')[0], body, {
            log,
            scenarios: () => state.scenarios,
            setScenarios,
            reset,
          });
        }
        if (target.startsWith(`${API_PREFIX}/`)) {
          return dispatchApi(routes, {
            method,
            target: target.slice(API_PREFIX.length),
            headers: message.headers,
            body,
            origin,
            bearer,
            state,
            settings,
          });
        }
        const accept = message.headers.accept ?? null;
        return answerPages({ method, target, body, origin, accept }, state, settings);
      },
      userOfToken,
      settings.developmentOrigins,
    ),
    operator: serveSite(
      'operator',
      () => operatorPort,
      log,
      async ({ method, target, message }) => {
        // The site is down: the connection ends without an answer, as a host gone away does.
        if (state.scenarios.operatorMediaFault === 'operator_down') {
          message.socket.destroy();
          return NO_ANSWER;
        }
        return method === 'GET' || method === 'HEAD'
          ? answerOperatorSite(target, message.headers, state)
          : errorAnswer(405, `Method "${method}" not allowed.`);
      },
      userOfToken,
      settings.developmentOrigins,
    ),
  });

  const closeServer = (server: Server) =>
    new Promise<void>((resolve) => {
      server.close(() => resolve());
      server.closeAllConnections();
    });

  return {
    origins,
    log,
    state: () => state,
    setScenarios,
    reset,
    close: async () => {
      await Promise.all([closeServer(apiServer), closeServer(operatorServer)]);
    },
  };
}
