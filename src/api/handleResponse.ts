import { t } from '@/i18n/translator';

import type { FullResponse, HttpAnswer } from './httpAnswer';
import { malformedAnswer, ResponseError, type ResponseErrorFields } from './ResponseError';

type ParsedBody = { kind: 'json'; value: unknown } | { kind: 'empty' } | { kind: 'unreadable' };

export type ResponseRules = {
  /** Runs for an answer that refuses the user's token; such an answer only fails without it. */
  onUnauthorized?: () => void;
  fullResponse?: boolean;
  /** The call reads nothing of the answer, so an empty success answer is its success too. */
  acceptsEmptyAnswer?: boolean;
};

const UNAUTHORIZED = 401;
const NO_CONTENT = 204;

function isSuccess(status: number): boolean {
  return status >= 200 && status <= 299;
}

// Reads a copy where the platform allows it, so a caller given the bare answer can still read it.
async function readJson(answer: HttpAnswer): Promise<ParsedBody> {
  try {
    const text = await (answer.clone ? answer.clone() : answer).text();
    if (text.trim() === '') return { kind: 'empty' };
    return { kind: 'json', value: JSON.parse(text) };
  } catch {
    return { kind: 'unreadable' };
  }
}

function isRecord(value: unknown): value is ResponseErrorFields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function firstText(...candidates: unknown[]): string | null {
  const found = candidates.find(
    (candidate) => typeof candidate === 'string' && candidate.trim() !== '',
  );
  return typeof found === 'string' ? found : null;
}

function applyUnauthorizedRule(answer: HttpAnswer, onUnauthorized?: () => void): void {
  if (answer.status === UNAUTHORIZED) onUnauthorized?.();
}

/**
 * Turns an answer into the caller's result or a `ResponseError`. The result is the parsed JSON
 * body; with `fullResponse` the status fields and headers with the body as `data`, or the bare
 * answer when it is not JSON (the caller reads its content type). Without `fullResponse` a
 * success answer that is not JSON is a failure unless it carries no content: a 204, or an empty
 * body for a call that `acceptsEmptyAnswer`.
 */
export async function handleResponse<T = unknown>(
  answer: HttpAnswer,
  { onUnauthorized, fullResponse = false, acceptsEmptyAnswer = false }: ResponseRules = {},
): Promise<T | FullResponse<T> | HttpAnswer> {
  const body = await readJson(answer);
  if (body.kind === 'json') {
    if (!isSuccess(answer.status)) {
      applyUnauthorizedRule(answer, onUnauthorized);
      const fields = isRecord(body.value) ? body.value : {};
      throw new ResponseError(
        fields,
        firstText(fields.message, fields.error_description) ?? t('ERROR_SOMETHING_WRONG'),
      );
    }
    const data = body.value as T;
    if (!fullResponse) return data;
    const { status, statusText, headers, url } = answer;
    return { status, statusText, headers, url, data };
  }
  if (isSuccess(answer.status)) {
    const carriesNoContent =
      body.kind === 'empty' && (answer.status === NO_CONTENT || acceptsEmptyAnswer);
    if (fullResponse || carriesNoContent) return answer;
    // A proxy's HTML page or a cut-off body would otherwise reach the caller as its success. The
    // status text of a success says nothing that could explain the failure.
    throw malformedAnswer(answer.status);
  }
  applyUnauthorizedRule(answer, onUnauthorized);
  throw new ResponseError(
    { status: answer.status },
    firstText(answer.statusText) ?? t('ERROR_SOMETHING_WRONG'),
  );
}
