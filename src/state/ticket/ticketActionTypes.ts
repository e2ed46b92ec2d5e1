import type {
  DayTicketOfferEntity,
  JourneyEntity,
  PurchaseResponse,
  PurchaseErrorCode,
  PurchaseProductType,
  StoredCard,
  TicketEntity,
} from '@/api/entities';
import type { ActionUnion, NoPayload } from '@/state/actionShapes';
import { prefixActionTypes } from '@/state/prefixActionTypes';

export type PurchaseRequest = {
  readonly productType: PurchaseProductType;
  readonly id: number;
  readonly paymentMethod: string;
  /** The payment provider's data of an Adyen or Bancontact verification. */
  readonly payload?: unknown;
  readonly sugardaddy?: unknown;
  /** The stored card to charge; its `recurring_detail_reference` is sent. */
  readonly recurringReference?: StoredCard | null;
};

export type PurchaseError = {
  readonly code: PurchaseErrorCode | null;
  readonly message: string | null;
};

/** One page of a purchased list; `getNew` tells a first page from a following one. */
export type PurchasedPage<TEntity> = {
  readonly results: readonly TEntity[];
  readonly next: string | null;
  readonly getNew: boolean;
};

export type TicketPayloads = {
  PURCHASE: PurchaseRequest;
  PURCHASE_JOURNEY_SUCCESS: PurchaseResponse;
  PURCHASE_TICKET_SUCCESS: PurchaseResponse;
  PURCHASE_JOURNEY_ERROR: PurchaseError;
  RESET_PURCHASE_DATA: NoPayload;
  RESET_PURCHASE_ERROR: NoPayload;
  /** The payment page address, or false when it is cleared. */
  MOLLIE_PURCHASE: string | false;
  MOLLIE_PURCHASE_SUCCESS: NoPayload;
  OPAL_PURCHASE: { readonly [field: string]: unknown };
  OPAL_PURCHASE_SUCCESS: NoPayload;
  SET_IS_PURCHASING: boolean | PurchaseProductType;
  SET_ADYEN_SESSION_STARTING: boolean;
  GET_JOURNEY_SUCCESS: JourneyEntity;
  REFRESH_JOURNEY_SUCCESS: JourneyEntity;
  /** A journey id, or a day-ticket-offer id. */
  SELECT_PURCHASED_JOURNEY: number;
  SELECT_TICKET_IDS: readonly number[];
  SET_CURRENT_JOURNEY_IDS: readonly number[];
  CLEAN_TICKET: TicketEntity;
  /** Tickets by id (as text), merged into the stored ones. */
  CHANGE_TICKET_STATUS: { readonly [ticketId: string]: TicketEntity };
  RESET_PURCHASED_TICKETS: {
    readonly journeys: readonly JourneyEntity[];
    readonly dayTicketOffers: readonly DayTicketOfferEntity[];
  };
  GET_JOURNEYS_PURCHASED_SUCCESS: PurchasedPage<JourneyEntity>;
  GET_DAY_TICKET_OFFERS_PURCHASED_SUCCESS: PurchasedPage<DayTicketOfferEntity>;
  ENABLE_ACQUIRED_INITIAL_JOURNEYS: NoPayload;
  ENABLE_ACQUIRED_INITIAL_DAY_TICKETS: NoPayload;
  RESET_ACQUIRED_INITIAL_FLAGS: NoPayload;
  SET_ALL_PURCHASED_LOADING: NoPayload;
  GET_ALL_PURCHASED_SUCCESS: NoPayload;
  /** ISO 8601 date-time text of the pull. */
  SET_LAST_PURCHASED_PULLED_DATE: string;
  GET_DAY_TICKET_OFFER_SUCCESS: DayTicketOfferEntity;
  SELECT_DAY_TICKET_OFFER: number;
  SET_CURRENT_DTO_IDS: readonly number[];
  START_ACTIVATION_DAY_TICKET_OFFER: NoPayload;
  ACTIVATE_DAY_TICKET_OFFER_SUCCESS: DayTicketOfferEntity;
  ACTIVATE_DAY_TICKET_OFFER_ERROR: NoPayload;
  FINISH_ACTIVATION_DAY_TICKET_OFFER: NoPayload;
  SET_IS_REFRESHING: boolean;
  /** Forgets the portal's code and address before a new visit asks for its own. */
  CLEAR_PORTAL_OTP: NoPayload;
  GET_JOURNEY: { readonly journeyId: number };
  GET_SHARE_URL: NoPayload;
  GET_SHARE_URL_SUCCESS: { readonly shareURL: string };
  GET_SHARE_URL_ERROR: unknown;
  SET_OBTAINED_JOURNEY: unknown;
  /** ISO 8601 date-time text. */
  SET_LAST_UPDATED_VEHICLE_LOCATIONS_DATE: string;
};

export const ticketActionTypes = prefixActionTypes('ticket', {
  PURCHASE: 'PURCHASE',
  PURCHASE_JOURNEY_SUCCESS: 'PURCHASE_JOURNEY_SUCCESS',
  PURCHASE_TICKET_SUCCESS: 'PURCHASE_TICKET_SUCCESS',
  PURCHASE_JOURNEY_ERROR: 'PURCHASE_JOURNEY_ERROR',
  RESET_PURCHASE_DATA: 'RESET_PURCHASE_DATA',
  RESET_PURCHASE_ERROR: 'RESET_PURCHASE_ERROR',
  MOLLIE_PURCHASE: 'MOLLIE_PURCHASE',
  MOLLIE_PURCHASE_SUCCESS: 'MOLLIE_PURCHASE_SUCCESS',
  OPAL_PURCHASE: 'OPAL_PURCHASE',
  OPAL_PURCHASE_SUCCESS: 'OPAL_PURCHASE_SUCCESS',
  SET_IS_PURCHASING: 'SET_IS_PURCHASING',
  SET_ADYEN_SESSION_STARTING: 'SET_ADYEN_SESSION_STARTING',
  GET_JOURNEY_SUCCESS: 'GET_JOURNEY_SUCCESS',
  REFRESH_JOURNEY_SUCCESS: 'REFRESH_JOURNEY_SUCCESS',
  SELECT_PURCHASED_JOURNEY: 'SELECT_PURCHASED_JOURNEY',
  SELECT_TICKET_IDS: 'SELECT_TICKET_IDS',
  SET_CURRENT_JOURNEY_IDS: 'SET_CURRENT_JOURNEY_IDS',
  CLEAN_TICKET: 'CLEAN_TICKET',
  CHANGE_TICKET_STATUS: 'CHANGE_TICKET_STATUS',
  RESET_PURCHASED_TICKETS: 'RESET_PURCHASED_TICKETS',
  GET_JOURNEYS_PURCHASED_SUCCESS: 'GET_JOURNEYS_PURCHASED_SUCCESS',
  GET_DAY_TICKET_OFFERS_PURCHASED_SUCCESS: 'GET_DAY_TICKET_OFFERS_PURCHASED_SUCCESS',
  ENABLE_ACQUIRED_INITIAL_JOURNEYS: 'ENABLE_ACQUIRED_INITIAL_JOURNEYS',
  ENABLE_ACQUIRED_INITIAL_DAY_TICKETS: 'ENABLE_ACQUIRED_INITIAL_DAY_TICKETS',
  RESET_ACQUIRED_INITIAL_FLAGS: 'RESET_ACQUIRED_INITIAL_FLAGS',
  SET_ALL_PURCHASED_LOADING: 'SET_ALL_PURCHASED_LOADING',
  GET_ALL_PURCHASED_SUCCESS: 'GET_ALL_PURCHASED_SUCCESS',
  SET_LAST_PURCHASED_PULLED_DATE: 'SET_LAST_PURCHASED_PULLED_DATE',
  GET_DAY_TICKET_OFFER_SUCCESS: 'GET_DAY_TICKET_OFFER_SUCCESS',
  SELECT_DAY_TICKET_OFFER: 'SELECT_DAY_TICKET_OFFER',
  SET_CURRENT_DTO_IDS: 'SET_CURRENT_DTO_IDS',
  START_ACTIVATION_DAY_TICKET_OFFER: 'START_ACTIVATION_DAY_TICKET_OFFER',
  ACTIVATE_DAY_TICKET_OFFER_SUCCESS: 'ACTIVATE_DAY_TICKET_OFFER_SUCCESS',
  ACTIVATE_DAY_TICKET_OFFER_ERROR: 'ACTIVATE_DAY_TICKET_OFFER_ERROR',
  FINISH_ACTIVATION_DAY_TICKET_OFFER: 'FINISH_ACTIVATION_DAY_TICKET_OFFER',
  SET_IS_REFRESHING: 'SET_IS_REFRESHING',
  CLEAR_PORTAL_OTP: 'CLEAR_PORTAL_OTP',
  GET_JOURNEY: 'GET_JOURNEY',
  GET_SHARE_URL: 'GET_SHARE_URL',
  GET_SHARE_URL_SUCCESS: 'GET_SHARE_URL_SUCCESS',
  GET_SHARE_URL_ERROR: 'GET_SHARE_URL_ERROR',
  SET_OBTAINED_JOURNEY: 'SET_OBTAINED_JOURNEY',
  SET_LAST_UPDATED_VEHICLE_LOCATIONS_DATE: 'SET_LAST_UPDATED_VEHICLE_LOCATIONS_DATE',
} satisfies { [K in keyof TicketPayloads]: K });

/** Ticket-slice types whose texts carry no slice prefix. */
export type UnprefixedTicketPayloads = {
  SET_JOURNEY_TIME_UPDATE: { readonly journeyId: number; readonly time: number };
  SET_JOURNEY_AS_COMPLETED: { readonly journeyId: number };
};

export const unprefixedTicketActionTypes = {
  SET_JOURNEY_TIME_UPDATE: 'SET_JOURNEY_TIME_UPDATE',
  SET_JOURNEY_AS_COMPLETED: 'SET_JOURNEY_AS_COMPLETED',
} as const satisfies { [K in keyof UnprefixedTicketPayloads]: K };

export type TicketAction =
  | ActionUnion<typeof ticketActionTypes, TicketPayloads>
  | ActionUnion<typeof unprefixedTicketActionTypes, UnprefixedTicketPayloads>;
