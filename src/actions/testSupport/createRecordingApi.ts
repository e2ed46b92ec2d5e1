import type { NewApi, RequestOptions } from '@/api/newApi';

export type HttpMethod = 'GET' | 'POST' | 'POST_FORM' | 'PUT' | 'PATCH' | 'DELETE';

export type RecordedCall = {
  readonly method: HttpMethod;
  readonly url: string;
  readonly body?: unknown;
  readonly options?: RequestOptions;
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

/**
 * A fake of the HTTP client that records every call and answers from a table keyed by
 * "METHOD url" (for example "GET https://api.test/api/v1/journey/4/"). A call with no entry
 * fails, so a test sees any request it did not expect.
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

  const call = async <T>(call: RecordedCall): Promise<T> => {
    recorded.push(call);
    const key = `${call.method} ${call.url}`;
    const answer = nextAnswer(key);
    const value: unknown = typeof answer === 'function' ? await answer(call) : await answer;
    if (value instanceof Error) throw value;
    return value as T;
  };

  return {
    get: (url, options) => call({ method: 'GET', url, options }),
    post: (url, body, options) => call({ method: 'POST', url, body, options }),
    postForm: (url, body, options) => call({ method: 'POST_FORM', url, body, options }),
    put: (url, body, options) => call({ method: 'PUT', url, body, options }),
    patch: (url, body, options) => call({ method: 'PATCH', url, body, options }),
    delete: (url, options) => call({ method: 'DELETE', url, options }),
    calls: () => recorded,
    callsTo: (key) => recorded.filter(({ method, url }) => `${method} ${url}` === key),
    answer: (key, next) => {
      answers.set(key, next);
      turns.delete(key);
    },
  };
}
