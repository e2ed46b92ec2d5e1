import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { Provider } from 'react-redux';

import { setSelectedField } from '@/actions/planner/plannerActionCreators';
import { createActionTestStore, TEST_API_URL } from '@/actions/testSupport/createActionTestStore';
import { setI18nConfig } from '@/i18n/translator';
import { globalActionTypes } from '@/state/global/globalActionTypes';
import { plannerActionTypes, type SearchParameters } from '@/state/planner/plannerActionTypes';
import { toPlainData } from '@/state/toPlainData';

import { SearchHeader } from './SearchHeader';

const mockGoBack = jest.fn();
jest.mock('@/navigation/useCustomNavigation', () => ({
  useCustomNavigation: () => ({ goBack: mockGoBack }),
}));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const JOURNEY_ROUTE = `POST ${TEST_API_URL}/journey-request/`;
const ORIGIN_INPUT = 'Search origin textfield';
const DESTINATION_INPUT = 'Search destination textfield';

type Setup = Partial<SearchParameters> & { readonly withPosition?: boolean };

function renderHeader({ withPosition = false, ...parameters }: Setup = {}) {
  const test = createActionTestStore({ [JOURNEY_ROUTE]: { id: 1, journeys: [] } });
  const { store } = test;
  store.dispatch({ type: plannerActionTypes.SET_SEARCH_PARAMETER, payload: parameters });
  if (withPosition) {
    store.dispatch({
      type: globalActionTypes.SET_GEOLOCATION,
      payload: { coords: { latitude: 52.1, longitude: 5.2 } },
    });
  }
  render(
    <Provider store={store}>
      <SearchHeader shouldAutofocus={false} />
    </Provider>,
  );
  const searchParameters = () => toPlainData(store.getState().planner.searchParameters);
  return { ...test, searchParameters };
}

// The test renderer's text inputs share one recording `focus`; its calls say on which input.
const focus = TextInput.prototype.focus as jest.Mock;
const focusedInputs = () =>
  focus.mock.contexts.map((input) =>
    [ORIGIN_INPUT, DESTINATION_INPUT].find(
      (label) => screen.queryByLabelText(label)?.parent?.instance === input,
    ),
  );

beforeAll(() => setI18nConfig());
beforeEach(() => {
  // Typing asks for suggestions after a delay, which no test here waits for.
  jest.useFakeTimers();
  focus.mockClear();
  mockGoBack.mockClear();
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('SearchHeader', () => {
  it.each<[string, Setup, readonly string[]]>([
    [
      'the selected field while both ends are empty',
      { selectedField: 'destination' },
      [DESTINATION_INPUT],
    ],
    [
      'the selected origin while the destination holds text',
      { selectedField: 'origin', destination: 'Utrecht' },
      [ORIGIN_INPUT],
    ],
    [
      'nothing once both ends hold text',
      { selectedField: 'destination', origin: 'Amsterdam', destination: 'Utrecht' },
      [],
    ],
    ['nothing while no field is selected', { origin: 'Amsterdam' }, []],
    [
      'nothing when the selected field stands for the position and the other holds text',
      { selectedField: 'origin', destination: 'Utrecht', withPosition: true },
      [],
    ],
    [
      'nothing when the other field stands for the position',
      { selectedField: 'destination', destination: 'Utrecht', withPosition: true },
      [],
    ],
  ])('focuses %s when first shown', (_case, setup, focused) => {
    renderHeader(setup);

    expect(focusedInputs()).toEqual(focused);
  });

  it('focuses the field that becomes selected', () => {
    const { store } = renderHeader({ selectedField: 'destination', destination: 'Utrecht' });
    focus.mockClear();

    act(() => {
      store.dispatch(setSelectedField('origin'));
    });

    expect(focusedInputs()).toEqual([ORIGIN_INPUT]);
  });

  it('searches the typed text as a place without id on the search key', () => {
    const { store, api, searchParameters } = renderHeader({
      selectedField: 'destination',
      origin: 'Amsterdam',
      originPlaceId: 'place-a',
    });

    fireEvent.changeText(screen.getByLabelText(DESTINATION_INPUT), 'Utrecht');
    act(() => fireEvent(screen.getByLabelText(DESTINATION_INPUT), 'submitEditing'));

    expect(searchParameters()).toMatchObject({ destination: 'Utrecht', destinationPlaceId: null });
    expect(toPlainData(store.getState().session.recentSearches)).toEqual([
      { description: 'Utrecht', place_id: null },
    ]);
    expect(api.callsTo(JOURNEY_ROUTE)).toHaveLength(1);
  });

  it('ignores the search key in an empty field', () => {
    const { store, searchParameters } = renderHeader({
      selectedField: 'destination',
      origin: 'Amsterdam',
    });

    fireEvent(screen.getByLabelText(DESTINATION_INPUT), 'submitEditing');

    expect(searchParameters()).toMatchObject({ selectedField: 'destination', destination: null });
    expect(store.getState().session.recentSearches.size).toBe(0);
  });

  it('swaps the ends on the swap button and goes back on the arrow', () => {
    const { searchParameters } = renderHeader({ origin: 'Amsterdam', destination: 'Utrecht' });

    fireEvent.press(screen.getByTestId('search-swapButton'));
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));

    expect(searchParameters()).toMatchObject({ origin: 'Utrecht', destination: 'Amsterdam' });
    expect(screen.getByLabelText(ORIGIN_INPUT)).toHaveProp('value', 'Utrecht');
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });
});
