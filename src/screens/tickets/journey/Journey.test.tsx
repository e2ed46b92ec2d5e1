/*
 * Drives the Journey screen through a real store and a real stack navigator, with an answer table
 * standing in for the server and stub screens for the places it leads to. renderJourney stores a
 * trip, selects it, sets the feature switches and navigates from Tickets to Journey, so going back
 * has somewhere to land. The tests then press what is on screen and read the result from the
 * recorded API calls, the store, the analytics log or the current route. Time is faked, so the
 * refresh periods, the pop-up delay and the ticket countdown move when a test advances the timers.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import {
  createActionTestStore,
  TEST_API_URL,
  type ActionTestStore,
} from '@/actions/testSupport/createActionTestStore';
import type { JourneyEntity } from '@/api/entities';
import { ResponseError } from '@/api/ResponseError';
import { setI18nConfig } from '@/i18n/translator';
import { analytics } from '@/platform/analytics';
import { plannerParts } from '@/screens/journey/plannerParts';
import { globalActionTypes } from '@/state/global/globalActionTypes';
import { onboardingActionTypes } from '@/state/onboarding/onboardingActionTypes';
import { ticketActionTypes } from '@/state/ticket/ticketActionTypes';

import { journey, leg, storeTrips, ticket } from '../testSupport/tripFixtures';
import { Journey } from './Journey';

// Reports each font as loaded while the rest of the module stays real, so nothing drawn here has
// to wait for a font.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const Stack = createStackNavigator();
const navigation = createNavigationContainerRef();
/**
 * Prints the screen's name and its route params as one text, so a test can check both the target
 * and the params of a navigation with a single getByText.
 */
function stub(name: string) {
  return function StubScreen({ route }: { route: { params?: object } }) {
    return <Text>{`${name} ${JSON.stringify(route.params ?? {})}`}</Text>;
  };
}

/**
 * Method and URL joined in this form are the keys of the answer table and also what callsTo looks
 * up, so the two uses must stay identical.
 */
const FETCH = `GET ${TEST_API_URL}/journey/1/`;
const REFRESH = `GET ${TEST_API_URL}/journey/1/refresh/`;
const REFUND = `POST ${TEST_API_URL}/journey/1/refund/`;
const ACTIVATE = `POST ${TEST_API_URL}/journey/1/activate/`;
const MINUTE = 60_000;
/**
 * Reads the clock at the moment of the call. Call it inside a test, after the fake timers are in
 * place, so that the date and the countdown share one clock.
 */
const inMinutes = (minutes: number) => new Date(Date.now() + minutes * MINUTE).toISOString();

/**
 * A trip that can be cancelled up to 45 minutes before departure. The spread is shallow: passing
 * flex_fee replaces the whole object, window included.
 */
const flexible = (fields: Partial<JourneyEntity> = {}) =>
  journey(1, {
    status: 'to_be_activated',
    flex_fee: { is_active: true, window_in_minutes: 45 },
    transit_destination: { name: 'Utrecht Centraal' },
    ...fields,
  });

/**
 * A null trip means that nothing is stored, while leaving it out gives journey(1). Entries of
 * table override the default answers, and switches lists the features to turn on.
 */
type Setup = { trip?: JourneyEntity | null; table?: object; switches?: string[] };

/**
 * The default for trip applies to undefined alone, so an explicit null gets through and leaves the
 * store without the journey.
 */
async function renderJourney({ trip = journey(1), table = {}, switches = [] }: Setup = {}) {
  const test: ActionTestStore = createActionTestStore({
    [FETCH]: trip ?? {},
    [REFRESH]: trip ?? {},
    ...table,
  });
  if (trip) storeTrips(test.store, [trip]);
  // Selected even when no trip was stored, which produces the state of a selection that has no
  // journey behind it.
  test.store.dispatch({ type: ticketActionTypes.SELECT_PURCHASED_JOURNEY, payload: 1 });
  test.store.dispatch({
    type: globalActionTypes.SET_FEATURE_SWITCHES,
    payload: switches.map((feature) => ({ feature, feature_is_active: true })),
  });
  render(
    <Provider store={test.store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Tickets" component={stub('tickets')} />
          <Stack.Screen name="Journey" component={Journey} />
          <Stack.Screen name="PortalWebview" component={stub('portal')} />
          <Stack.Screen name="AccountStack" component={stub('account')} />
          <Stack.Screen name="TicketModal" component={stub('ticket')} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Navigating inside an awaited act lets the mount effects run and their first answers arrive
  // before the test looks at anything.
  await act(async () => {
    navigation.navigate('Journey' as never);
  });
  return test;
}

const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));
const openSheet = () => press('Trip options');
const pressText = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));

// JourneyComp takes its map and its refresh hook from plannerParts while rendering, so the library
// is loaded before the first test draws the screen.
beforeAll(async () => {
  setI18nConfig();
  await plannerParts.load();
});
// The analytics log is shared between tests; emptying it lets a test compare the whole list of
// calls.
beforeEach(() => {
  jest.useFakeTimers();
  analytics.clear();
});
// The order matters: clearing acts on the fake timers, so it has to come before the real ones are
// put back.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('Journey', () => {
  // The 120 seconds cover the longer of the two refresh periods, so a refresh started without a
  // journey would show up in the calls.
  it('shows a spinner and asks for nothing without a stored journey', async () => {
    const test = await renderJourney({ trip: null });
    expect(screen.queryByRole('button', { name: 'Trip options' })).toBeNull();
    await act(async () => jest.advanceTimersByTime(120_000));
    expect(test.api.calls()).toEqual([]);
  });

  // Opening the screen gives one fetch and one refresh. After a single period the refresh count is
  // 2 and the fetch count still 1, since the periodic update uses the refresh endpoint.
  it.each([
    ['with live data every minute', true, 60_000],
    ['without it every two minutes', false, 120_000],
  ])('fetches once when shown and refreshes at once, then %s', async (_, live, period) => {
    const test = await renderJourney({ trip: journey(1, { is_realtime_active: live }) });
    expect(test.api.callsTo(FETCH)).toHaveLength(1);
    expect(test.api.callsTo(REFRESH)).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(period));
    expect(test.api.callsTo(REFRESH)).toHaveLength(2);
    expect(test.api.callsTo(FETCH)).toHaveLength(1);
  });

  // The columns are the title, the trip, the switches turned on and the rows expected. The first
  // case has the portal switch on and still gets no manage row, so the switch alone does not
  // decide it.
  it.each<[string, JourneyEntity, string[], string[]]>([
    [
      'a cancellable journey: support and cancel',
      flexible(),
      ['show_asp_button'],
      ['Question about this trip', 'Cancel this trip'],
    ],
    [
      'a coming journey with the portal: manage and support',
      journey(1, { status: 'future' }),
      ['show_asp_button'],
      ['Manage this trip', 'Question about this trip'],
    ],
    [
      'a coming journey without the portal: support alone',
      journey(1, { status: 'future' }),
      [],
      ['Question about this trip'],
    ],
    [
      'a completed journey: support alone',
      journey(1, { status: 'completed' }),
      ['show_asp_button'],
      ['Question about this trip'],
    ],
  ])('offers for %s', async (_, trip, switches, rows) => {
    await renderJourney({ trip, switches });
    await openSheet();
    const all = ['Manage this trip', 'Question about this trip', 'Cancel this trip'];
    // Checks the absent rows as well as the present ones, so an option that appears for the wrong
    // kind of trip fails the case.
    all.forEach((row) =>
      rows.includes(row)
        ? expect(screen.getByText(row)).toBeOnTheScreen()
        : expect(screen.queryByText(row)).toBeNull(),
    );
  });

  it('opens the portal of the trip from the sheet, telling analytics', async () => {
    await renderJourney({ trip: journey(1, { status: 'active' }), switches: ['show_asp_button'] });
    await openSheet();
    await pressText('Manage this trip');
    expect(analytics.calls()).toEqual([{ kind: 'logEvent', name: 'opened_after_sales' }]);
    expect(screen.getByText('portal {"url":"/journey/1/after-sales-portal/"}')).toBeOnTheScreen();
  });

  it('asks support about the trip from the sheet', async () => {
    await renderJourney();
    await openSheet();
    await pressText('Question about this trip');
    expect(
      screen.getByText('account {"screen":"Question","params":{"tripID":1}}'),
    ).toBeOnTheScreen();
  });

  // The last column counts fetches in total: one from opening the screen, plus a second when the
  // refund is accepted. The route ends at Tickets in both cases.
  it.each([
    ['accepted: fetches the journey again', {}, 2],
    ['refused: fetches nothing more', new ResponseError({ status: 400 }, 'Too late'), 1],
  ])('cancels from the sheet when the refund is %s, and leaves', async (_, answer, fetches) => {
    const test = await renderJourney({ trip: flexible(), table: { [REFUND]: answer } });
    await openSheet();
    await pressText('Cancel this trip');
    // Straight after the press neither the sheet nor the pop-up is there, because the pop-up waits
    // for its delay.
    expect(screen.queryByText('Question about this trip')).toBeNull();
    expect(screen.queryByText('Yes, cancel trip')).toBeNull();
    // Matches CANCEL_POP_UP_DELAY_MS; a longer delay in the screen needs a longer step here.
    await act(async () => jest.advanceTimersByTime(500));
    // The s flag lets the dot match line breaks, so the window and the destination may stand on
    // different lines of the text.
    expect(
      screen.getByText(/up to 45 minutes before departure.*to Utrecht Centraal\?/s),
    ).toBeOnTheScreen();
    await pressText('Yes, cancel trip');
    expect(test.api.callsTo(REFUND).map((call) => call.body)).toEqual([{}]);
    expect(test.api.callsTo(FETCH)).toHaveLength(fetches);
    expect(navigation.getCurrentRoute()?.name).toBe('Tickets');
  });

  it('shows a window of 0 minutes for a flexible journey without one', async () => {
    // This flex_fee replaces the default one, which removes the 45-minute window and leaves the
    // fallback of 0.
    await renderJourney({ trip: flexible({ flex_fee: { is_active: true } }) });
    await openSheet();
    expect(screen.getByText(/up to 0 minutes/)).toBeOnTheScreen();
  });

  it('goes back from its back button', async () => {
    await renderJourney();
    await press('Go back');
    expect(navigation.getCurrentRoute()?.name).toBe('Tickets');
  });

  // Dispatching after the render imitates the swipe hint being closed while the screen is open.
  // The empty act lets React draw the change before the next hint is pressed.
  it('shows the more-options hint once the swipe hint was dismissed, and stores its closing', async () => {
    const test = await renderJourney({ trip: flexible() });
    test.store.dispatch({ type: onboardingActionTypes.SET_ONBOARDING_SWIPE_LEGS, payload: true });
    await act(async () => {});
    const hint = 'Tap here for more options, such as cancelling your trip';
    await pressText(hint);
    expect(test.store.getState().onboarding.onboardingJourneyMoreOptionsIsShown).toBe(true);
  });

  // The semicolon in the walking leg's info is gone from the text on screen, and three legs give
  // three dots.
  it('draws a page per leg with dots, walking legs without a ticket header', async () => {
    await renderJourney({
      trip: journey(1, {
        plan: {
          legs: [
            leg('Walking', { info: 'Walk; to the station' }),
            leg('Train', { tickets: [ticket(10)] }),
            leg('Transfer'),
          ],
        },
      }),
    });
    expect(screen.getByText('Walk to the station')).toBeOnTheScreen();
    expect(screen.getByText('Show ticket')).toBeOnTheScreen();
    expect(screen.getByText('No ticket needed for this part of the journey')).toBeOnTheScreen();
    expect(screen.getByTestId('PositionIndicator').children).toHaveLength(3);
  });
});

describe('the ticket header', () => {
  const countdown = () => screen.getByTestId('toBeActivatedText');
  // Each step starts the next one's timer once drawn.
  const aMinuteLater = () => act(async () => jest.advanceTimersByTime(MINUTE));

  // The ticket ids travel through the store, as an immutable collection that toJS unwraps, while
  // the leg itself goes along as a route param.
  it('shows the tickets of the leg', async () => {
    const train = leg('Train', { id: 5, tickets: [ticket(10), ticket(11)] });
    const test = await renderJourney({ trip: journey(1, { plan: { legs: [train] } }) });
    await press('Show ticket');
    expect(test.store.getState().ticket.selectedTicketIds?.toJS()).toEqual([10, 11]);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'TicketModal',
      params: { currentLeg: { id: 5 } },
    });
  });

  // Minutes are rounded up: 2.5 left reads as 3, and 1.5 as 2. Two more steps pass the validity
  // start, which gives "soon" and the second fetch. The five extra minutes prove that the fetch is
  // not repeated.
  it('counts down a minute at a time to the validity, then fetches the journey once', async () => {
    const waiting = leg('Train', {
      tickets: [
        ticket(10, { status: 'virgin', show_before_valid: false, validity_start: inMinutes(2.5) }),
      ],
    });
    const test = await renderJourney({ trip: journey(1, { plan: { legs: [waiting] } }) });
    expect(countdown()).toHaveTextContent('Your ticket will be activated in 3 minutes');
    await aMinuteLater();
    expect(countdown()).toHaveTextContent('Your ticket will be activated in 2 minutes');
    expect(test.api.callsTo(FETCH)).toHaveLength(1);
    await aMinuteLater();
    await aMinuteLater();
    expect(countdown()).toHaveTextContent('Your ticket will be activated soon');
    expect(test.api.callsTo(FETCH)).toHaveLength(2);
    await act(async () => jest.advanceTimersByTime(5 * MINUTE));
    expect(test.api.callsTo(FETCH)).toHaveLength(2);
  });

  // Departure in 55.5 minutes less the 45-minute window leaves 10.5 minutes, shown as 11. The
  // validity start is the part that varies, and it decides whether early activation is offered.
  const flexibleWaiting = (validityStart: string) =>
    flexible({
      plan: {
        legs: [
          leg('Walking'),
          leg('Train', {
            departure_time: inMinutes(55.5),
            tickets: [ticket(10, { status: 'to_be_activated', validity_start: validityStart })],
          }),
        ],
      },
    });

  // The 11 minutes come from the cancellation window; counting to the validity start would give 5.
  it('counts a flexible journey down to its window, offering no early activation before validity', async () => {
    await renderJourney({ trip: flexibleWaiting(inMinutes(5)) });
    expect(countdown()).toHaveTextContent('Your ticket will be activated in 11 minutes');
    expect(screen.queryByRole('button', { name: 'Show ticket' })).toBeNull();
  });

  // With the validity start 5 minutes in the past the button appears during the countdown, and
  // pressing it asks for activation before any ticket is shown. A refusal brings the same 11
  // minutes back, as no time has passed.
  it.each([
    ['accepted, shows the ticket', {}, false],
    ['refused, counts down again', new ResponseError({ status: 400 }, 'No'), true],
  ])('activates a flexible journey early; %s', async (_, answer, waiting) => {
    const test = await renderJourney({
      trip: flexibleWaiting(inMinutes(-5)),
      table: { [ACTIVATE]: answer },
    });
    await press('Show ticket');
    expect(screen.getByText('Activate now')).toBeOnTheScreen();
    await pressText('Activate now');
    expect(test.api.callsTo(ACTIVATE)).toHaveLength(1);
    if (waiting) {
      expect(countdown()).toHaveTextContent('Your ticket will be activated in 11 minutes');
    } else {
      expect(screen.queryByTestId('toBeActivatedText')).toBeNull();
      expect(screen.getByRole('button', { name: 'Show ticket' })).toBeOnTheScreen();
    }
  });
});
