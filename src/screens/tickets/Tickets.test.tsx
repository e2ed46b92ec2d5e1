/*
 * Tests the Tickets tab inside a real navigator and with a test store, so that a press can be
 * followed through to the stored selection and the current route. A test usually fills the store
 * with `storeTrips`, mounts the tab with `renderTickets`, then presses, dispatches or moves the
 * fake clock with `advance`. API answers are given up front, keyed by request, and the calls made
 * are counted through `test.api`.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { Provider } from 'react-redux';

import {
  selectTicketIds,
  setIsRefreshing,
  setJourneyTimeUpdate,
} from '@/actions/tickets/ticketActionCreators';
import {
  createActionTestStore,
  TEST_API_URL,
  type ActionTestStore,
} from '@/actions/testSupport/createActionTestStore';
import type { LegsToIconMapperProps } from '@/screens/tickets/journeyCards/LegsToIconMapper';
import { setI18nConfig } from '@/i18n/translator';

import { journey, leg, offer, storeTrips, ticket, hoursFromNow } from './testSupport/tripFixtures';
import { ListSwitcher } from './ListSwitcher';
import { Tickets } from './Tickets';

// The rest of the module stays real; only the question whether a font is loaded is answered with
// yes, as the tests load none.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The summary and past cards are the only ones that draw leg icons: counting those draws counts
// theirs.
const mockLegIconDraws = jest.fn();
// Jest moves this call above the imports and lets its factory use an outer variable only if the
// name begins with `mock`. The counter is read when an icon is drawn, by which time it has been
// assigned.
jest.mock('./journeyCards/LegsToIconMapper', () => {
  const actual = jest.requireActual('./journeyCards/LegsToIconMapper');
  return {
    LegsToIconMapper: (props: LegsToIconMapperProps) => {
      mockLegIconDraws(props);
      // The actual component still draws, so counting does not change what is on the screen.
      return actual.LegsToIconMapper(props);
    },
  };
});

const Stack = createNativeStackNavigator();
/**
 * Shared by all tests of the file; it follows the container that is mounted at the time.
 */
const navigation = createNavigationContainerRef();
const Probe = () => null;
/**
 * Routes that the tab or a test navigates to. A name missing here would leave the navigation
 * unhandled, and the current route would stay "Tickets".
 */
const PROBED_ROUTES = ['Journey', 'DayTicketOffer', 'TicketModal', 'QuestionJourney'];

const journeyGet = (id: number) => `GET ${TEST_API_URL}/journey/${id}/`;
const offerGet = (id: number) => `GET ${TEST_API_URL}/day-ticket-offer/${id}/`;

async function renderTickets(test: ActionTestStore = createActionTestStore()) {
  render(
    <Provider store={test.store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Tickets" component={Tickets} />
          {PROBED_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={Probe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // An empty async `act` lets effects and promises already under way settle before the test looks
  // at the screen.
  await act(async () => {});
  return test;
}

const currentRoute = () => navigation.getCurrentRoute()?.name;
/**
 * The async form lets promise callbacks run between timers, so a request started by a timer can be
 * answered within the same advance.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * The journeys are keyed by the id as a string. The result is undefined both for an unknown
 * journey and for one whose time has not been set yet.
 */
const timeUntilUpdate = (test: ActionTestStore, id: number) =>
  test.store.getState().ticket.journeysPurchased.get(String(id))?.timeUntilUpdate;

beforeAll(() => setI18nConfig());
beforeEach(() => {
  // `setImmediate` stays real, so work queued through it runs without the fake clock being moved.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  mockLegIconDraws.mockClear();
});
afterEach(() => {
  // Timers still pending are dropped while the fake clock is installed; once the real timers are
  // back, this call would no longer reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('Tickets', () => {
  it('shows the logged-out view, without pop-ups, to someone not logged in', async () => {
    await renderTickets(createActionTestStore({}, { loggedIn: false }));
    expect(screen.getByText('Log in or register')).toBeOnTheScreen();
    expect(screen.getByLabelText('Register')).toBeOnTheScreen();
    expect(screen.queryByText('Your trips')).toBeNull();
  });

  it('shows only the loader card for a journey whose purchase is processed', async () => {
    const test = createActionTestStore();
    storeTrips(test.store, [journey(1, { status: 'paid' })]);
    await renderTickets(test);
    expect(screen.getByText('Loading the tickets of this trip')).toBeOnTheScreen();
    expect(screen.queryByText('Destination 1')).toBeNull();
    expect(screen.queryByText('Tickets for this journey')).toBeNull();
  });

  it('fetches a due journey a second after its timer turns negative, and again at each change', async () => {
    const test = createActionTestStore({ [journeyGet(1)]: journey(1, { status: 'active' }) });
    storeTrips(test.store, [journey(1, { status: 'active' })]);
    await renderTickets(test);
    act(() => {
      test.store.dispatch(setJourneyTimeUpdate({ journeyId: 1, time: -1 }));
    });
    // At 999 ms nothing has been requested; the one further millisecond completes the second and
    // brings the first call.
    await advance(999);
    expect(test.api.callsTo(journeyGet(1))).toHaveLength(0);
    await advance(1);
    expect(test.api.callsTo(journeyGet(1))).toHaveLength(1);
    act(() => {
      test.store.dispatch(setJourneyTimeUpdate({ journeyId: 1, time: -2 }));
    });
    // The count runs on from the first fetch, so 2 means one more request, a full second after the
    // time was set to -2.
    await advance(1000);
    expect(test.api.callsTo(journeyGet(1))).toHaveLength(2);
  });

  it('opens a journey after selecting it', async () => {
    const test = createActionTestStore();
    storeTrips(test.store, [journey(1)]);
    await renderTickets(test);
    fireEvent.press(screen.getByText('Destination 1'));
    expect(test.store.getState().ticket.selectedJourneyId).toBe(1);
    expect(currentRoute()).toBe('Journey');
  });

  it.each([
    ['once the fetch came back', offer(7)],
    ['also after a failed fetch', new Error('offline')],
  ])('opens a day ticket after fetching it, %s', async (_, answer) => {
    // The answer is either an offer or an error. Both rows expect the same end, because opening
    // the offer must not depend on the outcome of the fetch.
    const test = createActionTestStore({ [offerGet(7)]: answer });
    storeTrips(test.store, [], [offer(7)]);
    await renderTickets(test);
    fireEvent.press(screen.getByText('Day ticket 7'));
    expect(test.store.getState().ticket.selectedDayTicketOffer).toBe(7);
    // Checked straight after the press: the selection is stored at once, while the navigation
    // still waits for the fetch to settle.
    expect(currentRoute()).toBe('Tickets');
    await act(async () => {});
    expect(test.api.callsTo(offerGet(7))).toHaveLength(1);
    expect(currentRoute()).toBe('DayTicketOffer');
  });

  it("opens a leg's tickets in the ticket display, and only with tickets", async () => {
    const test = createActionTestStore();
    const withTwo = leg('Train', { tickets: [ticket(11), ticket(12)] });
    // The default plan is spread in so that the legs are replaced and the rest of the plan stays.
    storeTrips(test.store, [journey(1, { plan: { ...journey(1).plan, legs: [withTwo] } })]);
    await renderTickets(test);
    fireEvent.press(screen.getByText('To Utrecht Centraal'));
    expect(test.store.getState().ticket.selectedTicketIds?.toArray()).toEqual([11, 12]);
    expect(currentRoute()).toBe('TicketModal');

    act(() => navigation.goBack());
    act(() => {
      test.store.dispatch(selectTicketIds([]));
    });
    // Calls the handler through the props with an empty list. It returns before it dispatches or
    // navigates, so the route stays "Tickets".
    act(() => screen.UNSAFE_getByType(ListSwitcher).props.openTicketModal(1, []));
    expect(currentRoute()).toBe('Tickets');
  });

  it('switches between the active and the past trips', async () => {
    const test = createActionTestStore();
    storeTrips(test.store, [journey(1), journey(2, { status: 'completed' })]);
    await renderTickets(test);
    // Finds a tab only if it has the name and is selected, so false can also mean that the tab is
    // missing.
    const selected = (name: string) => screen.queryByRole('tab', { name, selected: true }) !== null;
    expect(selected('Your trips')).toBe(true);
    fireEvent.press(screen.getByRole('tab', { name: 'Past trips' }));
    // The second press hits the tab that is already selected: it has to stay selected rather than
    // toggle back.
    fireEvent.press(screen.getByRole('tab', { name: 'Past trips' }));
    expect(selected('Past trips')).toBe(true);
    fireEvent.press(screen.getByRole('tab', { name: 'Your trips' }));
    expect(selected('Your trips')).toBe(true);
  });

  it('runs the trip timers only while the tab is focused', async () => {
    const test = createActionTestStore();
    storeTrips(test.store, [journey(1, { status_until: hoursFromNow(1) })]);
    await renderTickets(test);
    await advance(60_000);
    // The value left by the first run, 60 seconds after mounting; the later checks compare with
    // it.
    const first = timeUntilUpdate(test, 1);
    expect(first).toBeGreaterThan(0);

    // The tab stays mounted beneath the pushed screen, so it is the blur, not an unmount, that has
    // to stop the timers. Two minutes would otherwise have given two more runs.
    act(() => navigation.navigate('QuestionJourney'));
    await advance(120_000);
    expect(timeUntilUpdate(test, 1)).toBe(first);

    act(() => navigation.goBack());
    // The focus starts a new full minute: 59 seconds after the return the value is unchanged, and
    // the 60th second brings the run that lowers it.
    await advance(59_000);
    expect(timeUntilUpdate(test, 1)).toBe(first);
    await advance(1000);
    expect(timeUntilUpdate(test, 1)).toBeLessThan(first ?? 0);
  });

  it('ignores a pull while the trips are refreshing', async () => {
    const test = createActionTestStore();
    storeTrips(test.store, [journey(1, { status_until: hoursFromNow(1) })]);
    await renderTickets(test);
    // Looks the control up anew at each pull, because `onRefresh` closes over the `isRefreshing`
    // of the draw that made it. A handler kept from an earlier draw would decide by an old value.
    const pull = () => act(() => screen.UNSAFE_getAllByType(RefreshControl)[0].props.onRefresh());
    act(() => {
      test.store.dispatch(setIsRefreshing(true));
    });
    pull();
    expect(timeUntilUpdate(test, 1)).toBeUndefined();
    act(() => {
      test.store.dispatch(setIsRefreshing(false));
    });
    pull();
    // The clock has not been moved, so this value comes from the pull and not from the minute
    // timer.
    expect(timeUntilUpdate(test, 1)).toBeGreaterThan(0);
  });

  it('redraws no summary or past card at a timer run that changes only the trip timers', async () => {
    const test = createActionTestStore();
    storeTrips(
      test.store,
      [journey(1, { status_until: hoursFromNow(1) }), journey(2, { status: 'completed' })],
      [offer(3, { status: 'future' })],
    );
    await renderTickets(test);
    const draws = mockLegIconDraws.mock.calls.length;
    await advance(60_000);
    // Shows that the timer run did take place; without it, an unchanged draw count would prove
    // nothing.
    expect(timeUntilUpdate(test, 1)).toBeGreaterThan(0);
    expect(mockLegIconDraws.mock.calls.length).toBe(draws);
    expect(screen.getByText('Not activated')).toBeOnTheScreen();
  });

  it("counts a locked ticket's time down at every run of the trip timers", async () => {
    const test = createActionTestStore();
    const locked = ticket(11, {
      status: 'virgin',
      show_before_valid: false,
      validity_start: new Date(Date.now() + 30 * 60_000).toISOString(),
    });
    storeTrips(test.store, [
      journey(1, { plan: { ...journey(1).plan, legs: [leg('Train', { tickets: [locked] })] } }),
    ]);
    await renderTickets(test);
    // The start lies 30 minutes ahead and the label reads 31m; one run later, after 60,000 ms, it
    // reads 30m.
    expect(screen.getByText('  31m')).toBeOnTheScreen();
    await advance(60_000);
    expect(screen.getByText('  30m')).toBeOnTheScreen();
  });

  it('sorts the active trips again when one took the place of another', async () => {
    const test = createActionTestStore();
    storeTrips(test.store, [
      journey(1, { plan: { ...journey(1).plan, departure_time: hoursFromNow(3) } }),
      journey(2, { plan: { ...journey(2).plan, departure_time: hoursFromNow(2) } }),
    ]);
    await renderTickets(test);
    act(() => {
      // Journey 1 leaves the active trips as journey 3 joins them, so their number stays two.
      // Sorting again only when the count changes would miss this.
      storeTrips(test.store, [
        journey(1, { status: 'completed' }),
        journey(3, { plan: { ...journey(3).plan, departure_time: hoursFromNow(1) } }),
      ]);
    });
    // Looks only inside the active list, and the pattern picks just the titles. Journey 3 departs
    // in one hour and journey 2 in two, hence 3 before 2.
    const order = within(screen.getByTestId('ListSwitcher-active'))
      .getAllByText(/^Destination \d$/)
      .map((node) => node.props.children as string);
    expect(order).toEqual(['Destination 3', 'Destination 2']);
  });
});
