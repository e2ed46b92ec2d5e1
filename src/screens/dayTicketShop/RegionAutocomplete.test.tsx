/*
 * Runs the region search on a real store and navigator, with the server's answer to the region
 * request supplied by each test. searchWith fills the store with a short region list and a current
 * region, then renderSearch mounts the screen, whose own request brings the full list. The tests
 * follow that list, the typed filter, the clear button's fade and the order of steps in a pick.
 * Fake timers drive the fade, and the shared records of events and shop openings are emptied
 * before each test.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import {
  createActionTestStore,
  TEST_API_URL,
  type ActionTestStore,
} from '@/actions/testSupport/createActionTestStore';
import { holdReply } from '@/actions/testSupport/holdReply';
import { recordScreens } from '@/actions/testSupport/recordScreens';
import type { Region } from '@/api/entities';
import { ResponseError } from '@/api/ResponseError';
import { analytics } from '@/platform/analytics';
import { ondemandActionTypes } from '@/state/ondemand/ondemandActionTypes';

import { RegionAutocomplete } from './RegionAutocomplete';
import { CLEAR_FADE_MS } from './SearchBar';

// Reports every font as loaded and keeps the rest of the module real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/** The button of a row whose first line is `first`, checked to hold `second` below it. */
function row(first: string, second: string) {
  const button = screen.getByRole('button', { name: first });
  expect(within(button).getByText(second)).toBeOnTheScreen();
  return button;
}

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef();

/**
 * A count left out is 1, which reads as the singular.
 */
const region = (id: number, name: string, product_count = 1): Region => ({
  id,
  name,
  product_count,
});
const fencedList = [region(1, 'Amsterdam', 2)];
/**
 * Counts of 2, 1 and 0 cover the plural, the singular and the empty region, which is listed too.
 */
const fullList = [region(1, 'Amsterdam', 2), region(2, 'Antwerpen'), region(4, 'Bremen', 0)];
/**
 * The request the screen sends on mounting; searchWith files the answer under this key.
 */
const REGIONS_KEY = `GET ${TEST_API_URL}/region/?geo_fencing=false`;

/** What the shop would find in the store, and the events logged, as it opens. */
const shopOpenings: { selected: unknown; picked: boolean; events: number }[] = [];
/**
 * Copies the values at the moment of the call, because the store and the event log have moved on
 * by the time the test compares them.
 */
const noteShopOpening = (test: ActionTestStore) => {
  const state = test.store.getState();
  shopOpenings.push({
    selected: state.ondemand.selectedRegion?.get('name'),
    picked: state.ondemand.isRegionSelected,
    events: analytics.calls().length,
  });
};
/**
 * Draws nothing; it only gives the navigation after a pick a route to land on.
 */
const Probe = () => null;

const { toasts } = recordScreens();

async function renderSearch(test: ActionTestStore) {
  render(
    <Provider store={test.store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="RegionAutocomplete" component={RegionAutocomplete} />
          <Stack.Screen name="TransitOverview" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Lets the promises started by the mount effect settle, so an answer that is ready at once is in
  // the store before the test looks.
  await act(async () => {});
}

/**
 * The default region stands in only for undefined, so passing null really leaves the shop without
 * a current region.
 */
function searchWith(answer: unknown, currentRegion: Region | null = region(1, 'Amsterdam')) {
  const test = createActionTestStore({ [REGIONS_KEY]: answer });
  test.store.dispatch({ type: ondemandActionTypes.GET_REGIONS_SUCCESS, payload: fencedList });
  test.store.dispatch({
    type: ondemandActionTypes.GET_CURRENT_REGION_SUCCESS,
    payload: currentRegion,
  });
  return test;
}

const field = () => screen.getByLabelText('Where do you want to travel?');
/** Each listed region: its name and its availability line, in the list's order. */
const listedNames = () =>
  screen.getAllByTestId('RegionItem').map((item) =>
    within(item)
      .getAllByText(/\w/)
      .map((line) => String(line.props.children))
      .join(' '),
  );
/**
 * The opacity may sit in a nested style array, so the style is flattened before it is read.
 */
const clearOpacity = () =>
  StyleSheet.flatten(screen.getByTestId('RegionSearchClear').props.style).opacity as number;

beforeEach(() => {
  // The clear button's fade runs on timers: fake ones keep it inside the test.
  jest.useFakeTimers();
  analytics.clear();
  // Emptied in place, since the array is a constant shared with noteShopOpening.
  shopOpenings.length = 0;
});
afterEach(() => {
  // Pending fake timers are dropped while the fake clock is still installed; after the switch back
  // this call would no longer reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('RegionAutocomplete', () => {
  it('lists the regions it has until every region is in, once, and narrows them as the user types', async () => {
    const regions = holdReply();
    const test = searchWith(regions.reply);
    await renderSearch(test);
    expect(field().props.autoFocus).toBe(true);
    expect(field().props.placeholder).toBe('Amsterdam');
    // The reply is still held, so this is the list seeded in the store, not the server's.
    expect(listedNames()).toEqual(['Amsterdam 2 tickets available']);

    await act(async () => regions.answer(fullList));
    expect(listedNames()).toEqual([
      'Amsterdam 2 tickets available',
      'Antwerpen 1 ticket available',
      'Bremen 0 ticket available',
    ]);
    // Neither the blanks nor the capital may stop the match, and only Antwerpen is left.
    fireEvent.changeText(field(), ' a N');
    expect(listedNames()).toEqual(['Antwerpen 1 ticket available']);
    // Typing narrows the list already loaded; the single call is the one made on mounting.
    expect(test.api.calls()).toHaveLength(1);
  });

  it('has no hint without a current region, and shows a failed load as an error toast', async () => {
    await renderSearch(searchWith(new ResponseError({ status: 502 }, 'Bad Gateway'), null));
    expect(field().props.placeholder).toBeUndefined();
    expect(toasts).toEqual([{ type: 'error', message: 'Bad Gateway' }]);
    // A failed load leaves the earlier regions in place.
    expect(listedNames()).toEqual(['Amsterdam 2 tickets available']);
  });

  it('fades the clear button in with the text and out when it is cleared, by typing or by the button', async () => {
    await renderSearch(searchWith(fullList));
    // Moves the clock by exactly one fade, so the opacity read next is its end value.
    const fadeOver = () => act(() => jest.advanceTimersByTime(CLEAR_FADE_MS));
    expect(clearOpacity()).toBe(0);
    fireEvent.changeText(field(), 'Br');
    await fadeOver();
    expect(clearOpacity()).toBe(1);
    fireEvent.changeText(field(), '');
    await fadeOver();
    expect(clearOpacity()).toBe(0);

    // Transparent, it still answers a tap, which empties an empty text.
    fireEvent.press(screen.getByRole('button', { name: 'Clear text' }));
    expect(field().props.value).toBe('');
    fireEvent.changeText(field(), 'Br');
    await fadeOver();
    fireEvent.press(screen.getByRole('button', { name: 'Clear text' }));
    await fadeOver();
    expect(field().props.value).toBe('');
    expect(clearOpacity()).toBe(0);
    // Clearing the text brings back every region, not just the last matches.
    expect(listedNames()).toHaveLength(3);
  });

  it('picks a region: selected and marked picked before the shop opens, the event after', async () => {
    const test = searchWith(fullList);
    await renderSearch(test);
    // Navigation actions are seen as they are dispatched, before any screen draws.
    const stopNoting = navigation.addListener('__unsafe_action__', () => noteShopOpening(test));
    // Bremen has no tickets, and it can be picked all the same.
    fireEvent.press(row('Bremen', '0 ticket available'));
    stopNoting();
    await act(async () => {});
    // The first note is taken as the navigation action goes out. Selection and flag are already
    // set and no event is logged yet, so moving either dispatch after the navigation, or the event
    // before it, fails here.
    expect(shopOpenings[0]).toEqual({ selected: 'Bremen', picked: true, events: 0 });
    expect(analytics.calls()).toEqual([
      {
        kind: 'logEvent',
        name: 'autocomplete_region_selection_pressed',
        parameters: { regionName: 'Bremen' },
      },
    ]);
    expect(navigation.getCurrentRoute()?.name).toBe('TransitOverview');
  });
});
