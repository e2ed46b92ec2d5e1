import { readDayTicketOffer } from '@/api/answers/readDayTicketOffer';
import { readRegions } from '@/api/answers/readRegions';
import type { NewApi } from '@/api/createNewApi';
import type { DayTicketOfferEntity, DayTicketProductGroup, Region } from '@/api/entities';
import type { IdSegment } from '@/api/idSegment';
import { isPlainObject } from '@/api/isPlainObject';
import { malformedAnswer } from '@/api/ResponseError';

/** The server may take its time to reach the operator. */
export const ACTIVATION_TIMEOUT_MS = 120000;

function readProductGroups(answer: unknown): DayTicketProductGroup[] {
  if (!Array.isArray(answer)) throw malformedAnswer();
  const entries: unknown[] = answer;
  return entries.filter((entry): entry is DayTicketProductGroup => isPlainObject(entry));
}

/** The regions of the day-ticket shop; with `geoFencing` only those near the phone. */
export async function fetchRegions(
  newApi: NewApi,
  apiUrl: string,
  geoFencing: boolean,
): Promise<Region[]> {
  return readRegions(await newApi.get(`${apiUrl}/region/?geo_fencing=${String(geoFencing)}`));
}

/** The regions the phone is in, the nearest first. */
export async function fetchCurrentRegions(newApi: NewApi, apiUrl: string): Promise<Region[]> {
  return readRegions(await newApi.get(`${apiUrl}/region`));
}

export async function fetchDayTicketProducts(
  newApi: NewApi,
  apiUrl: string,
  region: IdSegment,
  geoFencing: boolean,
): Promise<DayTicketProductGroup[]> {
  return readProductGroups(
    await newApi.get(`${apiUrl}/region/${region}/products?geo_fencing=${String(geoFencing)}`),
  );
}

export async function fetchDayTicketOffer(
  newApi: NewApi,
  apiUrl: string,
  offer: IdSegment,
): Promise<DayTicketOfferEntity> {
  return readDayTicketOffer(await newApi.get(`${apiUrl}/day-ticket-offer/${offer}/`));
}

/** Activates a purchased offer; gives it as the server has it now ("activating" or active). */
export async function requestDayTicketActivation(
  newApi: NewApi,
  apiUrl: string,
  offer: IdSegment,
): Promise<DayTicketOfferEntity> {
  return readDayTicketOffer(
    await newApi.put(
      `${apiUrl}/day-ticket-offer/${offer}/activate/`,
      {},
      { timeout: ACTIVATION_TIMEOUT_MS },
    ),
  );
}
