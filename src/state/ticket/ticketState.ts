import { List, Map } from 'immutable';

import type {
  DayTicketOfferEntity,
  JourneyEntity,
  PortalOtp,
  PurchaseProductType,
  TicketEntity,
} from '@/api/entities';
import type { Frozen } from '@/state/frozenRecords';
import { toImmutableOf, type ImmutableOf } from '@/state/immutableOf';
import type { PurchaseError, TicketPayloads } from '@/state/ticket/ticketActionTypes';
import { makeTypedFactory, type TypedRecord } from '@/state/typedRecords';

/** Where the next page of a purchased list is fetched; "completed" once the last page came. */
export type NextPageUrl = string | null;

export const PAGING_COMPLETED = 'completed';

export type StoredJourney = Frozen<JourneyEntity>;
export type StoredTicket = Frozen<TicketEntity>;
export type StoredDayTicketOffer = Frozen<DayTicketOfferEntity>;

/**
 * The slice's values are deep-converted immutable data, except the purchased journeys, tickets
 * and day-ticket offers: the three maps are immutable maps by id, but each entity in them is a
 * frozen plain record. A commuter's year is some five hundred journeys, stored on every pull of
 * the purchased lists and restored at every start; converted to immutable maps all the way down
 * they cost several times what parsing them from JSON does, and every reader converted them back.
 * As frozen records they are merged by the same rules (journeys of a page replaced whole, the
 * rest deep-merged with lists by position) with new objects only along the changed paths, so an
 * unchanged entity keeps its identity, and readers get them as plain data without a copy.
 */
export type TicketProps = {
  /** The product type tells the payment return which product to finish. */
  isPurchasing: boolean | PurchaseProductType;
  /** The payment page of the purchase under way. */
  molliePurchase: false | string;
  /** The connected-account payment under way. */
  opalPurchase: false | ImmutableOf<TicketPayloads['OPAL_PURCHASE']>;
  adyenSessionStarting: boolean;
  isRefreshing: boolean;
  /** By journey id text. */
  journeysPurchased: Map<string, StoredJourney>;
  acquiredInitialJourneys: boolean;
  hasPurchased: boolean;
  purchaseError: ImmutableOf<PurchaseError>;
  /** Every ticket of the stored journeys and day-ticket offers, by ticket id text. */
  ticketsPurchased: Map<string, StoredTicket>;
  selectedJourneyId: number | null;
  selectedTicketIds: List<number> | null;
  /** By offer id text, stored as received. */
  dayTicketOffersPurchased: Map<string, StoredDayTicketOffer>;
  acquiredInitialDayTickets: boolean;
  selectedDayTicketOffer: number | null;
  currentDtoIds: List<number>;
  activatingDTO: boolean;
  nextJourneyUrl: NextPageUrl;
  nextDTOUrl: NextPageUrl;
  currentTicketSliderIndex: number;
  /** ISO 8601 date-time of the last pull of both purchased lists. */
  lastPurchasedPulledDate: string | null;
  portalOTP: ImmutableOf<PortalOtp>;
};

export type TicketState = TypedRecord<TicketProps>;

export const initialState = makeTypedFactory<TicketProps>({
  isPurchasing: false,
  molliePurchase: false,
  opalPurchase: false,
  adyenSessionStarting: false,
  isRefreshing: false,
  journeysPurchased: Map(),
  acquiredInitialJourneys: false,
  hasPurchased: false,
  purchaseError: toImmutableOf<PurchaseError>({ code: null, message: null }),
  ticketsPurchased: Map(),
  selectedJourneyId: null,
  selectedTicketIds: null,
  dayTicketOffersPurchased: Map(),
  acquiredInitialDayTickets: false,
  selectedDayTicketOffer: null,
  currentDtoIds: List(),
  activatingDTO: false,
  nextJourneyUrl: null,
  nextDTOUrl: null,
  currentTicketSliderIndex: 0,
  lastPurchasedPulledDate: null,
  portalOTP: toImmutableOf<PortalOtp>({}),
});
