import type { NewApi } from '@/api/createNewApi';
import type {
  ConditionsPage,
  FeatureSwitch,
  ResetPasswordAnswer,
  WhatsNewItem,
} from '@/api/entities';
import type { FullResponse, HttpAnswer } from '@/api/httpAnswer';
import { isPlainObject } from '@/api/isPlainObject';
import { malformedAnswer } from '@/api/ResponseError';

/** A ticket's conditions: an HTML page to open as it is, or a conditions record to show. */
export type ConditionsAnswer =
  { readonly kind: 'htmlPage' } | { readonly kind: 'conditions'; readonly page: ConditionsPage };

export type SupportRequest = {
  readonly user_name?: string | null;
  readonly email?: string | null;
  readonly feedback?: string | null;
  readonly feedbackInformation?: string | null;
  readonly tag?: string | null;
};

function contentTypeOf(answer: unknown): string | null {
  if (typeof answer !== 'object' || answer === null || !('headers' in answer)) return null;
  const { headers } = answer as { headers: unknown };
  if (typeof headers !== 'object' || headers === null || !('get' in headers)) return null;
  const found: unknown = (headers as Headers).get('content-type');
  return typeof found === 'string' && found !== '' ? found : null;
}

/** The server's feature switches as it sent them. A 401 here does not end the session. */
export async function requestFeatureSwitches(
  newApi: NewApi,
  apiUrl: string,
): Promise<readonly FeatureSwitch[]> {
  const answer = await newApi.get(`${apiUrl}/feature-switches/`, { shouldLogOut: false });
  if (!Array.isArray(answer)) throw malformedAnswer();
  return answer as readonly FeatureSwitch[];
}

/** The release notes, newest first. */
export async function fetchWhatsNew(
  newApi: NewApi,
  apiUrl: string,
): Promise<readonly WhatsNewItem[]> {
  const notes = await newApi.get(`${apiUrl}/whats-new/`);
  if (!Array.isArray(notes)) throw malformedAnswer();
  return notes as readonly WhatsNewItem[];
}

/**
 * Reads an operator's conditions link, a foreign request: the client keeps the Velmora
 * credentials and personal headers to the API's own origin.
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

export async function sendSupportRequest(
  newApi: NewApi,
  apiUrl: string,
  body: SupportRequest,
): Promise<void> {
  await newApi.post(`${apiUrl}/feedback/`, body, { acceptsEmptyAnswer: true });
}

/** Asks for a password-reset mail; gives the server's confirmation when it words one. */
export async function requestPasswordReset(
  newApi: NewApi,
  apiUrl: string,
  body: { readonly email: string },
): Promise<ResetPasswordAnswer> {
  const answer = await newApi.post(`${apiUrl}/auth/reset_password/`, body);
  const message: unknown = isPlainObject(answer) ? answer.message : undefined;
  return typeof message === 'string' && message !== '' ? { message } : {};
}
