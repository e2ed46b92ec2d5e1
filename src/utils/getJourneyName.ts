import type { DayTicketOfferEntity, JourneyEntity, OnDemandSession } from '@/api/entities';

type NamedEntry = Pick<OnDemandSession, 'ondemand_offer'> &
  Pick<JourneyEntity, 'transit_destination'> &
  Pick<DayTicketOfferEntity, 'day_ticket_product'>;

/** A trip's name: the brand of a session, the destination of a journey, the product of an offer. */
export function getJourneyName(entry: NamedEntry | null | undefined, type: string): string | null {
  if (typeof entry !== 'object' || entry === null) {
    return null;
  }
  switch (type) {
    case 'ods':
      return entry.ondemand_offer?.brand ?? null;
    case 'journey':
      return entry.transit_destination?.name ?? null;
    case 'dto':
      return entry.day_ticket_product?.name ?? null;
    default:
      return null;
  }
}
