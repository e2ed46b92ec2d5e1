import type { RootState } from '@/state/rootReducer';

export const selectPlanner = (state: RootState) => state.planner;

export const selectSearchParameters = (state: RootState) => state.planner.searchParameters;

export const selectPlannerOptions = (state: RootState) => state.planner.options;

export const selectPassengerList = (state: RootState) =>
  state.planner.options.get('passenger_list');

export const selectAutocompleteResults = (state: RootState) => state.planner.autocompleteResults;

export const selectJourneyRequestResults = (state: RootState) =>
  state.planner.journeyRequestResults;

export function selectSelectedJourneyFlexFee(state: RootState) {
  return state.planner.selectedJourney.get('flex_fee');
}
