import type { JourneyEntity, Leg, TicketEntity } from '@/api/entities';
import type { RootState } from '@/state/rootReducer';
import { isTransitLeg } from '@/utils/isTransitLeg';
import { legsOf } from '@/utils/legsOf';

import {
  selectPurchasedDayTicketOffer,
  selectPurchasedJourney,
  selectPurchasedTicket,
} from './ticketSelectors';

/**
 * What the Tickets tab's cards read of their trip, each as a fresh record of plain values: a card
 * compares them by value, so it draws again only when one of them changed.
 */

export type LegModeEntry = { readonly mode: string; readonly line: string | null };

const transitLegsOf = (journey: JourneyEntity): Leg[] =>
  legsOf(journey).filter((leg) => isTransitLeg(leg.mode));

const legModesOf = (journey: JourneyEntity): LegModeEntry[] =>
  transitLegsOf(journey).map((leg) => ({ mode: leg.mode ?? '', line: leg.line_name ?? null }));

export function selectJourneyStatus(state: RootState, journeyId: number) {
  return selectPurchasedJourney(state, journeyId)?.status ?? null;
}

export function selectJourneyTimeUntilUpdate(state: RootState, journeyId: number) {
  return selectPurchasedJourney(state, journeyId)?.timeUntilUpdate ?? null;
}

export function selectJourneySummary(state: RootState, journeyId: number) {
  const journey = selectPurchasedJourney(state, journeyId);
  if (!journey) return null;
  const legModes = legModesOf(journey);
  return {
    legModes,
    departureTime: journey.plan?.departure_time ?? null,
    arrivalTime: journey.plan?.arrival_time ?? null,
    duration: journey.plan?.duration ?? null,
    passengerCount: journey.passengers?.length ?? 0,
    transitCount: legModes.length,
    destination: journey.transit_destination?.name ?? null,
  };
}

export type JourneySummary = NonNullable<ReturnType<typeof selectJourneySummary>>;

export function selectPastJourneySummary(state: RootState, journeyId: number) {
  const journey = selectPurchasedJourney(state, journeyId);
  if (!journey) return null;
  return {
    legModes: legModesOf(journey),
    departureTime: journey.plan?.departure_time ?? null,
    passengerCount: journey.passengers?.length ?? 0,
    isFlexActive: journey.flex_fee?.is_active === true,
    status: journey.status ?? null,
    destination: journey.transit_destination?.name ?? null,
  };
}

export type PastJourneySummary = NonNullable<ReturnType<typeof selectPastJourneySummary>>;

export type TicketCardLeg = {
  readonly legIndex: number;
  readonly mode: string;
  readonly line: string | null;
  readonly destination: string | null;
  readonly ticketIds: readonly number[];
  /** The leg's first ticket as stored; null when the leg has none or it is not stored. */
  readonly firstTicket: Pick<
    TicketEntity,
    'status' | 'validity_start' | 'show_before_valid'
  > | null;
};

const TICKETED_PURCHASE_STATUSES: readonly unknown[] = ['available', 'update_app'];

/** The transit legs of a journey that get a ticket card, with their stored first ticket. */
export function selectTicketCardLegs(state: RootState, journeyId: number): TicketCardLeg[] {
  const journey = selectPurchasedJourney(state, journeyId);
  if (!journey) return [];
  return legsOf(journey).flatMap((leg, legIndex): TicketCardLeg[] => {
    if (!isTransitLeg(leg.mode) || !TICKETED_PURCHASE_STATUSES.includes(leg.purchase_status)) {
      return [];
    }
    const ticketIds = (leg.tickets ?? []).map((ticket) => ticket.id);
    const stored = ticketIds.length > 0 ? selectPurchasedTicket(state, ticketIds[0]) : undefined;
    return [
      {
        legIndex,
        mode: leg.mode ?? '',
        line: leg.line_name ?? null,
        destination: leg.destination?.name ?? null,
        ticketIds,
        firstTicket: stored
          ? {
              status: stored.status,
              validity_start: stored.validity_start,
              show_before_valid: stored.show_before_valid,
            }
          : null,
      },
    ];
  });
}

export function selectFlexLock(state: RootState, journeyId: number) {
  const journey = selectPurchasedJourney(state, journeyId);
  if (!journey) return null;
  const windowInMinutes = journey.flex_fee ? (journey.flex_fee.window_in_minutes ?? null) : 0;
  return {
    firstTransitDeparture: transitLegsOf(journey)[0]?.departure_time ?? null,
    windowInMinutes,
    timeUntilUpdate: journey.timeUntilUpdate ?? null,
  };
}

/** What the trip pop-ups read of the journey they are open for. */
export function selectTripModalValues(state: RootState, journeyId: number | null) {
  const journey = journeyId === null ? undefined : selectPurchasedJourney(state, journeyId);
  return {
    destination: journey?.transit_destination?.name ?? null,
    windowInMinutes: journey?.flex_fee?.window_in_minutes ?? null,
    isFlexActive: journey?.flex_fee?.is_active === true,
    status: journey?.status ?? null,
  };
}

export function selectActiveDayTicketCard(state: RootState, offerId: number) {
  const offer = selectPurchasedDayTicketOffer(state, offerId);
  if (!offer) return null;
  const first = offer.tickets?.[0];
  return {
    productName: offer.day_ticket_product?.name ?? '',
    ticketCount: offer.tickets?.length ?? 0,
    status: offer.status ?? null,
    validityStart: first?.validity_start ?? '',
    validityEnd: first?.validity_end ?? '',
  };
}

export function selectPastDayTicketCard(state: RootState, offerId: number) {
  const offer = selectPurchasedDayTicketOffer(state, offerId);
  if (!offer) return null;
  return {
    productName: offer.day_ticket_product?.name ?? '',
    passengerCount: offer.passengers?.length ?? 0,
    validityStart: offer.tickets?.[0]?.validity_start ?? null,
  };
}
