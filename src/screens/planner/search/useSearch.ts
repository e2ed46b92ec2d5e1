import { useMemo } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { autoComplete } from '@/actions/planner/autoComplete';
import { journeyRequest } from '@/actions/planner/journeyRequest';
import {
  clearAutocomplete,
  setCurrentLocationField,
  setPlace,
  setPlaceId,
  setSelectedField,
  setShowJourneyRequestResults,
  setShowRecentSearches,
  swapOriginDestination,
} from '@/actions/planner/plannerActionCreators';
import { positionOf } from '@/actions/planner/positionOf';
import { addToRecentSearches } from '@/actions/session/sessionActionCreators';
import type { ChosenPlace } from '@/api/entities';
import type { AppDispatch } from '@/state/appThunk';
import { selectGeolocation } from '@/state/global/globalSelectors';
import type { Geolocation } from '@/state/global/globalActionTypes';
import type { PlaceField } from '@/state/planner/plannerActionTypes';
import { selectSearchParameters } from '@/state/planner/plannerSelectors';
import type { RootState } from '@/state/rootReducer';
import { toPlainData } from '@/state/toPlainData';

/** A pressed suggestion passed whole, or the keyboard's text with no place id. */
export type SubmittedPlace = ChosenPlace;

export type SearchState = {
  readonly selectedField: PlaceField | '';
  readonly currentLocationField: PlaceField;
  /** An empty object while no position is known. */
  readonly geolocation: Partial<Geolocation>;
  readonly origin: string | null;
  readonly destination: string | null;
};

export type SearchController = {
  readonly searchState: SearchState;
  /** Runs on every change of a field's text and on every focus of a field. */
  changeInput(text: string, field: PlaceField): void;
  /** Puts the place in the selected field and plans journeys once both ends are known. */
  submit(place: SubmittedPlace): void;
  /** Lets the selected field stand for the phone's position. */
  currentLocationClicked(): void;
  swap(): void;
  doJourneyRequest(): void;
};

/** The field opposite `field`; with no field selected that is the origin. */
const otherFieldOf = (field: PlaceField | ''): PlaceField =>
  field === 'origin' ? 'destination' : 'origin';

const holdsText = (search: SearchState, field: PlaceField) => Boolean(search[field]);

/** An empty field that is the current-location field stands for the position, when one is known. */
const isCurrentLocationReady = (search: SearchState, field: PlaceField) =>
  field === search.currentLocationField && positionOf(search.geolocation) !== null;

/** A field holding text, or standing for the known position. */
export const isKnownEnd = (search: SearchState, field: PlaceField) =>
  holdsText(search, field) || isCurrentLocationReady(search, field);

function searchStateOf(
  searchParameters: ReturnType<typeof selectSearchParameters>,
  geolocation: ReturnType<typeof selectGeolocation>,
): SearchState {
  return {
    selectedField: searchParameters.get('selectedField'),
    currentLocationField: searchParameters.get('currentLocationField'),
    geolocation: toPlainData(geolocation) as Partial<Geolocation>,
    origin: searchParameters.get('origin'),
    destination: searchParameters.get('destination'),
  };
}

/**
 * The search screen's controller, shared by its header, options bar and suggestions pane. Each
 * operation reads the store when it is called, so two operations run back to back see each
 * other's changes.
 */
export function useSearch(): SearchController {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const searchParameters = useSelector(selectSearchParameters);
  const geolocation = useSelector(selectGeolocation);

  const searchState = useMemo(
    () => searchStateOf(searchParameters, geolocation),
    [searchParameters, geolocation],
  );

  const operations = useMemo(() => {
    const read = () => {
      const state = store.getState();
      return searchStateOf(selectSearchParameters(state), selectGeolocation(state));
    };

    const doJourneyRequest = () => {
      // The request reads the store as it is now, with every change dispatched before it.
      void dispatch(journeyRequest());
      dispatch(clearAutocomplete());
      Keyboard.dismiss();
      dispatch(setShowJourneyRequestResults(true));
    };

    const changeInput = (text: string, field: PlaceField) => {
      dispatch(setShowJourneyRequestResults(false));
      dispatch(setPlaceId(field, null));
      dispatch(setPlace(field, text));
      dispatch(setSelectedField(field));
      if (text === '') {
        dispatch(clearAutocomplete());
        dispatch(setShowRecentSearches(true));
        return;
      }
      dispatch(autoComplete(text));
      dispatch(setShowRecentSearches(false));
    };

    const submit = (place: SubmittedPlace) => {
      const selected = read().selectedField;
      const other = otherFieldOf(selected);
      if (selected !== '') {
        dispatch(setPlaceId(selected, place.place_id));
        dispatch(setPlace(selected, place.description));
        dispatch(setSelectedField(other));
        dispatch(addToRecentSearches(place));
      }
      const search = read();
      if (holdsText(search, other)) {
        doJourneyRequest();
      } else if (isCurrentLocationReady(search, other)) {
        dispatch(setPlace(other, null));
        dispatch(setPlaceId(other, null));
        doJourneyRequest();
      }
    };

    const currentLocationClicked = () => {
      const selected = read().selectedField;
      // The row is offered for the field being edited; with none there is no field to give it.
      if (selected === '') return;
      const other = otherFieldOf(selected);
      dispatch(setCurrentLocationField(selected));
      dispatch(setPlace(selected, null));
      dispatch(setPlaceId(selected, null));
      dispatch(setSelectedField(other));
      if (holdsText(read(), other)) doJourneyRequest();
    };

    const swap = () => {
      const before = read();
      const bothEndsKnown = isKnownEnd(before, 'origin') && isKnownEnd(before, 'destination');
      dispatch(swapOriginDestination());
      dispatch(clearAutocomplete());
      dispatch(setShowRecentSearches(true));
      if (bothEndsKnown) void dispatch(journeyRequest());
    };

    return { changeInput, submit, currentLocationClicked, swap, doJourneyRequest };
  }, [dispatch, store]);

  return useMemo(() => ({ searchState, ...operations }), [searchState, operations]);
}
