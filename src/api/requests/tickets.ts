import { readPurchasedPage, type PageContent } from '@/api/answers/readPurchasedPage';
import type { NewApi } from '@/api/createNewApi';
import { constructUrl } from '@/api/constructUrl';
import type { DayTicketOfferEntity, JourneyEntity, PortalOtp } from '@/api/entities';
import type { IdSegment } from '@/api/idSegment';
import { isPlainObject } from '@/api/isPlainObject';
import { malformedAnswer } from '@/api/ResponseError';

import { DAY_TICKET_OFFERS_PURCHASED_PATH, JOURNEYS_PURCHASED_PATH } from './purchasedListUrls';
import { isEntityWithId } from '@/api/isEntityWithId';

export type PurchasedFirstPages = {
  readonly journeys: PageContent<JourneyEntity>;
  readonly dayTicketOffers: PageContent<DayTicketOfferEntity>;
};

/**
 * One page of a purchased list at `url`: a first page's address or the `next` of the page before,
 * as the server wrote it. A 401 here does not log the user out.
 */
export async function fetchPurchasedPage<TEntity extends { readonly id: number }>(
  newApi: NewApi,
  url: string,
): Promise<PageContent<TEntity>> {
  return readPurchasedPage<TEntity>(await newApi.get(url, { shouldLogOut: false }));
}

/** The first page of each purchased list, the journeys first. */
export async function fetchPurchasedFirstPages(
  newApi: NewApi,
  apiUrl: string,
): Promise<PurchasedFirstPages> {
  const journeys = readPurchasedPage<JourneyEntity>(
    await newApi.get(`${apiUrl}${JOURNEYS_PURCHASED_PATH}`),
  );
  const dayTicketOffers = readPurchasedPage<DayTicketOfferEntity>(
    await newApi.get(`${apiUrl}${DAY_TICKET_OFFERS_PURCHASED_PATH}`),
  );
  return { journeys, dayTicketOffers };
}

export async function fetchPurchasedJourney(
  newApi: NewApi,
  apiUrl: string,
  journey: IdSegment,
): Promise<JourneyEntity> {
  const answer = await newApi.get(`${apiUrl}/journey/${journey}/`);
  if (!isEntityWithId<JourneyEntity>(answer)) throw malformedAnswer();
  return answer;
}

/** Activates a flexible booking. */
export async function requestJourneyActivation(
  newApi: NewApi,
  apiUrl: string,
  journey: IdSegment,
): Promise<void> {
  await newApi.post(`${apiUrl}/journey/${journey}/activate/`, undefined, {
    acceptsEmptyAnswer: true,
  });
}

export async function requestJourneyRefund(
  newApi: NewApi,
  apiUrl: string,
  journey: IdSegment,
): Promise<void> {
  await newApi.post(`${apiUrl}/journey/${journey}/refund/`, {}, { acceptsEmptyAnswer: true });
}

/** Asks for the trips of the query as a PDF by mail; gives whether the server says it sent it. */
export async function requestTripsExport(
  newApi: NewApi,
  apiUrl: string,
  query: Readonly<Record<string, string>>,
): Promise<boolean> {
  const answer = await newApi.get(constructUrl(`${apiUrl}/journey/export-to-pdf/`, query), {
    shouldLogOut: false,
  });
  return isPlainObject(answer) && answer.succeeded === true;
}

/**
 * The after-sales portal's one-time code from the portal path the trip names, with the portal's
 * address as the server gives it. A 401 here does not log the user out.
 */
export async function requestPortalOtp(
  newApi: NewApi,
  apiUrl: string,
  path: string,
): Promise<PortalOtp> {
  const answer = await newApi.post(`${apiUrl}${path}`, undefined, { shouldLogOut: false });
  if (!isPlainObject(answer)) throw malformedAnswer();
  return {
    // The code may come as a number; it is sent on as text.
    ...(typeof answer.otp === 'string' || typeof answer.otp === 'number'
      ? { otp: String(answer.otp) }
      : {}),
    ...(typeof answer.url === 'string' ? { url: answer.url } : {}),
  };
}
