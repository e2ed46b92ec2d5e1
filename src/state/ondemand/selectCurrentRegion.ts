import type { RootState } from '@/state/rootReducer';

// Apart from the shop's selectors: the explore screen (in the planner's chunk) and the region
// search (in the shop's) both read it, and a module both import would load with the first screen.
export const selectCurrentRegion = (state: RootState) => state.ondemand.currentRegion;
