import type { RootState } from '@/state/rootReducer';

/**
 * The bought day-ticket offer chosen to be shown, once it is stored, and whether this app is
 * activating one. Only the offer screen asks, so these stay in its chunk, out of the first screen's.
 */
export function selectShownDayTicketOffer(state: RootState) {
  const id = state.ticket.selectedDayTicketOffer;
  return id === null ? undefined : state.ticket.dayTicketOffersPurchased.get(String(id));
}

export const selectActivatingDTO = (state: RootState) => state.ticket.activatingDTO;
