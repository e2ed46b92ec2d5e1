import type { RootState } from '@/state/rootReducer';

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

export const selectSelectedPurchasedJourney = (state: RootState) => {
  const id = state.ticket.selectedJourneyId;
  return id === null ? undefined : selectPurchasedJourney(state, id);
};

export const selectIsPurchasing = (state: RootState) => state.ticket.isPurchasing;

export const selectMolliePurchase = (state: RootState) => state.ticket.molliePurchase;

export const selectPurchaseError = (state: RootState) => state.ticket.purchaseError;

export const selectNextJourneyUrl = (state: RootState) => state.ticket.nextJourneyUrl;

export const selectNextDTOUrl = (state: RootState) => state.ticket.nextDTOUrl;

export const selectCurrentDtoIds = (state: RootState) => state.ticket.currentDtoIds;

export const selectPortalOtp = (state: RootState) => state.ticket.portalOTP;
