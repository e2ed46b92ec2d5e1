/*
 * Runs the pop-ups of the tickets screen through their container, with a stubbed API, a real store
 * and a real navigator. renderModal opens one pop-up and returns the store and the mocked
 * handlers; the tests then press texts and check requests, routes and handler calls. As closeModal
 * is a mock, a pop-up stays on screen after it was asked to close.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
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
import { globalActionTypes } from '@/state/global/globalActionTypes';

import { journey, storeTrips } from '../testSupport/tripFixtures';
import type { TripModalKey } from '../tripHandlers';
import { ModalsContainer } from './ModalsContainer';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The two target screens render nothing; their names are enough to check where a press leads.
 */
const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef();
const Probe = () => null;

/**
 * The keys join method and URL, and serve both to set the stubbed answer and to count the calls
 * made.
 */
const ACTIVATE = `POST ${TEST_API_URL}/journey/1/activate/`;
const REFUND = `POST ${TEST_API_URL}/journey/1/refund/`;
const FETCH = `GET ${TEST_API_URL}/journey/1/`;

/**
 * The trip is both stored and returned by the fetch, so a refetch finds the same journey. The
 * table is spread last and may replace that answer. The ticket pop-up gets a null journeyId, the
 * others get 1.
 */
async function renderModal(
  selected: TripModalKey,
  { trip = journey(1), table = {} }: { trip?: JourneyEntity; table?: object } = {},
) {
  const test: ActionTestStore = createActionTestStore({ [FETCH]: trip, ...table });
  storeTrips(test.store, [trip]);
  const closeModal = jest.fn();
  const openModal = jest.fn();
  const Modals = () => (
    <ModalsContainer
      openModal={openModal}
      selected={selected}
      journeyId={selected === 'ticket' ? null : 1}
      closeModal={closeModal}
    />
  );
  render(
    <Provider store={test.store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Tickets" component={Modals} />
          <Stack.Screen name="PortalWebview" component={Probe} />
          <Stack.Screen name="QuestionJourney" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Lets the navigator and any pending updates settle before the first look at the screen.
  await act(async () => {});
  return { test, closeModal, openModal };
}

/**
 * A journey that can be cancelled: waiting, with an active flex fee. The given fields are spread
 * last, so a test can override any of these.
 */
const flexible = (fields: Partial<JourneyEntity> = {}) =>
  journey(1, {
    status: 'to_be_activated',
    flex_fee: { is_active: true, window_in_minutes: 45 },
    transit_destination: { name: 'Utrecht Centraal' },
    ...fields,
  });

/**
 * The async act waits for the promises a press starts, so a request and the fetch and close after
 * it are done before the assertions.
 */
const press = (text: string) =>
  act(async () => {
    fireEvent.press(screen.getByText(text));
  });

beforeAll(() => setI18nConfig());
// The recorded events live in a shared module, so those of one test would otherwise show up in the
// next.
beforeEach(() => analytics.clear());

describe('ModalsContainer', () => {
  it('shows nothing when no pop-up is selected', async () => {
    // The helper's type asks for a key, hence the cast to pass null.
    await renderModal(null as unknown as TripModalKey);
    expect(screen.queryByText('Show tickets')).toBeNull();
  });

  // The last column counts the fetches: an empty object is an accepted activation and leads to
  // one, an error leads to none. The pop-up closes once either way.
  it.each([
    ['accepted, then fetches the journey', { [ACTIVATE]: {} }, 1],
    ['refused, and fetches nothing', { [ACTIVATE]: new ResponseError({ status: 500 }, 'no') }, 0],
  ])(
    'activates a flexible journey on "Yes, show tickets" and closes when %s',
    async (_, table, fetches) => {
      const { test, closeModal } = await renderModal('flex', { trip: flexible(), table });
      expect(screen.getByText('Show tickets')).toBeOnTheScreen();
      await press('Yes, show tickets');
      expect(test.api.callsTo(ACTIVATE)).toHaveLength(1);
      expect(test.api.callsTo(FETCH)).toHaveLength(fetches);
      expect(closeModal).toHaveBeenCalledTimes(1);
    },
  );

  it('closes the activation on "Later" without activating', async () => {
    const { test, closeModal } = await renderModal('flex', { trip: flexible() });
    await press('Later');
    expect(test.api.callsTo(ACTIVATE)).toHaveLength(0);
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refund that succeeded fetches the journey', { [REFUND]: {} }, 1],
    [
      'a refused one fetches nothing',
      { [REFUND]: new ResponseError({ status: 400 }, 'Too late') },
      0,
    ],
  ])('cancels a flexible journey: %s, and closes', async (_, table, fetches) => {
    const { test, closeModal } = await renderModal('flex-cancel', { trip: flexible(), table });
    // The s flag lets the dot match line breaks, so the window and the destination may stand on
    // different lines of the text.
    expect(
      screen.getByText(
        /cancel your trip up to 45 minutes before departure.*to Utrecht Centraal\?/s,
      ),
    ).toBeOnTheScreen();
    await press('Yes, cancel trip');
    // Checks two things at once: a single refund request was sent, and its body was an empty
    // object.
    expect(test.api.callsTo(REFUND).map((call) => call.body)).toEqual([{}]);
    expect(test.api.callsTo(FETCH)).toHaveLength(fetches);
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  // The flex fee has no window here, so the text falls back to 0 minutes, and the null destination
  // to the fixed name.
  it('names an unknown destination and no window in the cancellation', async () => {
    await renderModal('flex-cancel', {
      trip: flexible({ transit_destination: null, flex_fee: { is_active: true } }),
    });
    expect(screen.getByText(/up to 0 minutes.*to Undefined destination\?/s)).toBeOnTheScreen();
  });

  it('tells that a ticket comes soon, closing on "I understand"', async () => {
    const { closeModal } = await renderModal('ticket');
    expect(screen.getByText('Ticket will be available soon')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Your ticket will become available a certain amount of minutes before departure.',
      ),
    ).toBeOnTheScreen();
    await press('I understand');
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  const MANAGE = 'Manage this trip';
  const QUESTION = 'Question about this trip';
  const CANCEL = 'Cancel this trip';

  // The portal switch adds the manage row for future and active journeys. The waiting flexible
  // journey has the switch on as well and still gets no such row, as its status does not allow it.
  it.each([
    ['a future journey, portal switch off', 'future', false, false, [QUESTION]],
    ['a future journey, portal switch on', 'future', false, true, [MANAGE, QUESTION]],
    ['an active journey, portal switch on', 'active', false, true, [MANAGE, QUESTION]],
    ['a flexible journey waiting', 'to_be_activated', true, true, [QUESTION, CANCEL]],
    ['a waiting journey without flex', 'to_be_activated', false, false, [QUESTION]],
  ] as const)('offers on %s the rows %j', async (_, status, isFlex, portal, rows) => {
    const { test } = await renderModal('option', {
      trip: journey(1, { status, flex_fee: { is_active: isFlex, window_in_minutes: 30 } }),
    });
    // The switches are set after the first draw, so the sheet must also react to the change in the
    // store.
    act(() => {
      test.store.dispatch({
        type: globalActionTypes.SET_FEATURE_SWITCHES,
        payload: [{ feature: 'show_asp_button', feature_is_active: portal }],
      });
    });
    // The texts come back in the order they are drawn, so this checks the order of the rows as
    // well as their presence.
    expect(
      screen
        .queryAllByText(/^(Manage this trip|Question about this trip|Cancel this trip)$/)
        .map((node) => node.props.children),
    ).toEqual(rows);
  });

  it('opens the after-sales portal with an analytics event, the question form with the trip, and the cancellation', async () => {
    const { test, closeModal, openModal } = await renderModal('option', {
      trip: journey(1, { status: 'future' }),
    });
    act(() => {
      test.store.dispatch({
        type: globalActionTypes.SET_FEATURE_SWITCHES,
        payload: [{ feature: 'show_asp_button', feature_is_active: true }],
      });
    });
    await press(MANAGE);
    expect(analytics.calls()).toEqual([{ kind: 'logEvent', name: 'opened_after_sales' }]);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'PortalWebview',
      params: { url: '/journey/1/after-sales-portal/' },
    });
    // Back to the screen with the sheet, which is still open because the mocked close did not
    // change the selection.
    act(() => navigation.goBack());
    await press(QUESTION);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'QuestionJourney',
      params: { tripID: 1 },
    });
    // One close for each of the two rows pressed.
    expect(closeModal).toHaveBeenCalledTimes(2);
    expect(openModal).not.toHaveBeenCalled();
  });

  it('replaces the options by the cancellation from its row', async () => {
    const { openModal } = await renderModal('option', { trip: flexible() });
    // The row is there because the flexible fixture is waiting with an active fee. The journey's
    // id has to go along, since the next pop-up needs it for the refund.
    await press(CANCEL);
    expect(openModal).toHaveBeenCalledWith('flex-cancel', 1);
  });
});
