import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createActionTestStore } from '@/actions/testSupport/createActionTestStore';
import type { PlaceSuggestion } from '@/api/entities';
import { setI18nConfig } from '@/i18n/translator';
import type { AppAction } from '@/state/appAction';
import { globalActionTypes } from '@/state/global/globalActionTypes';
import { plannerActionTypes, type PlaceField } from '@/state/planner/plannerActionTypes';
import { sessionActionTypes } from '@/state/session/sessionActionTypes';

import { AutocompleteResults } from './AutocompleteResults';

const UTRECHT: PlaceSuggestion = {
  description: 'Utrecht Centraal, Utrecht',
  place_id: 'place-u',
  location_type: 'station',
};
const DAM: PlaceSuggestion = { description: 'Dam, Amsterdam', place_id: 'place-d' };
const SCHIPHOL: PlaceSuggestion = {
  description: 'Schiphol, Haarlemmermeer',
  place_id: 'place-s',
  location_type: 'airport',
};

const POSITION = { latitude: 52.1, longitude: 5.2 };

type Setup = {
  readonly showRecentSearches?: boolean;
  readonly autocompleteResults?: readonly PlaceSuggestion[];
  /** Oldest first, as they were searched. */
  readonly searched?: readonly PlaceSuggestion[];
  readonly favorites?: readonly PlaceSuggestion[];
  readonly selectedField?: PlaceField | '';
  readonly withPosition?: boolean;
};

async function renderPane({
  showRecentSearches = true,
  autocompleteResults = [],
  searched = [],
  favorites = [],
  selectedField = 'destination',
  withPosition = false,
}: Setup = {}) {
  const { store } = createActionTestStore();
  const dispatch = (action: AppAction) => store.dispatch(action);
  dispatch({ type: plannerActionTypes.SET_SEARCH_PARAMETER, payload: { selectedField } });
  dispatch({ type: plannerActionTypes.SET_SHOW_RECENT_SEARCHES, payload: showRecentSearches });
  dispatch({ type: plannerActionTypes.AUTOCOMPLETE_SUCCESS, payload: autocompleteResults });
  searched.forEach((place) =>
    dispatch({ type: sessionActionTypes.ADD_TO_RECENT_SEARCHES, payload: place }),
  );
  favorites.forEach((place) =>
    dispatch({ type: sessionActionTypes.TOGGLE_FAVORITE, payload: place }),
  );
  if (withPosition) {
    dispatch({ type: globalActionTypes.SET_GEOLOCATION, payload: { coords: POSITION } });
  }
  const view = render(
    <Provider store={store}>
      <NavigationContainer>
        <AutocompleteResults />
      </NavigationContainer>
    </Provider>,
  );
  // Lets the icon fonts finish loading inside the test.
  await act(async () => {});
  return { store, dispatch: (action: AppAction) => act(() => void dispatch(action)), ...view };
}

const labelsMatching = (pattern: RegExp) =>
  screen.queryAllByLabelText(pattern).map((element) => element.props.accessibilityLabel as string);

/** What the pane lists, top to bottom: headings, place rows and their stars. */
function listed() {
  return {
    headings: screen
      .queryAllByText(/^(FAVORITES|RECENTLY)$/)
      .map((element) => element.props.children),
    // A row is named by the place's name and then where it lies; a name holds no comma.
    rows: screen
      .queryAllByTestId('AutocompleteItem-name')
      .map((element) => element.props.children as string),
    stars: labelsMatching(/ (to|from) favorites$/),
  };
}

const currentLocationRow = () => screen.queryByLabelText('Current location');
const loadingBar = () => screen.queryByTestId('knight-rider');

beforeAll(() => setI18nConfig());

describe('AutocompleteResults', () => {
  it.each<[string, Setup, ReturnType<typeof listed>]>([
    ['nothing searched or starred: an empty pane', {}, { headings: [], rows: [], stars: [] }],
    [
      'recent searches only: newest first, without stars',
      { searched: [DAM, UTRECHT] },
      { headings: ['RECENTLY'], rows: ['Utrecht Centraal', 'Dam'], stars: [] },
    ],
    [
      'favourites come first, with stars, recent searches under them',
      { searched: [DAM], favorites: [SCHIPHOL, UTRECHT] },
      {
        headings: ['FAVORITES', 'RECENTLY'],
        rows: ['Schiphol', 'Utrecht Centraal', 'Dam'],
        stars: ['Remove Schiphol from favorites', 'Remove Utrecht Centraal from favorites'],
      },
    ],
    [
      'favourites alone, over an untitled empty recent list',
      { favorites: [DAM] },
      { headings: ['FAVORITES'], rows: ['Dam'], stars: ['Remove Dam from favorites'] },
    ],
    [
      'while typing: the suggestions alone, untitled, the favourites among them starred',
      {
        showRecentSearches: false,
        autocompleteResults: [UTRECHT, DAM],
        searched: [SCHIPHOL],
        favorites: [DAM],
      },
      {
        headings: [],
        rows: ['Utrecht Centraal', 'Dam'],
        stars: ['Add Utrecht Centraal to favorites', 'Remove Dam from favorites'],
      },
    ],
  ])('%s', async (_case, setup, expected) => {
    await renderPane(setup);
    expect(listed()).toEqual(expected);
  });

  it.each<[string, Setup, boolean]>([
    ['a known position and a selected field', { withPosition: true }, true],
    ['no position', { withPosition: false }, false],
    ['no selected field', { withPosition: true, selectedField: '' }, false],
  ])('offers the current location with %s: %s', async (_case, setup, shown) => {
    await renderPane(setup);
    expect(currentLocationRow() !== null).toBe(shown);
  });

  it('lets the selected field stand for the position when the current location is pressed', async () => {
    const { store } = await renderPane({ withPosition: true, selectedField: 'origin' });
    fireEvent.press(currentLocationRow()!);
    expect(store.getState().planner.searchParameters.toJS()).toMatchObject({
      currentLocationField: 'origin',
      origin: null,
      selectedField: 'destination',
    });
  });

  it('puts a pressed place in the selected field and among the recent searches', async () => {
    const { store } = await renderPane({
      showRecentSearches: false,
      autocompleteResults: [UTRECHT],
    });
    fireEvent.press(screen.getByText('Utrecht Centraal', { exact: true }));
    const state = store.getState();
    expect(state.planner.searchParameters.toJS()).toMatchObject({
      destination: UTRECHT.description,
      destinationPlaceId: UTRECHT.place_id,
      selectedField: 'origin',
    });
    expect(state.session.recentSearches.first()?.toJS()).toEqual(UTRECHT);
  });

  it.each<[string, Setup, string, ReturnType<typeof listed>]>([
    [
      'a suggestion starred stays in place with a coloured star',
      { showRecentSearches: false, autocompleteResults: [UTRECHT, DAM] },
      'Add Dam to favorites',
      {
        headings: [],
        rows: ['Utrecht Centraal', 'Dam'],
        stars: ['Add Utrecht Centraal to favorites', 'Remove Dam from favorites'],
      },
    ],
    [
      'a favourite unstarred leaves the favourites at once',
      { favorites: [UTRECHT, DAM], searched: [SCHIPHOL] },
      'Remove Utrecht Centraal from favorites',
      {
        headings: ['FAVORITES', 'RECENTLY'],
        rows: ['Dam', 'Schiphol'],
        stars: ['Remove Dam from favorites'],
      },
    ],
    [
      'the last favourite unstarred takes its heading along',
      { favorites: [DAM] },
      'Remove Dam from favorites',
      { headings: [], rows: [], stars: [] },
    ],
  ])('%s', async (_case, setup, starLabel, expected) => {
    await renderPane(setup);
    fireEvent.press(screen.getByLabelText(starLabel));
    expect(listed()).toEqual(expected);
  });

  it('lists a place starred among the suggestions with the favourites once the field is emptied', async () => {
    const { dispatch } = await renderPane({
      showRecentSearches: false,
      autocompleteResults: [DAM],
    });
    fireEvent.press(screen.getByLabelText('Add Dam to favorites'));
    dispatch({ type: plannerActionTypes.SET_SHOW_RECENT_SEARCHES, payload: true });
    expect(listed()).toEqual({
      headings: ['FAVORITES'],
      rows: ['Dam'],
      stars: ['Remove Dam from favorites'],
    });
  });

  describe('loading bar', () => {
    // setImmediate stays real: the font loading and the unmount after each test wait on it.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
    afterEach(() => {
      jest.clearAllTimers();
      jest.useRealTimers();
    });

    const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

    it.each<[string, AppAction, readonly string[]]>([
      [
        'an answer',
        { type: plannerActionTypes.AUTOCOMPLETE_SUCCESS, payload: [UTRECHT] },
        ['Utrecht Centraal'],
      ],
      [
        'a failure, which keeps the earlier rows',
        { type: plannerActionTypes.AUTOCOMPLETE_ERROR },
        ['Dam'],
      ],
    ])('shows for 1500 ms after %s', async (_case, arrival, rows) => {
      const { dispatch } = await renderPane({
        showRecentSearches: false,
        autocompleteResults: [DAM],
      });
      expect(loadingBar()).toBeNull();

      dispatch({ type: plannerActionTypes.AUTOCOMPLETE });
      expect(loadingBar()).toBeNull();

      dispatch(arrival);
      expect(loadingBar()).not.toBeNull();
      expect(listed().rows).toEqual(rows);
      advance(1499);
      expect(loadingBar()).not.toBeNull();
      advance(1);
      expect(loadingBar()).toBeNull();
    });

    it('is not kept longer by a second answer within its 1500 ms', async () => {
      const { dispatch } = await renderPane({ showRecentSearches: false });
      const answer = () => {
        dispatch({ type: plannerActionTypes.AUTOCOMPLETE });
        dispatch({ type: plannerActionTypes.AUTOCOMPLETE_SUCCESS, payload: [DAM] });
      };
      answer();
      advance(1000);
      answer();
      advance(500);
      expect(loadingBar()).toBeNull();
    });
  });
});
