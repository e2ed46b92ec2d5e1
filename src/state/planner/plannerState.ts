import { List } from 'immutable';

import type {
  JourneyEntity,
  JourneyRequestResult,
  Passenger,
  PlaceSuggestion,
} from '@/api/entities';
import { toImmutableOf, type ImmutableOf } from '@/state/immutableOf';
import type { ComfortClass, SearchParameters } from '@/state/planner/plannerActionTypes';
import { makeTypedFactory, type TypedRecord } from '@/state/typedRecords';

export type PlannerOptions = {
  comfortClass: ComfortClass;
  train_preferred: boolean;
  bus_preferred: boolean;
  tram_preferred: boolean;
  metro_preferred: boolean;
  /** Passenger 0 mirrors the signed-in user after every profile load or edit. */
  passenger_list: readonly Passenger[];
};

export type PlannerProps = {
  searchParameters: ImmutableOf<SearchParameters>;
  /** The search screen shows recent searches instead of suggestions. */
  showRecentSearches: boolean;
  showJourneyRequestResults: boolean;
  autocompleteResults: List<ImmutableOf<PlaceSuggestion>>;
  autocompleteLoading: boolean;
  journeyRequestLoading: boolean;
  journeyRequestLoadingEarlier: boolean;
  journeyRequestLoadingLater: boolean;
  journeyRequestError: string | null;
  /** Empty until the first answer. */
  journeyRequestResults: ImmutableOf<Partial<JourneyRequestResult>>;
  /** Empty until the user opens a journey. */
  selectedJourney: ImmutableOf<Partial<JourneyEntity>>;
  options: ImmutableOf<PlannerOptions>;
  /** Operators whose terms the user has accepted. */
  acceptedTCOperators: List<string>;
};

export type PlannerState = TypedRecord<PlannerProps>;

export const anonymousPassenger = (): Passenger => ({
  first_name: null,
  last_name: null,
  birth_date: null,
  email: null,
  _type: 'adult',
});

export const initialState = makeTypedFactory<PlannerProps>({
  searchParameters: toImmutableOf<SearchParameters>({
    origin: null,
    destination: null,
    originPlaceId: null,
    destinationPlaceId: null,
    date: null,
    departOrArrive: 'depart',
    currentLocationField: 'origin',
    selectedField: '',
  }),
  showRecentSearches: true,
  showJourneyRequestResults: false,
  autocompleteResults: List(),
  autocompleteLoading: false,
  journeyRequestLoading: false,
  journeyRequestLoadingEarlier: false,
  journeyRequestLoadingLater: false,
  journeyRequestError: null,
  journeyRequestResults: toImmutableOf<Partial<JourneyRequestResult>>({}),
  selectedJourney: toImmutableOf<Partial<JourneyEntity>>({}),
  options: toImmutableOf<PlannerOptions>({
    comfortClass: 2,
    train_preferred: true,
    bus_preferred: true,
    tram_preferred: true,
    metro_preferred: true,
    passenger_list: [anonymousPassenger()],
  }),
  acceptedTCOperators: List(),
});
