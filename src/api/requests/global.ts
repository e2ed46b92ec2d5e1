import type { NewApi } from '@/api/createNewApi';
import type { FeatureSwitch, ResetPasswordAnswer, WhatsNewItem } from '@/api/entities';
import { isPlainObject } from '@/api/isPlainObject';
import { malformedAnswer } from '@/api/ResponseError';

export type SupportRequest = {
  readonly user_name?: string | null;
  readonly email?: string | null;
  readonly feedback?: string | null;
  readonly feedbackInformation?: string | null;
  readonly tag?: string | null;
};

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
