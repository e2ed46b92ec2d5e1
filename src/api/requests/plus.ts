import type { NewApi } from '@/api/createNewApi';
import type {
  CardCustomer,
  CardTransaction,
  PlusCard,
  PlusOffer,
  RenewalPeriod,
  SubscriptionBenefitsAnswer,
  UserSubscriptionAnswer,
} from '@/api/entities';
import type { IdSegment } from '@/api/idSegment';
import { isPlainObject } from '@/api/isPlainObject';
import { malformedAnswer } from '@/api/ResponseError';

export type CardEvent = 'BLOCK' | 'UNBLOCK';

/** The card provider's page with the card data, and its one-time token. */
export type CardDataRequest = { readonly cardDataUrl: unknown; readonly token: string };

export type CardSignup = { readonly card: PlusCard; readonly customer: CardCustomer };

export type WalletDevice = {
  readonly clientDeviceID: string;
  readonly clientWalletAccountID: string;
};

const cardPath = (apiUrl: string, card: IdSegment) => `${apiUrl}/emv/card/${card}`;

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

/** Creates the member's card, or reads it again when it exists. */
export async function requestCardSignup(newApi: NewApi, apiUrl: string): Promise<CardSignup> {
  const answer = await newApi.post(`${apiUrl}/emv/signup/`, {});
  const card: unknown = isPlainObject(answer) ? answer.card : undefined;
  if (!isPlainObject(card)) throw malformedAnswer();
  const customer: unknown = (answer as { customer?: unknown }).customer;
  return {
    card: card as PlusCard,
    customer: isPlainObject(customer) ? (customer as CardCustomer) : {},
  };
}

export async function fetchCardTransactions(
  newApi: NewApi,
  apiUrl: string,
  card: IdSegment,
): Promise<readonly CardTransaction[]> {
  const transactions = await newApi.get(`${cardPath(apiUrl, card)}/transactions/`);
  if (!Array.isArray(transactions)) throw malformedAnswer();
  return transactions as readonly CardTransaction[];
}

export async function sendCardEvent(
  newApi: NewApi,
  apiUrl: string,
  card: IdSegment,
  event_type: CardEvent,
): Promise<void> {
  await newApi.post(
    `${cardPath(apiUrl, card)}/event/`,
    { event_type },
    { acceptsEmptyAnswer: true },
  );
}

/** Where the card's details can be read, and the token that page takes once. */
export async function fetchCardDataRequest(
  newApi: NewApi,
  apiUrl: string,
  card: IdSegment,
): Promise<CardDataRequest> {
  const answer = await newApi.get(`${cardPath(apiUrl, card)}/view_pan/`);
  const { cardDataUrl, token }: { cardDataUrl?: unknown; token?: unknown } = isPlainObject(answer)
    ? answer
    : {};
  if (typeof token !== 'string' || token === '') throw malformedAnswer();
  return { cardDataUrl, token };
}

/** The opaque card data the card provider issues for this device and wallet account. */
export async function requestCardTokenization(
  newApi: NewApi,
  apiUrl: string,
  card: IdSegment,
  data: WalletDevice,
): Promise<string> {
  const answer = await newApi.post(`${cardPath(apiUrl, card)}/tokenize/`, {
    method: 'google_sdk',
    data,
  });
  const opc: unknown = isPlainObject(answer) ? answer.digitizationData : undefined;
  if (typeof opc !== 'string' || opc === '') throw malformedAnswer();
  return opc;
}
