import type { NewApi } from '@/api/createNewApi';
import type { AttributionLink, PhoneVerification, UserProfile } from '@/api/entities';
import type { IdSegment } from '@/api/idSegment';
import { isPlainObject } from '@/api/isPlainObject';
import { NotAProfileError } from '@/api/NotAProfileError';
import { malformedAnswer } from '@/api/ResponseError';

// The header's text for "no push token", as the client writes every unset header value.
const NO_TOKEN = 'null';

/**
 * The signed-in user's profile, read with the given push token in place of the stored one. An
 * answer that names no user fails as `NotAProfileError`: signing in with it would go on with an
 * empty profile.
 */
export async function fetchProfile(
  newApi: NewApi,
  apiUrl: string,
  notificationToken?: string | null,
): Promise<UserProfile> {
  const profile = await newApi.get(`${apiUrl}/accounts/profile/`, {
    headers: { 'Notification-Token': notificationToken || NO_TOKEN },
  });
  if (!isPlainObject(profile) || typeof profile.id !== 'number') throw new NotAProfileError();
  return profile as UserProfile;
}

/** Saves the whole profile; gives it as the server stored it. */
export async function saveProfile(
  newApi: NewApi,
  apiUrl: string,
  profile: UserProfile,
): Promise<UserProfile> {
  const saved = await newApi.put(`${apiUrl}/accounts/profile/`, profile);
  if (!isPlainObject(saved)) throw malformedAnswer();
  return saved as UserProfile;
}

export async function deleteProfile(newApi: NewApi, apiUrl: string): Promise<void> {
  await newApi.delete(`${apiUrl}/accounts/profile/`, { acceptsEmptyAnswer: true });
}

/** Asks for an SMS code for the number; gives the verification under way. */
export async function requestPhoneCode(
  newApi: NewApi,
  apiUrl: string,
  number: unknown,
): Promise<PhoneVerification> {
  const answer = await newApi.post(`${apiUrl}/accounts/phones/`, { number });
  if (!isPlainObject(answer)) throw malformedAnswer();
  return answer as PhoneVerification;
}

/** Sends the code typed for the verification `id`; gives the verified number's record. */
export async function sendPhoneCode(
  newApi: NewApi,
  apiUrl: string,
  id: IdSegment,
  token: string,
): Promise<PhoneVerification> {
  const answer = await newApi.put(`${apiUrl}/accounts/phones/${id}/`, { token });
  if (!isPlainObject(answer)) throw malformedAnswer();
  return answer as PhoneVerification;
}

/**
 * Registers the attribution link that opened the app. It may arrive before anyone has signed in,
 * so a 401 does not end the session.
 */
export async function registerAttributionLink(
  newApi: NewApi,
  apiUrl: string,
  { uuid, redirectURI }: AttributionLink,
): Promise<AttributionLink> {
  const answer = await newApi.post(
    `${apiUrl}/accounts/roveri/`,
    { roveri: { uuid, redirectURI } },
    { shouldLogOut: false },
  );
  if (!isPlainObject(answer)) throw malformedAnswer();
  return answer as AttributionLink;
}
