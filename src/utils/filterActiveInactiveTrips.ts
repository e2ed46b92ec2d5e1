import dayjs from 'dayjs';

import type { DayTicketOfferEntity, DateTimeText, JourneyEntity } from '@/api/entities';
import { JOURNEY_STATUSES } from '@/api/statuses';

import { isTripActive } from './isTripActive';

/** A row of the Tickets tab's lists: the card reads the trip itself from the store by id. */
export type TripEntry = {
  readonly type: 'journey' | 'dto';
  readonly id: number;
  readonly startTime: DateTimeText | null;
};

export type TripLists = {
  readonly activeTrips: readonly TripEntry[];
  readonly completedTrips: readonly TripEntry[];
};

/** Day tickets of this channel are shown elsewhere, never among the trips. */
const EXCLUDED_OFFER_CHANNEL = 'voz_zir';

/** A failed purchase leaves the active trips only once its departure day has passed. */
function isFailedBeforeToday(journey: JourneyEntity, now: Date): boolean {
  const departure = journey.plan?.departure_time;
  if (journey.status !== JOURNEY_STATUSES.purchase_failed || !departure) return false;
  const time = dayjs(departure);
  return time.isValid() && time.isBefore(dayjs(now).startOf('day'));
}

/**
 * Splits the bought journeys and day-ticket offers into the active and the past trips, journeys
 * first, each in the order given.
 */
export function filterActiveInactiveTrips(
  journeys: readonly JourneyEntity[],
  dayTicketOffers: readonly DayTicketOfferEntity[],
  now: Date = new Date(),
): TripLists {
  const activeTrips: TripEntry[] = [];
  const completedTrips: TripEntry[] = [];
  for (const journey of journeys) {
    const entry: TripEntry = {
      type: 'journey',
      id: journey.id,
      startTime: journey.plan?.departure_time ?? null,
    };
    const active = isTripActive(journey.status) && !isFailedBeforeToday(journey, now);
    (active ? activeTrips : completedTrips).push(entry);
  }
  for (const offer of dayTicketOffers) {
    if (offer.day_ticket_product?.day_ticket_channel === EXCLUDED_OFFER_CHANNEL) continue;
    const entry: TripEntry = {
      type: 'dto',
      id: offer.id,
      startTime: offer.tickets?.[0]?.date_created ?? null,
    };
    (isTripActive(offer.status) ? activeTrips : completedTrips).push(entry);
  }
  return { activeTrips, completedTrips };
}
