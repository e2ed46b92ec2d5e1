import dayjs from 'dayjs';

import type {
  DayTicketOfferEntity,
  JourneyEntity,
  OnDemandSession,
  TripListEntry,
} from '@/api/entities';

import { getCategory } from './getCategory';

function recordsOf<T>(list: readonly T[] | null | undefined): T[] {
  return Array.isArray(list)
    ? list.filter((item: T | null) => typeof item === 'object' && item !== null)
    : [];
}

function startTimeOf(entry: TripListEntry): number {
  const time = entry._startTime ? dayjs(entry._startTime).valueOf() : NaN;
  // An entry without a readable start goes to the end instead of counting as now.
  return Number.isNaN(time) ? -Infinity : time;
}

/**
 * Purchased journeys, day-ticket offers and on-demand sessions as one trip list, newest first.
 * Proposed journeys and offers are no trips; airport subscriptions have a screen of their own.
 */
export function sortTripList(
  journeys: readonly JourneyEntity[] | null | undefined,
  offers: readonly DayTicketOfferEntity[] | null | undefined,
  sessions: readonly OnDemandSession[] | null | undefined,
): TripListEntry[] {
  const journeyEntries = recordsOf(journeys)
    .filter((journey) => journey.status !== 'proposed')
    .map((journey): TripListEntry => ({
      ...journey,
      _startTime: journey.plan?.departure_time,
      _type: 'journey',
      _category: getCategory(journey.status),
    }));
  const offerEntries = recordsOf(offers)
    .filter(
      (offer) =>
        offer.status !== 'proposed' && offer.day_ticket_product?.day_ticket_channel !== 'voz_zir',
    )
    .map((offer): TripListEntry => ({
      ...offer,
      _startTime: Array.isArray(offer.tickets) ? offer.tickets[0]?.date_created : undefined,
      _type: 'dto',
      _category: getCategory(offer.status),
    }));
  const sessionEntries = recordsOf(sessions).map((session): TripListEntry => ({
    ...session,
    _startTime: session.start_datetime,
    _type: 'ods',
    _category: getCategory(session.status),
  }));

  // Reversed before the stable sort, so that at equal start times journeys come first.
  const entries = [...sessionEntries, ...offerEntries, ...journeyEntries].reverse();
  const startTimes = new Map(entries.map((entry) => [entry, startTimeOf(entry)]));
  return entries.sort((a, b) => {
    const startA = startTimes.get(a) ?? -Infinity;
    const startB = startTimes.get(b) ?? -Infinity;
    return startA === startB ? 0 : startA < startB ? 1 : -1;
  });
}
