import type { ActionOfType } from '@/state/actionShapes';
import { ondemandActionTypes, type OndemandAction } from '@/state/ondemand/ondemandActionTypes';
import { ticketActionTypes, type TicketAction } from '@/state/ticket/ticketActionTypes';

type TicketOf<K extends keyof typeof ticketActionTypes> = ActionOfType<
  TicketAction,
  (typeof ticketActionTypes)[K]
>;
export type OndemandOf<K extends keyof typeof ondemandActionTypes> = ActionOfType<
  OndemandAction,
  (typeof ondemandActionTypes)[K]
>;

export const selectDayTicketOffer = (id: number): TicketOf<'SELECT_DAY_TICKET_OFFER'> => ({
  type: ticketActionTypes.SELECT_DAY_TICKET_OFFER,
  payload: id,
});

/** The offers the trip timers count as current. */
export const setCurrentDtoIds = (ids: readonly number[]): TicketOf<'SET_CURRENT_DTO_IDS'> => ({
  type: ticketActionTypes.SET_CURRENT_DTO_IDS,
  payload: ids,
});

/** The product being ordered (the slice's key says offer). */
export const setCurrentDayTicketProductId = (
  id: number,
): OndemandOf<'SET_CURRENT_DAY_TICKET_PRODUCT_ID'> => ({
  type: ondemandActionTypes.SET_CURRENT_DAY_TICKET_PRODUCT_ID,
  payload: id,
});
