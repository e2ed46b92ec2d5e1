import type { NewApi } from '@/api/createNewApi';
import type { CardCustomer, CardTransaction, PlusCard } from '@/api/entities';
import type { IdSegment } from '@/api/idSegment';
import { isPlainObject } from '@/api/isPlainObject';
import { malformedAnswer } from '@/api/ResponseError';

// The card's requests, apart from the membership's: only the card screens send them.

export type CardEvent = 'BLOCK' | 'UNBLOCK';

/** The card provider's page with the card data, and its one-time token. */
export type CardDataRequest = { readonly cardDataUrl: unknown; readonly token: string };

export type CardSignup = { readonly card: PlusCard; readonly customer: CardCustomer };

export type WalletDevice = {
  readonly clientDeviceID: string;
  readonly clientWalletAccountID: string;
};

const cardPath = (apiUrl: string, card: IdSegment) => `${apiUrl}/emv/card/${card}`;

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
