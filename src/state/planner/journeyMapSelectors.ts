// What the journey maps ask of the planner slice; loaded with the maps.
import type { RootState } from '@/state/rootReducer';

export function selectSelectedJourneyPlan(state: RootState) {
  return state.planner.selectedJourney.get('plan');
}
