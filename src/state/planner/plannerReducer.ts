import type { JourneyEntity, JourneyRequestResult, Passenger, UserProfile } from '@/api/entities';
import type { AppAction } from '@/state/appAction';
import { toImmutableOf } from '@/state/immutableOf';
import {
  plannerActionTypes,
  preferredModeKeys,
  type PreferredModeKey,
  type SearchParameters,
} from '@/state/planner/plannerActionTypes';
import { initialState, type PlannerState } from '@/state/planner/plannerState';
import { sessionActionTypes } from '@/state/session/sessionActionTypes';
import { mergeDeep } from '@/state/typedRecords';
import { calculateAge } from '@/utils/calculateAge';

const isEmpty = (place: string | null | undefined) =>
  place === null || place === undefined || place === '';

function setSearchParameters(state: PlannerState, changes: Partial<SearchParameters>) {
  return state.update('searchParameters', (parameters) => {
    const merged = mergeDeep(parameters, changes);
    // A date given without a value means "now", which the slice keeps as null.
    return merged.get('date') === undefined ? merged.set('date', null) : merged;
  });
}

/** The swap rule: places and place ids change sides, and the edited field follows its text. */
function swapOriginDestination(state: PlannerState): PlannerState {
  const before = state.searchParameters;
  const origin = before.get('origin');
  const destination = before.get('destination');
  const selectedField =
    before.get('selectedField') === 'origin'
      ? isEmpty(origin)
        ? 'destination'
        : 'origin'
      : isEmpty(destination)
        ? 'origin'
        : 'destination';
  return setSearchParameters(state, {
    origin: destination,
    destination: origin,
    originPlaceId: before.get('destinationPlaceId'),
    destinationPlaceId: before.get('originPlaceId'),
    selectedField,
    currentLocationField:
      before.get('currentLocationField') === 'origin' ? 'destination' : 'origin',
  });
}

/** Only a journey among the current results is refreshed; any other refresh is ignored. */
function refreshJourney(state: PlannerState, journey: JourneyEntity | undefined): PlannerState {
  const journeys = state.journeyRequestResults.get('journeys');
  if (!journey || !journeys) return state;
  const index = journeys.findIndex((stored) => stored.get('id') === journey.id);
  if (index === -1) return state;
  const refreshed = toImmutableOf(journey);
  return state
    .setIn(['journeyRequestResults', 'journeys', index], refreshed)
    .set('selectedJourney', refreshed);
}

// The payload names an options key at run time: flipping any other one (the comfort class, the
// passenger list) would store a boolean where the request expects a class or a list.
function togglePreferredMode(state: PlannerState, key: PreferredModeKey): PlannerState {
  if (!preferredModeKeys.includes(key)) return state;
  return state.setIn(['options', key], !state.options.get(key));
}

/** Passenger 0 always mirrors the signed-in user. */
function setDefaultPassenger(state: PlannerState, profile: UserProfile): PlannerState {
  const passenger: Passenger = {
    first_name: profile.first_name,
    last_name: profile.last_name,
    email: profile.email,
    birth_date: profile.birth_date,
    gender: profile.gender,
    age: calculateAge(profile.birth_date),
    _type: 'adult',
  };
  const entry = toImmutableOf(passenger);
  return state.update('options', (options) =>
    options.update('passenger_list', (passengers) =>
      passengers.isEmpty() ? passengers.push(entry) : passengers.set(0, entry),
    ),
  );
}

export function plannerReducer(
  state: PlannerState = initialState(),
  action: AppAction,
): PlannerState {
  switch (action.type) {
    case plannerActionTypes.SET_SEARCH_PARAMETER:
      return setSearchParameters(state, action.payload);
    case plannerActionTypes.SET_CURRENT_LOCATION_FIELD:
      return state.setIn(['searchParameters', 'currentLocationField'], action.payload);
    case plannerActionTypes.SWAP_ORIGIN_DESTINATION:
      return swapOriginDestination(state);
    case plannerActionTypes.SET_SHOW_RECENT_SEARCHES:
      return state.set('showRecentSearches', action.payload);
    case plannerActionTypes.SET_SHOW_JOURNEY_REQUEST_RESULTS:
      return state.set('showJourneyRequestResults', action.payload);
    case plannerActionTypes.AUTOCOMPLETE:
      return state.set('autocompleteLoading', true);
    case plannerActionTypes.AUTOCOMPLETE_SUCCESS:
      return state
        .set('autocompleteLoading', false)
        .set('autocompleteResults', toImmutableOf(action.payload));
    case plannerActionTypes.AUTOCOMPLETE_ERROR:
      return state.set('autocompleteLoading', false);
    case plannerActionTypes.AUTOCOMPLETE_CLEAR:
      return state.set('autocompleteResults', initialState().autocompleteResults);
    case plannerActionTypes.JOURNEY_REQUEST:
      return state.set('journeyRequestError', null).set('journeyRequestLoading', true);
    case plannerActionTypes.JOURNEY_REQUEST_EARLIER_LATER:
      return state
        .set('journeyRequestError', null)
        .set('journeyRequestLoadingEarlier', action.payload === 'earlier')
        .set('journeyRequestLoadingLater', action.payload !== 'earlier');
    case plannerActionTypes.JOURNEY_REQUEST_SUCCESS:
      return state
        .set('journeyRequestLoading', false)
        .set('journeyRequestLoadingEarlier', false)
        .set('journeyRequestLoadingLater', false)
        .set('journeyRequestResults', toImmutableOf(action.payload));
    case plannerActionTypes.JOURNEY_REQUEST_ERROR:
      return state
        .set('journeyRequestError', action.payload)
        .set('journeyRequestLoading', false)
        .set('journeyRequestLoadingEarlier', false)
        .set('journeyRequestLoadingLater', false);
    case plannerActionTypes.JOURNEY_REQUEST_CLEAR:
      return state.set(
        'journeyRequestResults',
        toImmutableOf<Partial<JourneyRequestResult>>({ journeys: [] }),
      );
    case plannerActionTypes.SELECT_JOURNEY:
      return state.set('selectedJourney', toImmutableOf(action.payload));
    case plannerActionTypes.REFRESH_JOURNEY_SUCCESS:
      return refreshJourney(state, action.payload);
    case plannerActionTypes.SET_COMFORT_CLASS:
      return state.setIn(['options', 'comfortClass'], action.payload);
    case plannerActionTypes.TOGGLE_PREFERRED_MODE:
      return togglePreferredMode(state, action.payload);
    case plannerActionTypes.SET_PASSENGER_LIST:
      return state.setIn(['options', 'passenger_list'], toImmutableOf(action.payload));
    case plannerActionTypes.SET_ACCEPTED_TC_OPERATORS:
      return state.update('acceptedTCOperators', (operators) => operators.concat(action.payload));
    case plannerActionTypes.SET_DEFAULT_PASSENGER:
    case sessionActionTypes.GET_PROFILE_SUCCESS:
    case sessionActionTypes.EDIT_PROFILE_SUCCESS:
      return setDefaultPassenger(state, action.payload);
    default:
      return state;
  }
}
