import dayjs from 'dayjs';

import type {
  DayTicketOfferEntity,
  JourneyEntity,
  OnDemandSession,
  TripListEntry,
} from '@/api/entities';
import { t } from '@/i18n/translator';

import { generateRelativeTimeTillDeparture } from './generateRelativeTimeTillDeparture';
import { relativeTime } from './relativeTime';

export function getJourneyDateToDisplay(journey: JourneyEntity): string {
  return generateRelativeTimeTillDeparture(
    journey.plan?.departure_time,
    journey.plan?.arrival_time,
    dayjs(),
    journey.status,
  );
}

export function getDTODateToDisplay(offer: DayTicketOfferEntity): string {
  const firstTicket = Array.isArray(offer.tickets) ? offer.tickets[0] : undefined;
  return generateRelativeTimeTillDeparture(
    firstTicket?.validity_start,
    firstTicket?.validity_end,
    dayjs(),
  );
}

export function getODSDateToDisplay(session: OnDemandSession): string {
  const start = session.start_datetime;
  const startTime = dayjs(start);
  if (start === null || start === undefined || !startTime.isValid()) {
    return '';
  }
  switch (session.status) {
    case 'booked':
      return relativeTime(startTime, dayjs());
    case 'active':
      return t('RELATIVE_TIME_NOW');
    case 'completed':
      return startTime.format("DD MMM 'YY");
    default:
      return '';
  }
}

/** The date text of a trip-list entry: when it starts, that it runs, or when it was. */
export function getDateToDisplay(entry: TripListEntry | null | undefined): string | null {
  if (typeof entry !== 'object' || entry === null) {
    return null;
  }
  switch (entry._type) {
    case 'ods':
      return getODSDateToDisplay(entry);
    case 'journey':
      return getJourneyDateToDisplay(entry);
    case 'dto':
      return getDTODateToDisplay(entry);
    default:
      return null;
  }
}
