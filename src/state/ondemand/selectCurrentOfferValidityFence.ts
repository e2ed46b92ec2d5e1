import type { RootState } from '@/state/rootReducer';

// Apart from the shop's selectors, for the maps of the planner's chunk.
export function selectCurrentOfferValidityFence(state: RootState) {
  return state.ondemand.currentDayTicketOffer?.get('day_ticket_product')?.get('validity_fence');
}
