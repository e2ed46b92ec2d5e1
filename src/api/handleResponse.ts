import { t } from '@/i18n/translator';

import type { FullResponse, HttpAnswer } from './httpAnswer';
import { logOutOnUnauthorized } from './logOutOnUnauthorized';
import { ResponseError, type ResponseErrorFields } from './ResponseError';

type ParsedBody = { isJson: true; value: unknown } | { isJson: false };

const UNAUTHORIZED = 401;

function isSuccess(status: number): boolean {
  return status >= 200 && status <= 299;
}

// Reads a copy where the platform allows it, so a caller given the bare answer can still read it.
async function readJson(answer: HttpAnswer): Promise<ParsedBody> {
  try {
    const text = await (answer.clone ? answer.clone() : answer).text();
    if (text.trim() === '') return { isJson: false };
    return { isJson: true, value: JSON.parse(text) };
  } catch {
    return { isJson: false };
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

function applyUnauthorizedRule(answer: HttpAnswer, shouldLogOut: boolean): void {
  if (answer.status === UNAUTHORIZED && shouldLogOut) {
    logOutOnUnauthorized();
  }
}

/**
 * Turns an answer into the caller's result or a `ResponseError`. The result is the parsed JSON
 * body; with `fullResponse` the status fields and headers with the body as `data`; an answer
 * that is OK but not JSON (204, an HTML page) is handed back unparsed.
 */
export async function handleResponse<T = unknown>(
  answer: HttpAnswer,
  shouldLogOut = true,
  fullResponse = false,
): Promise<T | FullResponse<T> | HttpAnswer> {
  const body = await readJson(answer);
  if (body.isJson) {
    if (!isSuccess(answer.status)) {
      applyUnauthorizedRule(answer, shouldLogOut);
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
  if (isSuccess(answer.status)) return answer;
  applyUnauthorizedRule(answer, shouldLogOut);
  throw new ResponseError(
    { status: answer.status },
    firstText(answer.statusText) ?? t('ERROR_SOMETHING_WRONG'),
  );
}
