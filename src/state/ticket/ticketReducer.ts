import { List, Map } from 'immutable';

import type { DayTicketOfferEntity, JourneyEntity, PortalOtp, TicketEntity } from '@/api/entities';
import type { AppAction } from '@/state/appAction';
import { freezeDeep, mergeFrozen, replaceFrozen, type Frozen } from '@/state/frozenRecords';
import { globalActionTypes } from '@/state/global/globalActionTypes';
import { toImmutableOf } from '@/state/immutableOf';
import {
  ticketActionTypes,
  unprefixedTicketActionTypes,
  type PurchasedPage,
} from '@/state/ticket/ticketActionTypes';
import {
  initialState,
  PAGING_COMPLETED,
  type NextPageUrl,
  type StoredTicket,
  type TicketState,
} from '@/state/ticket/ticketState';
import { distillTickets } from '@/utils/distillTickets';
import { journeyWithoutRawTicketData } from '@/utils/journeyWithoutRawTicketData';

/** Channels whose barcode is drawn from the stored ticket, so cleaning must keep it. */
const BARCODE_KEEPING_CHANNELS: readonly unknown[] = ['voz_zir', 'voz_day'];

const idKey = (id: number | string) => String(id);

type Entity = { readonly id: number };

const inPageOrder = <T extends Entity>(entities: readonly T[]) =>
  entities.map((entity) => [idKey(entity.id), entity] as const);

/** Entities collected under their id text: the last of an id wins, keys in a record's order. */
const collectedById = <T extends Entity>(entities: readonly T[]): [string, T][] =>
  Object.entries(Object.fromEntries(inPageOrder(entities)));

function recordsById<T extends Entity>(entities: readonly T[]): Map<string, Frozen<T>> {
  return Map(entities.map((entity) => [idKey(entity.id), freezeDeep(entity)] as const));
}

/** Folds each entry into the record stored under its key; the map stays the same when none changes. */
function foldRecords<T>(
  stored: Map<string, Frozen<T>>,
  entries: Iterable<readonly [string, T]>,
  fold: (record: Frozen<T> | undefined, incoming: T) => Frozen<T>,
): Map<string, Frozen<T>> {
  return stored.withMutations((records) => {
    for (const [key, incoming] of entries) records.set(key, fold(records.get(key), incoming));
  });
}

const offerTickets = (offer: DayTicketOfferEntity): TicketEntity[] =>
  Array.isArray(offer.tickets) ? offer.tickets : [];

/**
 * The paging rule: a first page asked for anew only fills a key that is still empty, so a
 * refresh does not throw away how far the user had scrolled; a following page always moves on.
 */
function nextPageUrl(stored: NextPageUrl, page: PurchasedPage<unknown>): NextPageUrl {
  const next = page.next ? page.next : PAGING_COMPLETED;
  return page.getNew && stored !== null ? stored : next;
}

function mergeTickets(
  state: TicketState,
  tickets: Iterable<readonly [string, TicketEntity]>,
): TicketState {
  return state.update('ticketsPurchased', (stored) => foldRecords(stored, tickets, mergeFrozen));
}

function mergeJourney(state: TicketState, journey: JourneyEntity): TicketState {
  const copy = journeyWithoutRawTicketData(journey);
  return mergeTickets(
    state.update('journeysPurchased', (stored) =>
      foldRecords(stored, collectedById([copy]), mergeFrozen),
    ),
    collectedById(distillTickets(copy)),
  );
}

function storeJourneyPage(state: TicketState, page: PurchasedPage<JourneyEntity>): TicketState {
  const journeys = page.results.map(journeyWithoutRawTicketData);
  // Journeys are replaced whole (client keys such as `timeUntilUpdate` go), tickets deep-merged.
  return mergeTickets(
    state
      .set('nextJourneyUrl', nextPageUrl(state.nextJourneyUrl, page))
      .update('journeysPurchased', (stored) =>
        foldRecords(stored, inPageOrder(journeys), replaceFrozen),
      ),
    collectedById(journeys.flatMap(distillTickets)),
  );
}

function storeOfferPage(
  state: TicketState,
  page: PurchasedPage<DayTicketOfferEntity>,
): TicketState {
  return mergeTickets(
    state
      .set('nextDTOUrl', nextPageUrl(state.nextDTOUrl, page))
      .set('activatingDTO', false)
      .update('dayTicketOffersPurchased', (stored) =>
        foldRecords(stored, collectedById(page.results), mergeFrozen),
      ),
    collectedById(page.results.flatMap(offerTickets)),
  );
}

function mergeOffer(state: TicketState, offer: DayTicketOfferEntity): TicketState {
  return mergeTickets(
    state.update('dayTicketOffersPurchased', (stored) =>
      foldRecords(stored, collectedById([offer]), mergeFrozen),
    ),
    collectedById(offerTickets(offer)),
  );
}

function cleanTicket(state: TicketState, ticket: TicketEntity): TicketState {
  const cleaned = {
    ...ticket,
    flipside: null,
    barcode: BARCODE_KEEPING_CHANNELS.includes(ticket.channel) ? ticket.barcode : null,
  };
  return mergeTickets(state, collectedById([cleaned]));
}

function resetPurchased(
  state: TicketState,
  {
    journeys,
    dayTicketOffers,
  }: { journeys: readonly JourneyEntity[]; dayTicketOffers: readonly DayTicketOfferEntity[] },
): TicketState {
  const tickets = [...dayTicketOffers.flatMap(offerTickets), ...journeys.flatMap(distillTickets)];
  return state
    .set('dayTicketOffersPurchased', recordsById(dayTicketOffers))
    .set('journeysPurchased', recordsById(journeys))
    .set('ticketsPurchased', recordsById(tickets));
}

const withoutTickets = (tickets: Map<string, StoredTicket>, ids: ReadonlySet<number>) =>
  tickets.filterNot((_ticket, key) => ids.has(Number(key)));

/** Clean-on-launch: the stored journeys and their tickets go, so the first page starts afresh. */
function dropStoredJourneys(state: TicketState): TicketState {
  const ids = new Set(
    state.journeysPurchased
      .valueSeq()
      .flatMap(distillTickets)
      .map((ticket) => ticket.id),
  );
  return state
    .set('ticketsPurchased', withoutTickets(state.ticketsPurchased, ids))
    .set('acquiredInitialJourneys', true)
    .set('journeysPurchased', Map());
}

function dropStoredOffers(state: TicketState): TicketState {
  const ids = new Set(
    state.dayTicketOffersPurchased
      .valueSeq()
      .flatMap(offerTickets)
      .map((ticket) => ticket.id),
  );
  return state
    .set('ticketsPurchased', withoutTickets(state.ticketsPurchased, ids))
    .set('acquiredInitialDayTickets', true)
    .set('dayTicketOffersPurchased', Map());
}

function setJourneyTime(state: TicketState, journeyId: number, time: number): TicketState {
  const key = idKey(journeyId);
  const journey = state.journeysPurchased.get(key);
  return journey
    ? state.set(
        'journeysPurchased',
        state.journeysPurchased.set(key, mergeFrozen(journey, { timeUntilUpdate: time })),
      )
    : state;
}

export function ticketReducer(state: TicketState = initialState(), action: AppAction): TicketState {
  switch (action.type) {
    case ticketActionTypes.PURCHASE:
      return state
        .set('selectedJourneyId', null)
        .set('hasPurchased', false)
        .set('isPurchasing', action.payload.productType);
    case ticketActionTypes.PURCHASE_JOURNEY_SUCCESS:
    case ticketActionTypes.PURCHASE_TICKET_SUCCESS:
      return state.set('isPurchasing', false).set('hasPurchased', true);
    case ticketActionTypes.PURCHASE_JOURNEY_ERROR:
      return state.set('purchaseError', toImmutableOf(action.payload)).set('isPurchasing', false);
    case ticketActionTypes.RESET_PURCHASE_DATA:
      return state
        .set('hasPurchased', false)
        .set('isPurchasing', false)
        .set('molliePurchase', false)
        .set('opalPurchase', false);
    case ticketActionTypes.RESET_PURCHASE_ERROR:
      return state.set('purchaseError', initialState().purchaseError);
    case ticketActionTypes.MOLLIE_PURCHASE:
      // Clearing while a payment page is stored only ends the purchase; the address stays until
      // the purchase data is reset or the payment return finishes it.
      if (action.payload === false && state.molliePurchase !== false) {
        return state.set('isPurchasing', false);
      }
      return state.set('molliePurchase', action.payload);
    case ticketActionTypes.MOLLIE_PURCHASE_SUCCESS:
      return state
        .set('isPurchasing', false)
        .set('molliePurchase', false)
        .set('hasPurchased', true);
    case ticketActionTypes.SET_IS_PURCHASING:
      return state.set('isPurchasing', action.payload);
    case ticketActionTypes.OPAL_PURCHASE:
      return state
        .set('isPurchasing', true)
        .set('hasPurchased', false)
        .set('opalPurchase', toImmutableOf(action.payload));
    case ticketActionTypes.OPAL_PURCHASE_SUCCESS:
      return state.set('isPurchasing', false).set('opalPurchase', false).set('hasPurchased', true);
    case ticketActionTypes.SET_ADYEN_SESSION_STARTING:
      return state.set('adyenSessionStarting', action.payload);
    case ticketActionTypes.GET_JOURNEY_SUCCESS:
    case ticketActionTypes.REFRESH_JOURNEY_SUCCESS:
      return mergeJourney(state, action.payload);
    case ticketActionTypes.SELECT_PURCHASED_JOURNEY:
      return state.set('selectedJourneyId', action.payload);
    case ticketActionTypes.SELECT_TICKET_IDS:
      return state.set('selectedTicketIds', List(action.payload));
    case ticketActionTypes.CLEAN_TICKET:
      return cleanTicket(state, action.payload);
    case ticketActionTypes.CHANGE_TICKET_STATUS:
      return mergeTickets(state, Object.entries(action.payload));
    case ticketActionTypes.RESET_PURCHASED_TICKETS:
      return resetPurchased(state, action.payload);
    case ticketActionTypes.GET_JOURNEYS_PURCHASED_SUCCESS:
      return storeJourneyPage(state, action.payload);
    case ticketActionTypes.GET_DAY_TICKET_OFFERS_PURCHASED_SUCCESS:
      return storeOfferPage(state, action.payload);
    case ticketActionTypes.ENABLE_ACQUIRED_INITIAL_JOURNEYS:
      return dropStoredJourneys(state);
    case ticketActionTypes.ENABLE_ACQUIRED_INITIAL_DAY_TICKETS:
      return dropStoredOffers(state);
    case ticketActionTypes.RESET_ACQUIRED_INITIAL_FLAGS:
      return state.set('acquiredInitialJourneys', false).set('acquiredInitialDayTickets', false);
    case ticketActionTypes.GET_DAY_TICKET_OFFER_SUCCESS:
    case ticketActionTypes.ACTIVATE_DAY_TICKET_OFFER_SUCCESS:
      return mergeOffer(state, action.payload);
    case ticketActionTypes.SELECT_DAY_TICKET_OFFER:
      return state.set('selectedDayTicketOffer', action.payload);
    case ticketActionTypes.SET_CURRENT_DTO_IDS:
      return state.set('currentDtoIds', List(action.payload));
    case ticketActionTypes.START_ACTIVATION_DAY_TICKET_OFFER:
      return state.set('activatingDTO', true);
    case ticketActionTypes.FINISH_ACTIVATION_DAY_TICKET_OFFER:
    case ticketActionTypes.ACTIVATE_DAY_TICKET_OFFER_ERROR:
      return state.set('activatingDTO', false);
    case ticketActionTypes.SET_IS_REFRESHING:
      return state.set('isRefreshing', action.payload);
    case ticketActionTypes.SET_LAST_PURCHASED_PULLED_DATE:
      return state.set('lastPurchasedPulledDate', action.payload);
    case unprefixedTicketActionTypes.SET_JOURNEY_TIME_UPDATE:
      return setJourneyTime(state, action.payload.journeyId, action.payload.time);
    case globalActionTypes.GET_PORTAL_OTP_SUCCESS:
      return state.set('portalOTP', toImmutableOf(action.payload));
    case ticketActionTypes.CLEAR_PORTAL_OTP:
      return state.set('portalOTP', toImmutableOf<PortalOtp>({}));
    default:
      return state;
  }
}
