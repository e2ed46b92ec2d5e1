import type { NewApi } from '@/api/createNewApi';
import type { ConditionsPage } from '@/api/entities';
import type { FullResponse, HttpAnswer } from '@/api/httpAnswer';
import { isPlainObject } from '@/api/isPlainObject';
import { malformedAnswer } from '@/api/ResponseError';

/** A ticket's conditions: an HTML page to open as it is, or a conditions record to show. */
export type ConditionsAnswer =
  { readonly kind: 'htmlPage' } | { readonly kind: 'conditions'; readonly page: ConditionsPage };

function contentTypeOf(answer: unknown): string | null {
  if (typeof answer !== 'object' || answer === null || !('headers' in answer)) return null;
  const { headers } = answer as { headers: unknown };
  if (typeof headers !== 'object' || headers === null || !('get' in headers)) return null;
  const found: unknown = (headers as Headers).get('content-type');
  return typeof found === 'string' && found !== '' ? found : null;
}

/**
 * Reads an operator's conditions link, a foreign request: the client keeps the Velmora
 * credentials and personal headers to the API's own origin. A module of its own, so that only
 * the screens that show conditions carry it.
 */
export async function fetchConditions(newApi: NewApi, url: string): Promise<ConditionsAnswer> {
  const answer = await newApi.get<FullResponse<unknown> | HttpAnswer>(url, { fullResponse: true });
  const contentType = contentTypeOf(answer);
  if (!contentType) throw malformedAnswer();
  if (contentType.includes('text/html')) return { kind: 'htmlPage' };
  const data: unknown = 'data' in answer ? answer.data : undefined;
  if (!isPlainObject(data)) throw malformedAnswer();
  return { kind: 'conditions', page: data as ConditionsPage };
}
