import type { Dayjs } from 'dayjs';

import type {
  JourneyEntity,
  JourneyRequestResult,
  Passenger,
  PlaceSuggestion,
  UserProfile,
} from '@/api/entities';
import type { ActionUnion, NoPayload } from '@/state/actionShapes';
import { prefixActionTypes } from '@/state/prefixActionTypes';

export type PlaceField = 'origin' | 'destination';

export type SearchParameters = {
  readonly origin: string | null;
  readonly destination: string | null;
  readonly originPlaceId: string | null;
  readonly destinationPlaceId: string | null;
  /** Null means now. */
  readonly date: Dayjs | null;
  readonly departOrArrive: 'depart' | 'arrive';
  /** The field that stands for the phone's position while it is empty. */
  readonly currentLocationField: PlaceField;
  /** The field being edited, or "". */
  readonly selectedField: PlaceField | '';
};

export const preferredModeKeys = [
  'train_preferred',
  'tram_preferred',
  'bus_preferred',
  'metro_preferred',
] as const;

export type PreferredModeKey = (typeof preferredModeKeys)[number];

/** 1 is first class, 2 second class. */
export type ComfortClass = 1 | 2;

export type PlannerPayloads = {
  /** The keys to merge into the search parameters; a key given as undefined is unset. */
  SET_SEARCH_PARAMETER: Partial<SearchParameters>;
  SET_SHOW_RECENT_SEARCHES: boolean;
  SET_SHOW_JOURNEY_REQUEST_RESULTS: boolean;
  SET_CURRENT_LOCATION_FIELD: PlaceField;
  SWAP_ORIGIN_DESTINATION: NoPayload;
  AUTOCOMPLETE: NoPayload;
  AUTOCOMPLETE_SUCCESS: readonly PlaceSuggestion[];
  AUTOCOMPLETE_ERROR: NoPayload;
  AUTOCOMPLETE_CLEAR: NoPayload;
  JOURNEY_REQUEST: NoPayload;
  JOURNEY_REQUEST_EARLIER_LATER: 'earlier' | 'later';
  JOURNEY_REQUEST_SUCCESS: JourneyRequestResult;
  /** The error message. */
  JOURNEY_REQUEST_ERROR: string;
  JOURNEY_REQUEST_CLEAR: NoPayload;
  SELECT_JOURNEY: JourneyEntity;
  REFRESH_JOURNEY_SUCCESS: JourneyEntity;
  SET_COMFORT_CLASS: ComfortClass;
  SET_PASSENGER_LIST: readonly Passenger[];
  SET_DEFAULT_PASSENGER: UserProfile;
  TOGGLE_PREFERRED_MODE: PreferredModeKey;
  SET_ACCEPTED_TC_OPERATORS: readonly string[];
};

export const plannerActionTypes = prefixActionTypes('planner', {
  SET_SEARCH_PARAMETER: 'SET_SEARCH_PARAMETER',
  SET_SHOW_RECENT_SEARCHES: 'SET_SHOW_RECENT_SEARCHES',
  SET_SHOW_JOURNEY_REQUEST_RESULTS: 'SET_SHOW_JOURNEY_REQUEST_RESULTS',
  SET_CURRENT_LOCATION_FIELD: 'SET_CURRENT_LOCATION_FIELD',
  SWAP_ORIGIN_DESTINATION: 'SWAP_ORIGIN_DESTINATION',
  AUTOCOMPLETE: 'AUTOCOMPLETE',
  AUTOCOMPLETE_SUCCESS: 'AUTOCOMPLETE_SUCCESS',
  AUTOCOMPLETE_ERROR: 'AUTOCOMPLETE_ERROR',
  AUTOCOMPLETE_CLEAR: 'AUTOCOMPLETE_CLEAR',
  JOURNEY_REQUEST: 'JOURNEY_REQUEST',
  JOURNEY_REQUEST_EARLIER_LATER: 'JOURNEY_REQUEST_EARLIER_LATER',
  JOURNEY_REQUEST_SUCCESS: 'JOURNEY_REQUEST_SUCCESS',
  JOURNEY_REQUEST_ERROR: 'JOURNEY_REQUEST_ERROR',
  JOURNEY_REQUEST_CLEAR: 'JOURNEY_REQUEST_CLEAR',
  SELECT_JOURNEY: 'SELECT_JOURNEY',
  REFRESH_JOURNEY_SUCCESS: 'REFRESH_JOURNEY_SUCCESS',
  SET_COMFORT_CLASS: 'SET_COMFORT_CLASS',
  SET_PASSENGER_LIST: 'SET_PASSENGER_LIST',
  SET_DEFAULT_PASSENGER: 'SET_DEFAULT_PASSENGER',
  TOGGLE_PREFERRED_MODE: 'TOGGLE_PREFERRED_MODE',
  SET_ACCEPTED_TC_OPERATORS: 'SET_ACCEPTED_TC_OPERATORS',
} satisfies { [K in keyof PlannerPayloads]: K });

export type PlannerAction = ActionUnion<typeof plannerActionTypes, PlannerPayloads>;
