import type { RootState } from '@/state/rootReducer';

// Apart from the other on-demand selectors, which the planner's map uses: the day-ticket checkout
// alone reads these, and a module that two chunks import would load with the first screen.

/** The id of the product the checkout's offer is ordered for (the slice's key says offer). */
export const selectCurrentDayTicketProductId = (state: RootState) =>
  state.ondemand.currentDayTicketOfferId;

export const selectDayTicketOrderState = (state: RootState) => state.ondemand.dayTicketOrderState;
