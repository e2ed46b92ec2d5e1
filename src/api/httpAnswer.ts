/** The parts of a platform response that the client reads; a fetch `Response` is one. */
export type HttpAnswer = {
  readonly status: number;
  readonly statusText: string;
  readonly headers: Headers;
  readonly url: string;
  /** "opaqueredirect" for a redirect that a browser did not follow and does not show. */
  readonly type?: string;
  text: () => Promise<string>;
  clone?: () => HttpAnswer;
};

/** A `get` with `fullResponse`: the answer's status fields and headers with the parsed body. */
export type FullResponse<T> = {
  status: number;
  statusText: string;
  headers: Headers;
  url: string;
  data: T;
};
