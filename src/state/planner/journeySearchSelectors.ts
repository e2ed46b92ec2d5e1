// What the search screen and its parts ask of the planner slice; loaded with that screen.
import type { RootState } from '@/state/rootReducer';

import { selectPlannerOptions, selectSearchParameters } from './plannerSelectors';

export function selectShowJourneyRequestResults(state: RootState) {
  return state.planner.showJourneyRequestResults;
}

export function selectSearchDate(state: RootState) {
  return selectSearchParameters(state).get('date');
}

export function selectSearchDepartOrArrive(state: RootState) {
  return selectSearchParameters(state).get('departOrArrive');
}

export function selectComfortClass(state: RootState) {
  return selectPlannerOptions(state).get('comfortClass');
}

export function selectShowRecentSearches(state: RootState) {
  return state.planner.showRecentSearches;
}

export function selectAutocompleteLoading(state: RootState) {
  return state.planner.autocompleteLoading;
}

export function selectJourneyRequestLoading(state: RootState) {
  return state.planner.journeyRequestLoading;
}

export function selectJourneyRequestLoadingEarlier(state: RootState) {
  return state.planner.journeyRequestLoadingEarlier;
}

export function selectJourneyRequestLoadingLater(state: RootState) {
  return state.planner.journeyRequestLoadingLater;
}

export function selectJourneyRequestError(state: RootState) {
  return state.planner.journeyRequestError;
}

export function selectSearchOrigin(state: RootState) {
  return selectSearchParameters(state).get('origin');
}

export function selectSearchDestination(state: RootState) {
  return selectSearchParameters(state).get('destination');
}
