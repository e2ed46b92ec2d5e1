import type { IncomingHttpHeaders } from 'node:http';

import type { StandInState, StandInUser } from '../state/standInState';
import { errorAnswer, type Answer, type ErrorFields } from './answers';
import type { RequestBody } from './readRequestBody';
import type { StandInSettings } from './standInSettings';

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** One request under "/api/v1", with what the stand-in knows of its sender. */
export type ApiRequest = {
  readonly method: Method;
  /** The path after "/api/v1", without the query. */
  readonly path: string;
  readonly params: Readonly<Record<string, string>>;
  readonly query: URLSearchParams;
  readonly headers: IncomingHttpHeaders;
  readonly body: RequestBody;
  /** The user whose bearer token the request carries. */
  readonly user: StandInUser | null;
  /** The loopback origin of the web page that sent it, if a page did. */
  readonly origin: string | null;
  readonly state: StandInState;
  readonly settings: StandInSettings;
  readonly now: Date;
};

/** A request the signed-in user makes: the dispatcher only hands it on with a user. */
export type UserRequest = ApiRequest & { readonly user: StandInUser };

/** "anyone": planning, places, switches, what's new, regions and signing in; "user": the rest. */
export type Access = 'anyone' | 'user';

export type ApiRoute = {
  readonly method: Method;
  /** Matched against the path and query exactly as sent, after "/api/v1". */
  readonly pattern: RegExp;
  readonly access: Access;
  readonly handle: (request: ApiRequest) => Answer | Promise<Answer>;
};

/** Thrown by a handler to answer with an error. */
export class AnswerError extends Error {
  constructor(readonly answer: Answer) {
    super(`Answered ${answer.status}`);
  }
}

export function refuse(status: number, message: string, fields: ErrorFields = {}): never {
  throw new AnswerError(errorAnswer(status, message, fields));
}

export function notFound(what: string): never {
  return refuse(404, `${what} was not found.`);
}

export function userRoute(
  method: Method,
  pattern: RegExp,
  handle: (request: UserRequest) => Answer | Promise<Answer>,
): ApiRoute {
  return {
    method,
    pattern,
    access: 'user',
    handle: (request) => {
      const { user } = request;
      if (!user) return refuse(401, 'Authentication credentials were not provided.');
      return handle({ ...request, user });
    },
  };
}

export function anyoneRoute(
  method: Method,
  pattern: RegExp,
  handle: (request: ApiRequest) => Answer | Promise<Answer>,
): ApiRoute {
  return { method, pattern, access: 'anyone', handle };
}

type JsonObject = { readonly [key: string]: unknown };

/** The JSON object the request carries; {} without a body; a 400 for anything else. */
export function jsonObject(request: ApiRequest): JsonObject {
  const { body } = request;
  if (body.kind === 'none') return {};
  if (
    body.kind === 'json' &&
    typeof body.value === 'object' &&
    body.value !== null &&
    !Array.isArray(body.value)
  ) {
    return body.value as JsonObject;
  }
  return refuse(400, 'The request body must be a JSON object.');
}

export function idParam(request: ApiRequest, name = 'id'): number {
  return Number(request.params[name]);
}

export function textOf(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

export function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
