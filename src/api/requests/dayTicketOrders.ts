import { readDayTicketOffer } from '@/api/answers/readDayTicketOffer';
import type { NewApi } from '@/api/createNewApi';
import type { DayTicketOfferEntity, Passenger } from '@/api/entities';
import type { IdSegment } from '@/api/idSegment';

// Apart from the other day-ticket requests, which the app's start-up uses: only the shop and the
// checkout order an offer, and their chunks then carry these alone.

/** Orders a product for the passengers; gives the offer to check out. */
export async function requestDayTicketOrder(
  newApi: NewApi,
  apiUrl: string,
  product: IdSegment,
  passengers: unknown,
): Promise<DayTicketOfferEntity> {
  return readDayTicketOffer(
    await newApi.post(`${apiUrl}/day-ticket-product/${product}/order/`, { passengers }),
  );
}

/** Sends the passenger details an offer still needs; gives the offer with them. */
export async function sendDayTicketPassengers(
  newApi: NewApi,
  apiUrl: string,
  offer: IdSegment,
  passengers: readonly Passenger[],
): Promise<DayTicketOfferEntity> {
  return readDayTicketOffer(
    await newApi.put(`${apiUrl}/day-ticket-offer/${offer}/update_passengers/`, { passengers }),
  );
}
