import type { GetOptions, NewApi } from '@/api/createNewApi';
import { ResponseError } from '@/api/ResponseError';
import { t } from '@/i18n/translator';

export type HttpMethod = 'GET' | 'POST' | 'POST_FORM' | 'PUT' | 'PATCH' | 'DELETE';

export type RecordedCall = {
  readonly method: HttpMethod;
  readonly url: string;
  /** The body as it would go over the wire: through JSON, keys in their order. */
  readonly body?: unknown;
  readonly options?: GetOptions;
};

/** A value answers the call; an `Error` fails it; a function decides from the call. */
export type Answer = unknown;

export type AnswerTable = Readonly<Record<string, Answer | readonly Answer[]>>;

export type RecordingApi = NewApi & {
  calls: () => readonly RecordedCall[];
  /** The calls whose "METHOD url" key is the given one. */
  callsTo: (key: string) => readonly RecordedCall[];
  /** Replaces (or adds) the answers of one key. */
  answer: (key: string, answers: Answer | readonly Answer[]) => void;
};

/** Marks a list of answers given one after the other; the last one is given from then on. */
export const inTurn = (...answers: Answer[]): readonly Answer[] =>
  Object.assign(answers, { inTurn: true });

const isSequence = (value: unknown): value is readonly Answer[] =>
  Array.isArray(value) && 'inTurn' in value;

// What the real client gives for an aborted request: status 408 with the time-out text.
const abortedRequest = () => new ResponseError({ status: 408 }, t('ERROR_TIME_OUT'));

const overTheWire = (body: unknown): unknown =>
  body === undefined ? undefined : JSON.parse(JSON.stringify(body));

/**
 * A fake of the HTTP client that records every call and answers from a table keyed by
 * "METHOD url" (for example "GET https://api.test/api/v1/journey/4/"). A call with no entry
 * fails, so a test sees any request it did not expect. Like the real client, a request whose
 * signal is aborted fails with status 408, also while its answer is still to come.
 */
export function createRecordingApi(table: AnswerTable = {}): RecordingApi {
  const answers = new Map<string, Answer | readonly Answer[]>(Object.entries(table));
  const turns = new Map<string, number>();
  const recorded: RecordedCall[] = [];

  const nextAnswer = (key: string): Answer => {
    if (!answers.has(key)) return new Error(`No answer for ${key}`);
    const entry = answers.get(key);
    if (!isSequence(entry)) return entry;
    const turn = turns.get(key) ?? 0;
    turns.set(key, turn + 1);
    return entry[Math.min(turn, entry.length - 1)];
  };

  const answerTo = async (call: RecordedCall): Promise<unknown> => {
    const answer = nextAnswer(`${call.method} ${call.url}`);
    const value: unknown = typeof answer === 'function' ? await answer(call) : await answer;
    if (value instanceof Error) throw value;
    return value;
  };

  const call = <T>(method: HttpMethod, url: string, body: unknown, options?: GetOptions) => {
    const recordedCall: RecordedCall = { method, url, body: overTheWire(body), options };
    recorded.push(recordedCall);
    const signal = options?.signal;
    return new Promise<T>((resolve, reject) => {
      if (signal?.aborted) {
        reject(abortedRequest());
        return;
      }
      signal?.addEventListener('abort', () => reject(abortedRequest()), { once: true });
      answerTo(recordedCall).then((value) => resolve(value as T), reject);
    });
  };

  return {
    get: (url, options) => call('GET', url, undefined, options),
    post: (url, body, options) => call('POST', url, body, options),
    postForm: (url, body, options) => call('POST_FORM', url, body, options),
    put: (url, body, options) => call('PUT', url, body, options),
    patch: (url, body, options) => call('PATCH', url, body, options),
    delete: (url, options) => call('DELETE', url, undefined, options),
    calls: () => recorded,
    callsTo: (key) => recorded.filter(({ method, url }) => `${method} ${url}` === key),
    answer: (key, next) => {
      answers.set(key, next);
      turns.delete(key);
    },
  };
}
