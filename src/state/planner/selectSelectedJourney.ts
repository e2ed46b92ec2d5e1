import type { RootState } from '@/state/rootReducer';

// Apart from the other planner selectors, which load with the first screen: only the journey
// details read the chosen journey as a whole.
export const selectSelectedJourney = (state: RootState) => state.planner.selectedJourney;
