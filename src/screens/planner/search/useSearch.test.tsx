import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Keyboard } from 'react-native';
import { Provider } from 'react-redux';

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
import { addToRecentSearches } from '@/actions/session/sessionActionCreators';
import { createActionTestStore, TEST_API_URL } from '@/actions/testSupport/createActionTestStore';
import type { AppAction } from '@/state/appAction';
import { globalActionTypes } from '@/state/global/globalActionTypes';
import { plannerActionTypes, type SearchParameters } from '@/state/planner/plannerActionTypes';

import { useSearch, type SearchController, type SubmittedPlace } from './useSearch';

const JOURNEY_ROUTE = `POST ${TEST_API_URL}/journey-request/`;
const POSITION = { latitude: 52.1, longitude: 5.2 };
const POSITION_TEXT = '52.1,5.2';

const UTRECHT: SubmittedPlace = { description: 'Utrecht Centraal', place_id: 'place-u' };
const TYPED_UTRECHT: SubmittedPlace = { description: 'Utrecht', place_id: null };

const KEYBOARD_DISMISSED = 'keyboard dismissed';

type Setup = Partial<
  Pick<
    SearchParameters,
    | 'origin'
    | 'originPlaceId'
    | 'destination'
    | 'destinationPlaceId'
    | 'selectedField'
    | 'currentLocationField'
  >
> & { readonly withPosition?: boolean };

/**
 * The controller over a real store set up as given; what the operations dispatch is recorded from
 * then on, with the keyboard's dismissal noted where it happened among the actions.
 */
function renderSearch({ withPosition = false, ...parameters }: Setup) {
  const test = createActionTestStore({ [JOURNEY_ROUTE]: { id: 1, journeys: [] } });
  const { store } = test;
  store.dispatch({ type: plannerActionTypes.SET_SEARCH_PARAMETER, payload: parameters });
  if (withPosition) {
    store.dispatch({ type: globalActionTypes.SET_GEOLOCATION, payload: { coords: POSITION } });
  }
  const dismissedAfter: number[] = [];
  jest
    .spyOn(Keyboard, 'dismiss')
    .mockImplementation(() => dismissedAfter.push(test.dispatched().length));
  // The store as the components see it, with the dispatch that records.
  const recordingStore = { ...store, dispatch: test.run((dispatch) => dispatch) };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={recordingStore}>{children}</Provider>
  );
  const { result } = renderHook(() => useSearch(), { wrapper });

  /** Runs an operation and hands back what it did at once, before any answer comes in. */
  const perform = (operation: (controller: SearchController) => void) => {
    let sequence: (AppAction | string)[] = [];
    act(() => {
      operation(result.current);
      sequence = [...test.dispatched()];
      dismissedAfter.forEach((count, index) =>
        sequence.splice(count + index, 0, KEYBOARD_DISMISSED),
      );
    });
    return sequence;
  };
  const requestBody = () =>
    test.api.callsTo(JOURNEY_ROUTE).map((call) => call.body as Record<string, unknown>);
  return { ...test, result, perform, requestBody };
}

const journeyRequestShown = [
  { type: plannerActionTypes.JOURNEY_REQUEST },
  clearAutocomplete(),
  KEYBOARD_DISMISSED,
  setShowJourneyRequestResults(true),
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useSearch', () => {
  it('hands the search input over as plain values, the position empty while none is known', () => {
    const { result } = renderSearch({ origin: 'Amsterdam', selectedField: 'destination' });

    expect(result.current.searchState).toEqual({
      selectedField: 'destination',
      currentLocationField: 'origin',
      geolocation: {},
      origin: 'Amsterdam',
      destination: null,
    });
  });

  it.each([
    [
      'typed text looks up suggestions',
      'Utr',
      [
        setShowJourneyRequestResults(false),
        setPlaceId('destination', null),
        setPlace('destination', 'Utr'),
        setSelectedField('destination'),
        { type: plannerActionTypes.AUTOCOMPLETE },
        setShowRecentSearches(false),
      ],
    ],
    [
      'an emptied field lists the recent searches',
      '',
      [
        setShowJourneyRequestResults(false),
        setPlaceId('destination', null),
        setPlace('destination', ''),
        setSelectedField('destination'),
        clearAutocomplete(),
        setShowRecentSearches(true),
      ],
    ],
  ])('changeInput: %s', (_case, text, expected) => {
    const { perform } = renderSearch({ destination: 'Utrecht', destinationPlaceId: 'place-u' });

    expect(perform((search) => search.changeInput(text, 'destination'))).toEqual(expected);
  });

  it.each<[string, Setup, SubmittedPlace, readonly unknown[], Record<string, unknown> | null]>([
    [
      'a destination with the origin typed requests journeys with both place ids',
      { origin: 'Amsterdam', originPlaceId: 'place-a', selectedField: 'destination' },
      UTRECHT,
      [
        setPlaceId('destination', 'place-u'),
        setPlace('destination', 'Utrecht Centraal'),
        setSelectedField('origin'),
        addToRecentSearches(UTRECHT),
        ...journeyRequestShown,
      ],
      {
        origin: 'Amsterdam',
        origin_place_id: 'place-a',
        destination: 'Utrecht Centraal',
        destination_place_id: 'place-u',
      },
    ],
    [
      'the keyboard text goes without a place id',
      { origin: 'Amsterdam', selectedField: 'destination' },
      TYPED_UTRECHT,
      [
        setPlaceId('destination', null),
        setPlace('destination', 'Utrecht'),
        setSelectedField('origin'),
        addToRecentSearches(TYPED_UTRECHT),
        ...journeyRequestShown,
      ],
      { destination: 'Utrecht', destination_place_id: null },
    ],
    [
      'a destination with an empty current-location origin requests journeys from the position',
      { origin: '', originPlaceId: 'stale', selectedField: 'destination', withPosition: true },
      UTRECHT,
      [
        setPlaceId('destination', 'place-u'),
        setPlace('destination', 'Utrecht Centraal'),
        setSelectedField('origin'),
        addToRecentSearches(UTRECHT),
        setPlace('origin', null),
        setPlaceId('origin', null),
        ...journeyRequestShown,
      ],
      { origin: POSITION_TEXT, origin_place_id: null, destination: 'Utrecht Centraal' },
    ],
    [
      'an origin with nothing else known makes no request',
      { selectedField: 'origin' },
      UTRECHT,
      [
        setPlaceId('origin', 'place-u'),
        setPlace('origin', 'Utrecht Centraal'),
        setSelectedField('destination'),
        addToRecentSearches(UTRECHT),
      ],
      null,
    ],
    [
      'an origin with the position known but the destination not the current-location field',
      { selectedField: 'origin', withPosition: true },
      UTRECHT,
      [
        setPlaceId('origin', 'place-u'),
        setPlace('origin', 'Utrecht Centraal'),
        setSelectedField('destination'),
        addToRecentSearches(UTRECHT),
      ],
      null,
    ],
    [
      'no field selected but the origin typed requests journeys and adds no recent search',
      { origin: 'Amsterdam', destination: 'Utrecht' },
      UTRECHT,
      journeyRequestShown,
      { origin: 'Amsterdam', destination: 'Utrecht' },
    ],
    ['no field selected and nothing known does nothing', {}, UTRECHT, [], null],
  ])('submit: %s', (_case, setup, place, expected, body) => {
    const { perform, requestBody } = renderSearch(setup);

    expect(perform((search) => search.submit(place))).toEqual(expected);
    expect(requestBody()).toEqual(body ? [expect.objectContaining(body)] : []);
  });

  it.each<[string, Setup, readonly unknown[], Record<string, unknown> | null]>([
    [
      'for the origin with the destination typed requests journeys from the position',
      { origin: 'Amsterdam', selectedField: 'origin', destination: 'Utrecht', withPosition: true },
      [
        setCurrentLocationField('origin'),
        setPlace('origin', null),
        setPlaceId('origin', null),
        setSelectedField('destination'),
        ...journeyRequestShown,
      ],
      { origin: POSITION_TEXT, destination: 'Utrecht' },
    ],
    [
      'for the destination with the origin typed requests journeys to the position',
      { origin: 'Amsterdam', selectedField: 'destination', withPosition: true },
      [
        setCurrentLocationField('destination'),
        setPlace('destination', null),
        setPlaceId('destination', null),
        setSelectedField('origin'),
        ...journeyRequestShown,
      ],
      { origin: 'Amsterdam', destination: POSITION_TEXT },
    ],
    [
      'for the origin with the destination empty moves on to the destination',
      { selectedField: 'origin', withPosition: true },
      [
        setCurrentLocationField('origin'),
        setPlace('origin', null),
        setPlaceId('origin', null),
        setSelectedField('destination'),
      ],
      null,
    ],
    [
      'with no field selected does nothing',
      { destination: 'Utrecht', withPosition: true },
      [],
      null,
    ],
  ])('currentLocationClicked %s', (_case, setup, expected, body) => {
    const { perform, requestBody, store } = renderSearch(setup);

    expect(perform((search) => search.currentLocationClicked())).toEqual(expected);
    expect(requestBody()).toEqual(body ? [expect.objectContaining(body)] : []);
    expect(store.getState().session.recentSearches.size).toBe(0);
  });

  const swapped = [swapOriginDestination(), clearAutocomplete(), setShowRecentSearches(true)];

  it.each<[string, Setup, readonly unknown[], Record<string, unknown> | null]>([
    [
      'two typed ends requests journeys with places and ids exchanged',
      { origin: 'A', originPlaceId: 'a', destination: 'B', destinationPlaceId: 'b' },
      [...swapped, { type: plannerActionTypes.JOURNEY_REQUEST }],
      { origin: 'B', origin_place_id: 'b', destination: 'A', destination_place_id: 'a' },
    ],
    [
      'the position as origin makes it the destination',
      { origin: '', destination: 'B', destinationPlaceId: 'b', withPosition: true },
      [...swapped, { type: plannerActionTypes.JOURNEY_REQUEST }],
      { origin: 'B', origin_place_id: 'b', destination: POSITION_TEXT },
    ],
    ['only the destination known makes no request', { destination: 'B' }, swapped, null],
    ['only the position known makes no request', { withPosition: true }, swapped, null],
  ])('swap: %s', (_case, setup, expected, body) => {
    const { perform, requestBody, store } = renderSearch({
      ...setup,
      selectedField: 'destination',
    });
    act(() => {
      store.dispatch(setShowJourneyRequestResults(true));
    });

    expect(perform((search) => search.swap())).toEqual(expected);
    expect(requestBody()).toEqual(body ? [expect.objectContaining(body)] : []);
    // The shown pane stays; new results replace the old ones there.
    expect(store.getState().planner.showJourneyRequestResults).toBe(true);
  });

  it('doJourneyRequest requests journeys for the input as it stands and shows the results', () => {
    const { perform, requestBody } = renderSearch({ origin: 'A', destination: 'B' });

    expect(perform((search) => search.doJourneyRequest())).toEqual(journeyRequestShown);
    expect(requestBody()).toEqual([expect.objectContaining({ origin: 'A', destination: 'B' })]);
  });
});
