import { t } from '@/i18n/translator';
import type {
  HttpMetric,
  HttpMetricMethod,
  PerformanceMetrics,
} from '@/platform/performanceMetrics';

import { addVelmoraHeaders, layHeaders, type HeaderMap } from './addVelmoraHeaders';
import { encodeForm, type FormFields } from './encodeForm';
import { handleResponse } from './handleResponse';
import type { HttpAnswer } from './httpAnswer';
import { isApiOrigin } from './isApiOrigin';
import type { RequestHeaderState } from './requestHeaderState';
import { ResponseError } from './ResponseError';
import { leftApiOrigin, sendWithinApiOrigin, type PlatformFetch } from './sendWithinApiOrigin';

export type RequestOptions = {
  /** Milliseconds after which the request counts as failed (it is not cancelled). */
  timeout?: number;
  signal?: AbortSignal | null;
  /** Whether an answer 401 from the Velmora API logs the user out. */
  shouldLogOut?: boolean;
  /** Laid over the common headers name by name. */
  headers?: HeaderMap;
  /** The call reads nothing of the answer: an empty success answer is its success, as a 204 is. */
  acceptsEmptyAnswer?: boolean;
};

export type GetOptions = RequestOptions & {
  /** Answer with the status fields and headers, the parsed body as `data` (see `FullResponse`). */
  fullResponse?: boolean;
};

/**
 * The HTTP client of the Velmora API. Each method gives the parsed JSON answer typed as the
 * caller says, or fails with `ResponseError`. An answer without content (a 204, or an empty one
 * for a call that `acceptsEmptyAnswer`) gives the bare `HttpAnswer`; any other OK answer that is
 * not JSON fails. A `get` with `fullResponse` gives `FullResponse<T>`, or the bare `HttpAnswer`
 * of an answer that is not JSON; callers that can meet either put it in their `T`.
 */
export type NewApi = {
  get: <T = unknown>(url: string, options?: GetOptions) => Promise<T>;
  post: <T = unknown>(url: string, body?: unknown, options?: RequestOptions) => Promise<T>;
  postForm: <T = unknown>(url: string, form: FormFields, options?: RequestOptions) => Promise<T>;
  put: <T = unknown>(url: string, body?: unknown, options?: RequestOptions) => Promise<T>;
  patch: <T = unknown>(url: string, body?: unknown, options?: RequestOptions) => Promise<T>;
  delete: <T = unknown>(url: string, options?: RequestOptions) => Promise<T>;
};

export type NewApiDependencies = {
  readHeaderState: () => RequestHeaderState;
  /** Runs when the Velmora API refuses the user's token, unless the call opts out. */
  onUnauthorized: () => void;
  fetch: PlatformFetch;
  metrics: PerformanceMetrics;
};

type Settings = Required<Omit<RequestOptions, 'signal'>> & { signal: AbortSignal | null };

const DEFAULTS: Settings = {
  timeout: 12000,
  signal: null,
  shouldLogOut: true,
  headers: {},
  acceptsEmptyAnswer: false,
};

const FORM_CONTENT_TYPE: HeaderMap = { 'Content-Type': 'application/x-www-form-urlencoded' };

const REQUEST_FAILED = 408;

function settingsFrom(options: RequestOptions | undefined): Settings {
  const given = Object.fromEntries(
    Object.entries(options ?? {}).filter(([, value]) => value !== undefined),
  );
  return { ...DEFAULTS, ...given };
}

// Query strings carry what the user typed and where they are; the monitoring service gets neither.
function metricName(url: string): string {
  return url.split(/[?#]/)[0];
}

function failedAnswer(url: string): HttpAnswer {
  return {
    status: REQUEST_FAILED,
    statusText: t('ERROR_TIME_OUT'),
    headers: new Headers(),
    url,
    text: async () => '',
  };
}

function statusOf(failure: unknown): number | null {
  if (typeof failure === 'object' && failure !== null && 'status' in failure) {
    return typeof failure.status === 'number' ? failure.status : null;
  }
  return null;
}

type Request = {
  method: HttpMetricMethod;
  url: string;
  body?: string;
  options?: RequestOptions;
  lastHeaders?: HeaderMap;
  fullResponse?: boolean;
};

export function createNewApi({
  readHeaderState,
  onUnauthorized,
  fetch,
  metrics,
}: NewApiDependencies): NewApi {
  /**
   * Races the platform request against the time-out. Whatever fails first (no network, an
   * aborted signal, the timer) gives the failed answer 408; a request that answers after its
   * time-out is ignored, and only its metric notes the late answer.
   */
  function race(send: () => Promise<HttpAnswer>, url: string, timeout: number, metric: HttpMetric) {
    return new Promise<HttpAnswer>((resolve) => {
      let settled = false;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const settle = (answer: HttpAnswer) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        resolve(answer);
      };
      timer = setTimeout(() => settle(failedAnswer(url)), timeout);
      Promise.resolve()
        .then(send)
        .then(
          (answer) => {
            metric.setHttpResponseCode(answer.status);
            metric.stop();
            settle(answer);
          },
          (failure: unknown) => {
            const status = statusOf(failure);
            if (status !== null) metric.setHttpResponseCode(status);
            metric.stop();
            settle(failedAnswer(url));
          },
        );
    });
  }

  async function request<T>({ method, url, body, options, lastHeaders, fullResponse }: Request) {
    const settings = settingsFrom(options);
    const state = readHeaderState();
    const common = addVelmoraHeaders(url, state);
    const headers = layHeaders(layHeaders(common, settings.headers), lastHeaders ?? {});
    const metric = metrics.startHttpMetric(metricName(url), method);
    const init: RequestInit = { method, headers: { ...headers }, body, signal: settings.signal };
    const toApi = isApiOrigin(url, state.apiURL);
    const send = toApi
      ? () => sendWithinApiOrigin(fetch, url, init, state.apiURL)
      : () => fetch(url, init);
    const answer = await race(send, url, settings.timeout, metric);
    // Not the API's answer: its body is no result and its 401 says nothing about the session.
    if (toApi && leftApiOrigin(answer, state.apiURL)) {
      throw new ResponseError({}, t('ERROR_SOMETHING_WRONG'));
    }
    // A 401 from another host says nothing about the user's session with the Velmora API, and
    // neither does one to a request that carried no token: nobody's session was refused.
    const sentWithToken =
      common.Authorization !== undefined && headers.Authorization === common.Authorization;
    const shouldLogOut = settings.shouldLogOut && toApi && sentWithToken;
    const { acceptsEmptyAnswer } = settings;
    return (await handleResponse<T>(answer, {
      onUnauthorized: shouldLogOut ? onUnauthorized : undefined,
      fullResponse,
      acceptsEmptyAnswer,
    })) as T;
  }

  return {
    get: (url, options) =>
      request({ method: 'GET', url, options, fullResponse: options?.fullResponse ?? false }),
    post: (url, body, options) =>
      request({ method: 'POST', url, body: JSON.stringify(body), options }),
    postForm: (url, form, options) =>
      request({
        method: 'POST',
        url,
        body: encodeForm(form),
        options,
        lastHeaders: FORM_CONTENT_TYPE,
      }),
    put: (url, body, options) =>
      request({ method: 'PUT', url, body: JSON.stringify(body), options }),
    patch: (url, body, options) =>
      request({ method: 'PATCH', url, body: JSON.stringify(body), options }),
    delete: (url, options) => request({ method: 'DELETE', url, options }),
  };
}
