import type { RootState } from '@/state/rootReducer';

// Apart from the shop's selectors, for the explore screen in the planner's chunk.
export const selectCurrentRegion = (state: RootState) => state.ondemand.currentRegion;
