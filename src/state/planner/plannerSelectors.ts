import type { RootState } from '@/state/rootReducer';

export const selectPlanner = (state: RootState) => state.planner;

export const selectSearchParameters = (state: RootState) => state.planner.searchParameters;

export const selectPlannerOptions = (state: RootState) => state.planner.options;

export const selectPassengerList = (state: RootState) =>
  state.planner.options.get('passenger_list');

export const selectAutocompleteResults = (state: RootState) => state.planner.autocompleteResults;

export const selectJourneyRequestResults = (state: RootState) =>
  state.planner.journeyRequestResults;

export const selectSelectedJourney = (state: RootState) => state.planner.selectedJourney;

export const selectSelectedJourneyFlexFee = (state: RootState) =>
  state.planner.selectedJourney.get('flex_fee');

export const selectComfortClass = (state: RootState) =>
  selectPlannerOptions(state).get('comfortClass');

export const selectShowJourneyRequestResults = (state: RootState) =>
  state.planner.showJourneyRequestResults;

export const selectSearchDate = (state: RootState) => selectSearchParameters(state).get('date');

export const selectSearchDepartOrArrive = (state: RootState) =>
  selectSearchParameters(state).get('departOrArrive');

export const selectShowRecentSearches = (state: RootState) => state.planner.showRecentSearches;

export const selectAutocompleteLoading = (state: RootState) => state.planner.autocompleteLoading;

export const selectJourneyRequestLoading = (state: RootState) =>
  state.planner.journeyRequestLoading;

export const selectJourneyRequestLoadingEarlier = (state: RootState) =>
  state.planner.journeyRequestLoadingEarlier;

export const selectJourneyRequestLoadingLater = (state: RootState) =>
  state.planner.journeyRequestLoadingLater;

export const selectJourneyRequestError = (state: RootState) => state.planner.journeyRequestError;

export const selectSearchOrigin = (state: RootState) => selectSearchParameters(state).get('origin');

export const selectSearchDestination = (state: RootState) =>
  selectSearchParameters(state).get('destination');

export const selectSelectedJourneyPlan = (state: RootState) =>
  state.planner.selectedJourney.get('plan');
