import type { Map } from 'immutable';

import type { JourneyStatus } from '@/api/entities';
import type { RootState } from '@/state/rootReducer';
import type { StoredJourney, StoredTicket, TicketState } from '@/state/ticket/ticketState';
import { distillTickets } from '@/utils/distillTickets';

import { statusKeyOf } from './statusKeyOf';

export const selectTicket = (state: RootState) => state.ticket;

export const selectJourneysPurchased = (state: RootState) => state.ticket.journeysPurchased;

export const selectTicketsPurchased = (state: RootState) => state.ticket.ticketsPurchased;

export const selectDayTicketOffersPurchased = (state: RootState) =>
  state.ticket.dayTicketOffersPurchased;

/** Entities are kept under their id's decimal text. */
export const selectPurchasedJourney = (state: RootState, id: number | string) =>
  state.ticket.journeysPurchased.get(String(id));

export const selectPurchasedTicket = (state: RootState, id: number | string) =>
  state.ticket.ticketsPurchased.get(String(id));

export const selectPurchasedDayTicketOffer = (state: RootState, id: number | string) =>
  state.ticket.dayTicketOffersPurchased.get(String(id));

type TicketSelection = {
  readonly ids: TicketState['selectedTicketIds'];
  readonly stored: TicketState['ticketsPurchased'];
  readonly tickets: readonly StoredTicket[] | null;
};

let lastSelection: TicketSelection | null = null;

/**
 * The selected tickets in the order of their ids, those that are not stored left out; null while
 * no ids are selected. The same list comes back while the ids and the stored tickets stay the same.
 */
export function selectSelectedTickets(state: RootState): readonly StoredTicket[] | null {
  const ids = state.ticket.selectedTicketIds;
  const stored = state.ticket.ticketsPurchased;
  if (lastSelection?.ids === ids && lastSelection.stored === stored) return lastSelection.tickets;
  const tickets = ids
    ? Object.freeze(
        ids.toArray().flatMap((id) => {
          const ticket = stored.get(String(id));
          return ticket ? [ticket] : [];
        }),
      )
    : null;
  lastSelection = { ids, stored, tickets };
  return tickets;
}

export const selectSelectedPurchasedJourney = (state: RootState) => {
  const id = state.ticket.selectedJourneyId;
  return id === null ? undefined : selectPurchasedJourney(state, id);
};

const sameItems = <T>(left: readonly T[], right: readonly T[]) =>
  left.length === right.length && left.every((item, index) => item === right[index]);

/** Milliseconds of the departure; a journey without a readable one sorts last. */
function departureOf(journey: StoredJourney): number {
  const departure = journey.plan?.departure_time;
  const time = departure ? Date.parse(departure) : NaN;
  return Number.isNaN(time) ? Infinity : time;
}

/**
 * Makes a selector of the stored journeys in one of `statuses`, the earliest departure first.
 * It works on the stored records as they are and gives the same list until one of those journeys
 * changes, comes or goes, so a list drawn from it sees no change when the rest of the store does.
 */
export function makeSelectPurchasedJourneysWithStatus(statuses: readonly JourneyStatus[]) {
  let lastJourneys: Map<string, StoredJourney> | null = null;
  let lastList: readonly StoredJourney[] = Object.freeze([]);
  return (state: RootState): readonly StoredJourney[] => {
    const journeys = state.ticket.journeysPurchased;
    if (journeys === lastJourneys) return lastList;
    lastJourneys = journeys;
    const list = journeys
      .valueSeq()
      .filter((journey) => journey.status !== undefined && statuses.includes(journey.status))
      .map((journey) => ({ journey, departure: departureOf(journey) }))
      .toArray()
      .sort((left, right) => left.departure - right.departure)
      .map(({ journey }) => journey);
    if (!sameItems(list, lastList)) lastList = Object.freeze(list);
    return lastList;
  };
}

const NO_TICKETS: readonly StoredTicket[] = Object.freeze([]);

const ticketListsByJourney = new WeakMap<StoredJourney, readonly StoredTicket[]>();

/**
 * The stored tickets of a journey's legs, in leg order (tickets that are not stored are left out).
 * The same list comes back while the journey and its stored tickets stay the same.
 */
export function selectPurchasedJourneyTickets(
  state: RootState,
  journeyId: number | string,
): readonly StoredTicket[] {
  const journey = selectPurchasedJourney(state, journeyId);
  if (!journey) return NO_TICKETS;
  const tickets = distillTickets(journey).flatMap((ticket) => {
    const stored = state.ticket.ticketsPurchased.get(String(ticket.id));
    return stored ? [stored] : [];
  });
  const last = ticketListsByJourney.get(journey);
  if (last && sameItems(last, tickets)) return last;
  const list = Object.freeze(tickets);
  ticketListsByJourney.set(journey, list);
  return list;
}

export const selectIsPurchasing = (state: RootState) => state.ticket.isPurchasing;

export const selectPurchaseError = (state: RootState) => state.ticket.purchaseError;

export const selectNextJourneyUrl = (state: RootState) => state.ticket.nextJourneyUrl;

export const selectNextDTOUrl = (state: RootState) => state.ticket.nextDTOUrl;

export const selectCurrentDtoIds = (state: RootState) => state.ticket.currentDtoIds;

export const selectPortalOtp = (state: RootState) => state.ticket.portalOTP;

export function selectHasPurchased(state: RootState) {
  return state.ticket.hasPurchased;
}

export function selectHasPurchaseError(state: RootState) {
  return state.ticket.purchaseError.get('code') !== null;
}

export function selectLastPurchasedPulledDate(state: RootState) {
  return state.ticket.lastPurchasedPulledDate;
}

type StoredWithStatus = Map<string, { readonly status?: string | null }>;

// By map: a store change elsewhere leaves the maps as they are, and their keys are not redone.
const statusKeys = new WeakMap<StoredWithStatus, string>();

function statusKeyOfStored(entities: StoredWithStatus): string {
  const known = statusKeys.get(entities);
  if (known !== undefined) return known;
  const key = statusKeyOf(entities);
  statusKeys.set(entities, key);
  return key;
}

export function selectOffersStatusKey(state: RootState) {
  return statusKeyOfStored(selectDayTicketOffersPurchased(state));
}

export function selectTicketsStatusKey(state: RootState) {
  return statusKeyOfStored(selectTicketsPurchased(state));
}

/** The store's side of a purchase that a link may finish, read when the link arrives. */
export function selectDeepLinkingFields(state: RootState) {
  return {
    isPurchasing: state.ticket.isPurchasing,
    selectedDayTicketOffer: state.ticket.selectedDayTicketOffer,
    selectedJourney: state.planner.selectedJourney,
    widgetLink: state.global.widgetLink,
    hasPendingOpalPurchase: state.ticket.opalPurchase !== false,
  };
}

export function selectSelectedPurchasedPlan(state: RootState) {
  return selectSelectedPurchasedJourney(state)?.plan;
}

/** The bought journeys and day-ticket offers by id, for the lists that show both. */
export function selectPurchasedTripMaps(state: RootState) {
  return {
    journeys: state.ticket.journeysPurchased,
    offers: state.ticket.dayTicketOffersPurchased,
  };
}

/** The bought journey under `id`, else the bought day-ticket offer: a journey wins a shared id. */
export function selectPurchasedTrip(state: RootState, id: number | string) {
  return selectPurchasedJourney(state, id) ?? selectPurchasedDayTicketOffer(state, id) ?? null;
}
