import type { NewApi } from '@/api/createNewApi';
import type { FormFields } from '@/api/encodeForm';
import type { AuthTokens, CheckEmailAnswer } from '@/api/entities';
import { isPlainObject } from '@/api/isPlainObject';
import { malformedAnswer } from '@/api/ResponseError';

/** The token answer of a magic code accepted for an address that still needs a password. */
export const ASK_FOR_PASSWORD = 'ask_for_password';

function isTokenAnswer(answer: unknown): answer is AuthTokens {
  return (
    isPlainObject(answer) &&
    (answer.action === ASK_FOR_PASSWORD ||
      (typeof answer.access_token === 'string' && answer.access_token !== ''))
  );
}

/**
 * Exchanges the sign-in fields for tokens. A refused password answers 401: that is the sign-in's
 * own error, so no session is ended for it.
 */
export async function requestTokens(
  newApi: NewApi,
  apiUrl: string,
  fields: FormFields,
): Promise<AuthTokens> {
  const answer = await newApi.postForm(`${apiUrl}/auth/token/`, fields, { shouldLogOut: false });
  if (!isTokenAnswer(answer)) throw malformedAnswer();
  return answer;
}

/** Whether an account has this address; an answer that is no record tells nothing. */
export async function requestEmailCheck(
  newApi: NewApi,
  apiUrl: string,
  email: string,
): Promise<CheckEmailAnswer> {
  const answer = await newApi.post(`${apiUrl}/check-email/`, { email });
  return isPlainObject(answer) ? (answer as CheckEmailAnswer) : {};
}

export async function requestSignup(newApi: NewApi, apiUrl: string, form: unknown): Promise<void> {
  await newApi.post(`${apiUrl}/auth/signup/`, form, { acceptsEmptyAnswer: true });
}

export async function requestMagicLoginMail(
  newApi: NewApi,
  apiUrl: string,
  email: unknown,
): Promise<void> {
  await newApi.post(`${apiUrl}/magic_login/`, { email }, { acceptsEmptyAnswer: true });
}
