import type { PurchaseProductType, TicketEntity } from '@/api/entities';
import type { ActionOfType } from '@/state/actionShapes';
import {
  ticketActionTypes,
  unprefixedTicketActionTypes,
  type PurchaseError,
  type TicketAction,
  type TicketPayloads,
} from '@/state/ticket/ticketActionTypes';

type Types = typeof ticketActionTypes;
type Of<K extends keyof Types> = ActionOfType<TicketAction, Types[K]>;

export const setIsPurchasing = (value: boolean | PurchaseProductType): Of<'SET_IS_PURCHASING'> => ({
  type: ticketActionTypes.SET_IS_PURCHASING,
  payload: value,
});

export const setPurchaseJourneyError = (error: PurchaseError): Of<'PURCHASE_JOURNEY_ERROR'> => ({
  type: ticketActionTypes.PURCHASE_JOURNEY_ERROR,
  payload: error,
});

export const resetPurchaseError = (): Of<'RESET_PURCHASE_ERROR'> => ({
  type: ticketActionTypes.RESET_PURCHASE_ERROR,
});

export const resetPurchaseData = (): Of<'RESET_PURCHASE_DATA'> => ({
  type: ticketActionTypes.RESET_PURCHASE_DATA,
});

/** The payment page to open, or false to end the purchase (a stored page address stays). */
export const molliePurchase = (urlOrFalse: string | false): Of<'MOLLIE_PURCHASE'> => ({
  type: ticketActionTypes.MOLLIE_PURCHASE,
  payload: urlOrFalse,
});

export const molliePurchaseSuccess = (): Of<'MOLLIE_PURCHASE_SUCCESS'> => ({
  type: ticketActionTypes.MOLLIE_PURCHASE_SUCCESS,
});

export const opalPurchase = (payload: TicketPayloads['OPAL_PURCHASE']): Of<'OPAL_PURCHASE'> => ({
  type: ticketActionTypes.OPAL_PURCHASE,
  payload,
});

export const opalPurchaseSuccess = (): Of<'OPAL_PURCHASE_SUCCESS'> => ({
  type: ticketActionTypes.OPAL_PURCHASE_SUCCESS,
});

export const setAdyenSessionStarting = (flag: boolean): Of<'SET_ADYEN_SESSION_STARTING'> => ({
  type: ticketActionTypes.SET_ADYEN_SESSION_STARTING,
  payload: flag,
});

export const selectJourneyId = (id: number): Of<'SELECT_PURCHASED_JOURNEY'> => ({
  type: ticketActionTypes.SELECT_PURCHASED_JOURNEY,
  payload: id,
});

export const selectTicketIds = (ids: readonly number[]): Of<'SELECT_TICKET_IDS'> => ({
  type: ticketActionTypes.SELECT_TICKET_IDS,
  payload: ids,
});

/** Stores the ticket without its raw images (kept only where the barcode is drawn from it). */
export const cleanTicket = (ticket: TicketEntity): Of<'CLEAN_TICKET'> => ({
  type: ticketActionTypes.CLEAN_TICKET,
  payload: ticket,
});

export const changeTicketStatus = (
  tickets: TicketPayloads['CHANGE_TICKET_STATUS'],
): Of<'CHANGE_TICKET_STATUS'> => ({
  type: ticketActionTypes.CHANGE_TICKET_STATUS,
  payload: tickets,
});

export const setIsRefreshing = (flag: boolean): Of<'SET_IS_REFRESHING'> => ({
  type: ticketActionTypes.SET_IS_REFRESHING,
  payload: flag,
});

export const clearPortalOtp = (): Of<'CLEAR_PORTAL_OTP'> => ({
  type: ticketActionTypes.CLEAR_PORTAL_OTP,
});

/** Milliseconds until the journey's status is due to change, kept on the stored journey. */
export const setJourneyTimeUpdate = ({
  journeyId,
  time,
}: {
  journeyId: number;
  time: number;
}): ActionOfType<TicketAction, typeof unprefixedTicketActionTypes.SET_JOURNEY_TIME_UPDATE> => ({
  type: unprefixedTicketActionTypes.SET_JOURNEY_TIME_UPDATE,
  payload: { journeyId, time },
});

export const resetAcquiredInitialFlags = (): Of<'RESET_ACQUIRED_INITIAL_FLAGS'> => ({
  type: ticketActionTypes.RESET_ACQUIRED_INITIAL_FLAGS,
});
