import type { JourneyEntity, Passenger, UserProfile } from '@/api/entities';
import type { ActionOfType } from '@/state/actionShapes';
import {
  plannerActionTypes,
  type ComfortClass,
  type PlaceField,
  type PlannerAction,
  type PreferredModeKey,
  type SearchParameters,
} from '@/state/planner/plannerActionTypes';

type PlannerOf<K extends keyof typeof plannerActionTypes> = ActionOfType<
  PlannerAction,
  (typeof plannerActionTypes)[K]
>;

/** Sets the text of the origin or the destination; the other search parameters stay. */
export const setPlace = (
  field: PlaceField,
  value: string | null,
): PlannerOf<'SET_SEARCH_PARAMETER'> => ({
  type: plannerActionTypes.SET_SEARCH_PARAMETER,
  payload: field === 'origin' ? { origin: value } : { destination: value },
});

/** Sets `originPlaceId` or `destinationPlaceId`; the other search parameters stay. */
export const setPlaceId = (
  field: PlaceField,
  id: string | null,
): PlannerOf<'SET_SEARCH_PARAMETER'> => ({
  type: plannerActionTypes.SET_SEARCH_PARAMETER,
  payload: field === 'origin' ? { originPlaceId: id } : { destinationPlaceId: id },
});

/** "Now" is a date left unset with `departOrArrive` "depart". */
export type DateChoice = {
  readonly date?: SearchParameters['date'];
  readonly departOrArrive?: SearchParameters['departOrArrive'];
};

/** Sets the travel date and whether it is the departure or the arrival, as given. */
export const setDate = (fields: DateChoice): PlannerOf<'SET_SEARCH_PARAMETER'> => ({
  type: plannerActionTypes.SET_SEARCH_PARAMETER,
  payload: fields,
});

/** Marks the field being edited ("" for none); the other search parameters stay. */
export const setSelectedField = (
  field: SearchParameters['selectedField'],
): PlannerOf<'SET_SEARCH_PARAMETER'> => ({
  type: plannerActionTypes.SET_SEARCH_PARAMETER,
  payload: { selectedField: field },
});

export const setShowRecentSearches = (flag: boolean): PlannerOf<'SET_SHOW_RECENT_SEARCHES'> => ({
  type: plannerActionTypes.SET_SHOW_RECENT_SEARCHES,
  payload: flag,
});

export const setShowJourneyRequestResults = (
  flag: boolean,
): PlannerOf<'SET_SHOW_JOURNEY_REQUEST_RESULTS'> => ({
  type: plannerActionTypes.SET_SHOW_JOURNEY_REQUEST_RESULTS,
  payload: flag,
});

/** Names the field that stands for the phone's position while its text is empty. */
export const setCurrentLocationField = (
  field: PlaceField,
): PlannerOf<'SET_CURRENT_LOCATION_FIELD'> => ({
  type: plannerActionTypes.SET_CURRENT_LOCATION_FIELD,
  payload: field,
});

export const swapOriginDestination = (): PlannerOf<'SWAP_ORIGIN_DESTINATION'> => ({
  type: plannerActionTypes.SWAP_ORIGIN_DESTINATION,
});

export const clearAutocomplete = (): PlannerOf<'AUTOCOMPLETE_CLEAR'> => ({
  type: plannerActionTypes.AUTOCOMPLETE_CLEAR,
});

export const journeyRequestClear = (): PlannerOf<'JOURNEY_REQUEST_CLEAR'> => ({
  type: plannerActionTypes.JOURNEY_REQUEST_CLEAR,
});

/** Opens a journey: it becomes the planner's `selectedJourney`. */
export const selectJourney = (journey: JourneyEntity): PlannerOf<'SELECT_JOURNEY'> => ({
  type: plannerActionTypes.SELECT_JOURNEY,
  payload: journey,
});

/** Puts a fresh copy of a journey among the results; a journey not among them is ignored. */
export const refreshJourneySuccess = (
  journey: JourneyEntity,
): PlannerOf<'REFRESH_JOURNEY_SUCCESS'> => ({
  type: plannerActionTypes.REFRESH_JOURNEY_SUCCESS,
  payload: journey,
});

export const setComfortClass = (value: ComfortClass): PlannerOf<'SET_COMFORT_CLASS'> => ({
  type: plannerActionTypes.SET_COMFORT_CLASS,
  payload: value,
});

export const setPassengerList = (list: readonly Passenger[]): PlannerOf<'SET_PASSENGER_LIST'> => ({
  type: plannerActionTypes.SET_PASSENGER_LIST,
  payload: list,
});

export const setDefaultPassenger = (profile: UserProfile): PlannerOf<'SET_DEFAULT_PASSENGER'> => ({
  type: plannerActionTypes.SET_DEFAULT_PASSENGER,
  payload: profile,
});

export const togglePreferredMode = (key: PreferredModeKey): PlannerOf<'TOGGLE_PREFERRED_MODE'> => ({
  type: plannerActionTypes.TOGGLE_PREFERRED_MODE,
  payload: key,
});

/** Adds operators whose terms and conditions the user accepted. */
export const setAcceptedTCOperators = (
  list: readonly string[],
): PlannerOf<'SET_ACCEPTED_TC_OPERATORS'> => ({
  type: plannerActionTypes.SET_ACCEPTED_TC_OPERATORS,
  payload: list,
});
