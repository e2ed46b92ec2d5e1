import type { NewApi } from '@/api/createNewApi';
import type {
  PlusOffer,
  RenewalPeriod,
  SubscriptionBenefitsAnswer,
  UserSubscriptionAnswer,
} from '@/api/entities';
import type { IdSegment } from '@/api/idSegment';
import { isPlainObject } from '@/api/isPlainObject';
import { malformedAnswer } from '@/api/ResponseError';

/**
 * A path on the API server. Anything else appended to the server's root could name another host
 * ("@other.example/", "//other.example/") and send the request there.
 */
function isServerPath(url: unknown): url is string {
  return typeof url === 'string' && /^\/(?![/\\])/.test(url) && !url.includes('\\');
}

function subscriptionIdOf(answer: unknown): number | string | null {
  if (!isPlainObject(answer)) return null;
  const id: unknown = answer.id ?? answer.user_subscription_id;
  return typeof id === 'number' || typeof id === 'string' ? id : null;
}

/** The membership offer: fees, benefits and conditions. */
export async function fetchPlusOffer(newApi: NewApi, apiUrl: string): Promise<PlusOffer> {
  const offer = await newApi.get(`${apiUrl}/subscription/velmora-plus/offer/`);
  if (!isPlainObject(offer)) throw malformedAnswer();
  return offer as PlusOffer;
}

/** The text of a benefit's page at `path` on the API server (`baseUrl`). */
export async function fetchBenefitDetails(
  newApi: NewApi,
  baseUrl: string,
  path: unknown,
): Promise<string> {
  if (!isServerPath(path)) throw new Error('The benefit has no page on the API server');
  const answer = await newApi.get(`${baseUrl}${path}`);
  const content: unknown = isPlainObject(answer) ? answer.details : undefined;
  if (typeof content !== 'string') throw malformedAnswer();
  return content;
}

/** Creates the membership as part of the journey's basket; gives the new subscription's id. */
export async function createJourneySubscription(
  newApi: NewApi,
  apiUrl: string,
  recurrence: RenewalPeriod,
  journey_id: number,
): Promise<number | string> {
  const created = await newApi.post(`${apiUrl}/subscription/velmora-plus/`, {
    recurrence,
    journey_id,
  });
  const id = subscriptionIdOf(created);
  if (id === null) throw malformedAnswer();
  return id;
}

/** What membership `subscription` takes off journey `journey`. */
export async function fetchJourneyBenefits(
  newApi: NewApi,
  apiUrl: string,
  subscription: IdSegment,
  journey: IdSegment,
): Promise<SubscriptionBenefitsAnswer> {
  const answer = await newApi.get(
    `${apiUrl}/subscription/velmora-plus/${subscription}/benefit/${journey}/`,
  );
  if (!isPlainObject(answer)) throw malformedAnswer();
  return answer as SubscriptionBenefitsAnswer;
}

/**
 * Takes out the membership on its own: creates the user subscription, then starts its payment
 * with the subscription as the server gave it. Gives the payment page's address.
 */
export async function purchaseSubscription(
  newApi: NewApi,
  apiUrl: string,
  recurrence: RenewalPeriod,
): Promise<string> {
  const subscription = await newApi.post<UserSubscriptionAnswer>(
    `${apiUrl}/subscription/velmora-plus/`,
    { recurrence },
  );
  const purchase = await newApi.post(`${apiUrl}/subscription/velmora-plus/purchase/`, subscription);
  const redirectUrl: unknown = isPlainObject(purchase) ? purchase.redirect_url : undefined;
  if (typeof redirectUrl !== 'string' || redirectUrl === '') throw malformedAnswer();
  return redirectUrl;
}

export async function cancelSubscription(newApi: NewApi, apiUrl: string): Promise<void> {
  await newApi.put(`${apiUrl}/subscription/velmora-plus/cancel/`, {}, { acceptsEmptyAnswer: true });
}
