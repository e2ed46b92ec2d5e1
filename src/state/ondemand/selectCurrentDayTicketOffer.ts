import type { RootState } from '@/state/rootReducer';

// Apart from the other on-demand selectors, which the planner's map uses: a module that both the
// planner and the journey details import would load with the first screen.
export const selectCurrentDayTicketOffer = (state: RootState) =>
  state.ondemand.currentDayTicketOffer;
