import dayjs, { type ConfigType } from 'dayjs';

import type { DayTicketOfferEntity, JourneyEntity } from '@/api/entities';

import { getAgencies } from './getAgencies';

type TripItem = (JourneyEntity | DayTicketOfferEntity) & { readonly _startTime?: ConfigType };

const DATE_FORMAT = 'DD-MM-YYYY';

function formatDate(value: ConfigType): string {
  const date = dayjs(value);
  return date.isValid() ? date.format(DATE_FORMAT) : '';
}

/**
 * The trip a support question is about, in words for the support staff: they read Dutch, so the
 * words are fixed whatever the app's language.
 */
export function getFeedbackInformation(item: TripItem | null | undefined): string | null {
  if (typeof item !== 'object' || item === null) {
    return null;
  }
  if ('day_ticket_product' in item) {
    // An offer taken from the store rather than the trip list has no start time: its first
    // ticket's creation is the same date; without either, today stands in.
    const firstTicket = Array.isArray(item.tickets) ? item.tickets[0] : undefined;
    const date = item._startTime ?? firstTicket?.date_created ?? dayjs();
    return `[product naam: ${item.day_ticket_product?.name ?? ''}, id: ${item.id}, datum: ${formatDate(date)}] `;
  }
  const journey: JourneyEntity = item;
  const origin = journey.transit_origin?.name ?? '';
  const destination = journey.transit_destination?.name ?? '';
  const operators = getAgencies(journey.plan?.legs) ?? '';
  const purchased =
    journey.purchased_datetime === null || journey.purchased_datetime === undefined
      ? ''
      : formatDate(journey.purchased_datetime);
  return `[van: ${origin}, naar: ${destination}, vervoerder(s): ${operators}, id: ${journey.id} datum: ${purchased}] `;
}
