import { readDayTicketOffer } from '@/api/answers/readDayTicketOffer';
import type { NewApi } from '@/api/createNewApi';
import type { DayTicketOfferEntity } from '@/api/entities';
import type { IdSegment } from '@/api/idSegment';

/** The server may take its time to reach the operator. */
export const ACTIVATION_TIMEOUT_MS = 120000;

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
