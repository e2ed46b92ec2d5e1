import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setPlace, setShowJourneyRequestResults } from '@/actions/planner/plannerActionCreators';
import { createActionTestStore } from '@/actions/testSupport/createActionTestStore';
import { setI18nConfig } from '@/i18n/translator';
import type { SearchParams } from '@/navigation/navigatorParamLists';

import type { OptionsButtonsProps } from './options/OptionsButtons';
import { Search } from './Search';

// The panes and the options bar have tests of their own; here they only show that they are there.
jest.mock('./suggestions/AutocompleteResults', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { AutocompleteResults: () => <MockText>suggestions</MockText> };
});
jest.mock('./results/JourneyRequestResults', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    JourneyRequestResults: ({
      navigate,
    }: {
      navigate: (name: 'JourneyRequestDetails') => void;
    }) => <MockText onPress={() => navigate('JourneyRequestDetails')}>results</MockText>,
  };
});
const mockOptionsButtons = jest.fn((_props: OptionsButtonsProps) => null);
jest.mock('./options/OptionsButtons', () => ({
  OptionsButtons: (props: OptionsButtonsProps) => mockOptionsButtons(props),
}));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const DESTINATION_INPUT = 'Search destination textfield';

const Stack = createNativeStackNavigator();

const navigation = createNavigationContainerRef();

const Details = () => null;

async function renderSearch(params?: SearchParams, { showResults = false } = {}) {
  const test = createActionTestStore();
  test.store.dispatch(setPlace('destination', 'Utrecht'));
  test.store.dispatch(setShowJourneyRequestResults(showResults));
  render(
    <Provider store={test.store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Search" component={Search} initialParams={params} />
          <Stack.Screen name="JourneyRequestDetails" component={Details} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => {});
  return test;
}

beforeAll(() => setI18nConfig());
beforeEach(() => {
  jest.useFakeTimers();
  mockOptionsButtons.mockClear();
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('Search', () => {
  it.each([
    ['the suggestions while no journeys are asked for', false, 'suggestions'],
    ['the journeys once they are', true, 'results'],
  ])('shows %s', async (_case, showResults, pane) => {
    await renderSearch({ shouldAutofocus: false }, { showResults });

    expect(screen.getByText(pane)).toBeOnTheScreen();
    expect(mockOptionsButtons).toHaveBeenLastCalledWith(
      expect.objectContaining({ showJourneyRequestResults: showResults, departOrArrive: 'depart' }),
    );
  });

  it('opens with the destination focused, which brings up its suggestions', async () => {
    const { store } = await renderSearch(undefined, { showResults: true });

    expect(screen.getByLabelText(DESTINATION_INPUT)).toHaveProp('autoFocus', true);
    // The test renderer does not focus on its own: the focus that the field asks for.
    act(() => fireEvent(screen.getByLabelText(DESTINATION_INPUT), 'focus'));
    expect(store.getState().planner.searchParameters.get('selectedField')).toBe('destination');
    expect(screen.getByText('suggestions')).toBeOnTheScreen();
  });

  it('opens on the results, the destination unfocused, from a journey-plan link', async () => {
    await renderSearch({ screen: 'Results', shouldAutofocus: false });

    expect(screen.getByText('results')).toBeOnTheScreen();
    expect(screen.getByLabelText(DESTINATION_INPUT)).toHaveProp('autoFocus', false);
  });

  it('opens a journey from the results on the screen named', async () => {
    await renderSearch({ shouldAutofocus: false }, { showResults: true });

    await act(async () => fireEvent.press(screen.getByText('results')));

    expect(navigation.getCurrentRoute()?.name).toBe('JourneyRequestDetails');
  });
});
