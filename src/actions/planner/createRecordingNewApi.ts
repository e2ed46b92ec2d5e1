import type { GetOptions, NewApi, RequestOptions } from '@/api/newApi';
import { ResponseError } from '@/api/ResponseError';
import { t } from '@/i18n/translator';

export type RecordedMethod = 'GET' | 'POST' | 'POST_FORM' | 'PUT' | 'PATCH' | 'DELETE';

export type RecordedCall = {
  method: RecordedMethod;
  /** The URL without the API base it was given. */
  path: string;
  /** The body as it would go over the wire: through JSON, keys in their order. */
  body?: unknown;
  options?: GetOptions | RequestOptions;
};

/** An answer, a failure, or a function that answers in its own time. */
export type Reply =
  | { readonly data: unknown }
  | { readonly error: unknown }
  | ((call: RecordedCall) => Promise<unknown>);

export type RecordingNewApi = {
  api: NewApi;
  calls: RecordedCall[];
  /** Sets or replaces the reply to "METHOD path". */
  reply: (route: string, reply: Reply) => void;
};

// What the real client gives for an aborted request: status 408 with the time-out text.
const abortedRequest = () => new ResponseError({ status: 408 }, t('ERROR_TIME_OUT'));

const notFound = (route: string) => new ResponseError({ status: 404 }, `No reply for ${route}`);

function answerOf(reply: Reply | undefined, route: string, call: RecordedCall): Promise<unknown> {
  if (reply === undefined) return Promise.reject(notFound(route));
  if (typeof reply === 'function') return reply(call);
  return 'error' in reply ? Promise.reject(reply.error) : Promise.resolve(reply.data);
}

/**
 * A stand-in for the HTTP client that records every call and answers from a table keyed by
 * method and path. Like the real client, an aborted signal fails the request with status 408.
 */
export function createRecordingNewApi(
  base: string,
  replies: Readonly<Record<string, Reply>> = {},
): RecordingNewApi {
  const table = new Map(Object.entries(replies));
  const calls: RecordedCall[] = [];

  const request = <T>(
    method: RecordedMethod,
    url: string,
    body: unknown,
    options: GetOptions | RequestOptions | undefined,
  ): Promise<T> => {
    const path = url.startsWith(base) ? url.slice(base.length) : url;
    const call: RecordedCall = { method, path };
    if (body !== undefined) call.body = JSON.parse(JSON.stringify(body)) as unknown;
    if (options !== undefined) call.options = options;
    calls.push(call);
    const route = `${method} ${path}`;
    const signal = options?.signal;
    return new Promise<T>((resolve, reject) => {
      if (signal?.aborted) {
        reject(abortedRequest());
        return;
      }
      signal?.addEventListener('abort', () => reject(abortedRequest()), { once: true });
      answerOf(table.get(route), route, call).then((answer) => resolve(answer as T), reject);
    });
  };

  const api: NewApi = {
    get: (url, options) => request('GET', url, undefined, options),
    post: (url, body, options) => request('POST', url, body, options),
    postForm: (url, form, options) => request('POST_FORM', url, form, options),
    put: (url, body, options) => request('PUT', url, body, options),
    patch: (url, body, options) => request('PATCH', url, body, options),
    delete: (url, options) => request('DELETE', url, undefined, options),
  };
  return { api, calls, reply: (route, reply) => table.set(route, reply) };
}

export type HeldReply = {
  reply: Reply;
  /** Resolves once the request has been made. */
  requested: Promise<RecordedCall>;
  answer: (data: unknown) => void;
  fail: (error: unknown) => void;
};

/** A reply that waits until the test answers it, for requests that must overlap. */
export function holdReply(): HeldReply {
  let answer: (data: unknown) => void = () => undefined;
  let fail: (error: unknown) => void = () => undefined;
  let noteRequest: (call: RecordedCall) => void = () => undefined;
  const requested = new Promise<RecordedCall>((resolve) => {
    noteRequest = resolve;
  });
  const reply = (call: RecordedCall) =>
    new Promise<unknown>((resolve, reject) => {
      answer = resolve;
      fail = reject;
      noteRequest(call);
    });
  return {
    reply,
    requested,
    answer: (data) => answer(data),
    fail: (error) => fail(error),
  };
}
