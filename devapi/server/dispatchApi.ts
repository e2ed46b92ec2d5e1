import type { IncomingHttpHeaders } from 'node:http';

import { findRequestFailure, matchesAnyPathRule, type Scenarios } from '../state/scenarios';
import type { StandInState } from '../state/standInState';
import { errorAnswer, htmlAnswer, type Answer } from './answers';
import { AnswerError, type ApiRoute, type Method } from './apiRoute';
import type { RequestBody } from './readRequestBody';
import type { StandInSettings } from './standInSettings';

export const API_PREFIX = '/api/v1';

/** The answer that never comes: the connection stays open until the stand-in stops. */
export const NO_ANSWER = 'no answer';

export type ApiCall = {
  readonly method: string;
  /** Path and query after "/api/v1", exactly as sent. */
  readonly target: string;
  readonly headers: IncomingHttpHeaders;
  readonly body: RequestBody;
  readonly origin: string | null;
  /** The bearer token the request carries, or null. */
  readonly bearer: string | null;
  readonly state: StandInState;
  readonly settings: StandInSettings;
};

const TOKEN_PATH = '/auth/token/';

const PROXY_ERROR_PAGE =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head>' +
  '<body><h1>502 Bad Gateway</h1><p>The upstream server did not answer.</p></body></html>';

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function delayFor(scenarios: Scenarios, path: string): number {
  return Object.entries(scenarios.delays)
    .filter(([rule]) => matchesAnyPathRule([rule], path))
    .reduce((longest, [, ms]) => Math.max(longest, ms), 0);
}

function findRoute(routes: readonly ApiRoute[], method: string, target: string) {
  const matching = routes.filter((route) => route.pattern.test(target));
  const route = matching.find((candidate) => candidate.method === method) ?? null;
  return { route, allowed: [...new Set(matching.map((candidate) => candidate.method))] };
}

/**
 * Answers one request under "/api/v1" as the Velmora API would: the path as sent, then the
 * scenario switches, the API version, the bearer token and at last the route's own handler.
 */
export async function dispatchApi(
  routes: readonly ApiRoute[],
  call: ApiCall,
): Promise<Answer | typeof NO_ANSWER> {
  const { target, state, settings } = call;
  const path = target.split('?')[0];
  const { route, allowed } = findRoute(routes, call.method, target);
  if (!route) {
    if (allowed.length === 0) return errorAnswer(404, 'Not found.');
    const answer = errorAnswer(405, `Method "${call.method}" not allowed.`);
    return { ...answer, headers: { ...answer.headers, Allow: allowed.join(', ') } };
  }

  const { scenarios } = state;
  const delay = delayFor(scenarios, path);
  if (delay > 0) await sleep(delay);
  if (matchesAnyPathRule(scenarios.neverAnswer, path)) return NO_ANSWER;
  if (matchesAnyPathRule(scenarios.htmlErrorPage, path)) return htmlAnswer(502, PROXY_ERROR_PAGE);
  const failure = findRequestFailure(scenarios.failingRequests, call.method, path);
  if (failure) return errorAnswer(failure.status, failure.message);

  if (call.headers.accept !== `application/json; version=${settings.apiVersion}`) {
    return errorAnswer(
      406,
      `This API answers "application/json; version=${settings.apiVersion}" only.`,
    );
  }

  const userId = call.bearer === null ? null : (state.tokens.get(call.bearer) ?? null);
  if (matchesAnyPathRule(scenarios.unauthorizedPaths, path)) {
    return errorAnswer(401, 'Invalid token.');
  }
  if (call.bearer !== null && scenarios.unauthorizedNext > 0) {
    state.scenarios = { ...scenarios, unauthorizedNext: scenarios.unauthorizedNext - 1 };
    return errorAnswer(401, 'Invalid token.');
  }
  // Like the real API, a token it does not know is refused on every path but the sign-in itself.
  if (call.bearer !== null && userId === null && path !== TOKEN_PATH) {
    return errorAnswer(401, 'Invalid token.');
  }
  if (matchesAnyPathRule(scenarios.malformedJson, path)) {
    return { status: 200, headers: { 'Content-Type': 'application/json' }, body: '{"results": [' };
  }

  const match = route.pattern.exec(target);
  try {
    return await route.handle({
      method: call.method as Method,
      path,
      params: { ...match?.groups },
      query: new URLSearchParams(target.includes('?') ? target.slice(target.indexOf('?') + 1) : ''),
      headers: call.headers,
      body: call.body,
      user: userId === null ? null : (state.users.get(userId) ?? null),
      origin: call.origin,
      state,
      settings,
      now: new Date(),
    });
  } catch (error) {
    if (error instanceof AnswerError) return error.answer;
    throw error;
  }
}
