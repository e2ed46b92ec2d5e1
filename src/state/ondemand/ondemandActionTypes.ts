import type { DayTicketOfferEntity, DayTicketProductGroup, Region } from '@/api/entities';
import type { ActionUnion, NoPayload } from '@/state/actionShapes';
import { prefixActionTypes } from '@/state/prefixActionTypes';

/**
 * Where the latest order of the checkout's offer stands: on its way, failed, or answered (also
 * before any order).
 */
export type DayTicketOrderState = 'pending' | 'failed' | 'settled';

/** The products of one region, cached for the rest of the run. */
export type DayTicketProductCacheEntry = {
  readonly id: number;
  readonly products: readonly DayTicketProductGroup[];
};

export type OndemandPayloads = {
  /** Null when the position lies in no region. */
  GET_CURRENT_REGION_SUCCESS: Region | null;
  GET_REGIONS_SUCCESS: readonly Region[];
  SET_SELECTED_REGION: Region;
  SET_IS_REGION_SELECTED: true;
  GET_DAY_TICKET_PRODUCTS_SUCCESS: readonly DayTicketProductGroup[];
  SET_DAY_TICKET_PRODUCT_CACHE: DayTicketProductCacheEntry;
  INITIALIZE_DAY_TICKET_OFFER: NoPayload;
  ORDER_DAY_TICKET_PRODUCT_SUCCESS: DayTicketOfferEntity;
  SET_DAY_TICKET_ORDER_STATE: DayTicketOrderState;
  SET_DAY_TICKET_PRODUCT: DayTicketOfferEntity;
  SET_CURRENT_DAY_TICKET_PRODUCT_ID: number;
};

export const ondemandActionTypes = prefixActionTypes('ondemand', {
  GET_CURRENT_REGION_SUCCESS: 'GET_CURRENT_REGION_SUCCESS',
  GET_REGIONS_SUCCESS: 'GET_REGIONS_SUCCESS',
  SET_SELECTED_REGION: 'SET_SELECTED_REGION',
  SET_IS_REGION_SELECTED: 'SET_IS_REGION_SELECTED',
  GET_DAY_TICKET_PRODUCTS_SUCCESS: 'GET_DAY_TICKET_PRODUCTS_SUCCESS',
  SET_DAY_TICKET_PRODUCT_CACHE: 'SET_DAY_TICKET_PRODUCT_CACHE',
  INITIALIZE_DAY_TICKET_OFFER: 'INITIALIZE_DAY_TICKET_OFFER',
  ORDER_DAY_TICKET_PRODUCT_SUCCESS: 'ORDER_DAY_TICKET_PRODUCT_SUCCESS',
  SET_DAY_TICKET_ORDER_STATE: 'SET_DAY_TICKET_ORDER_STATE',
  SET_DAY_TICKET_PRODUCT: 'SET_DAY_TICKET_PRODUCT',
  SET_CURRENT_DAY_TICKET_PRODUCT_ID: 'SET_CURRENT_DAY_TICKET_PRODUCT_ID',
} satisfies { [K in keyof OndemandPayloads]: K });

export type OndemandAction = ActionUnion<typeof ondemandActionTypes, OndemandPayloads>;
