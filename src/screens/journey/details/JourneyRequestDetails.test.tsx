/*
 * Mounts JourneyRequestDetails in a real stack navigator over a test store, presses its buttons
 * and checks which route is current afterwards. renderDetails fills the store before it draws,
 * pressNext drives the main button, and one navigation ref lets each test read the route from
 * outside the tree. Fake timers run through the tests, so minutes can pass at once. The later
 * blocks look at the itinerary under the map and at where the map springs after a drag.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';
import { Provider } from 'react-redux';

import { createActionTestStore, TEST_API_URL } from '@/actions/testSupport/createActionTestStore';
import type { JourneyEntity, Leg } from '@/api/entities';
import { setI18nConfig } from '@/i18n/translator';
import { plannerActionTypes } from '@/state/planner/plannerActionTypes';
import { ticketActionTypes } from '@/state/ticket/ticketActionTypes';

import { missingInfoParts } from '../missingInfo/missingInfoParts';
import { plannerParts } from '../plannerParts';
import { JourneyRequestDetails } from './JourneyRequestDetails';

// Only isLoaded is replaced and the rest of expo-font stays real, so code that asks whether a font
// is loaded hears yes at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Carries neither an agency nor tickets; the test of the operators' terms adds both.
 */
const TRAIN: Leg = {
  id: 1,
  mode: 'Train',
  origin: { name: 'Amsterdam Centraal', lat: 52.37, lon: 4.9 },
  destination: { name: 'Utrecht Centraal', lat: 52.09, lon: 5.11 },
  departure_time: '2030-05-10T10:00:00+02:00',
  arrival_time: '2030-05-10T10:30:00+02:00',
  purchase_status: 'available',
};
/**
 * Passes the first two steps of Next as it stands: its upsell category applies to no leg, and it
 * has no messages. The tests override a field or two to make one step speak up.
 */
const JOURNEY: JourneyEntity = {
  id: 41,
  type: 'transit',
  status: 'proposed',
  total_ticket_price: 9.2,
  messages: null,
  upsell_categories: [{ id: 1, applicable_legs: [] }],
  plan: { legs: [TRAIN] },
};
/**
 * One passenger field still to be filled in, which is what checkForMissingInfo stops at.
 */
const BLOCKING = [
  { type: 'missing_info', object_type: 'passenger', object_id: 1, fields: [{ key: 'gender' }] },
];
/**
 * Names both the stubbed answer and the calls counted later, so its 41 has to match the id of
 * JOURNEY.
 */
const REFRESH = `GET ${TEST_API_URL}/journey/41/refresh/`;

const Stack = createStackNavigator();
const navigation = createNavigationContainerRef();
/**
 * Runs while the tree passed to render is built, once per renderDetails, so each stub stays the
 * same component through later re-renders and is not remounted.
 */
function stub(name: string) {
  return function StubScreen() {
    return <Text>{`${name} screen`}</Text>;
  };
}

/**
 * Gives the same journey as the selected one and as the answer to its refresh, so a refresh brings
 * no other data in the middle of a test.
 */
async function renderDetails(journey: JourneyEntity) {
  const test = createActionTestStore({ [REFRESH]: journey });
  // Selected before the render because the screen reads its journey from the store from its first
  // render on.
  test.store.dispatch({ type: plannerActionTypes.SELECT_JOURNEY, payload: journey });
  // What an earlier purchase left behind.
  test.store.dispatch({ type: ticketActionTypes.SET_IS_PURCHASING, payload: 'journey' });
  test.store.dispatch({ type: ticketActionTypes.MOLLIE_PURCHASE, payload: 'https://pay.test/old' });
  render(
    <Provider store={test.store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="JourneyRequestDetails" component={JourneyRequestDetails} />
          <Stack.Screen name="JourneyRequestUpgrade" component={stub('upgrade')} />
          <Stack.Screen name="CheckoutModal" component={stub('checkout')} />
          <Stack.Screen name="Auth" component={stub('sign-in')} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // An empty async act lets promises that are already under way, such as the answer to the
  // refresh, settle before the test looks at the screen.
  await act(async () => {});
  return test;
}

/**
 * The async act also waits for the promise work that the press starts, so the route can be read
 * straight after it.
 */
const pressNext = () =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next' })));

// The translations come first because the tests find the buttons by their translated names.
beforeAll(async () => {
  setI18nConfig();
  // The passenger form draws with the account tab's pieces, there before it opens.
  await Promise.all([plannerParts.load(), missingInfoParts.load()]);
});
beforeEach(() => jest.useFakeTimers());
// The pending timers are cleared while the fake ones are still in place; once the real timers are
// back, the call would no longer reach them.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the buy road of Next', () => {
  it('opens the upgrade screen first when an upsell applies to a leg', async () => {
    // The 1 in applicable_legs is the id of TRAIN, which makes the category apply.
    await renderDetails({ ...JOURNEY, upsell_categories: [{ id: 1, applicable_legs: [1] }] });
    await pressNext();
    expect(navigation.getCurrentRoute()?.name).toBe('JourneyRequestUpgrade');
  });

  it('stops at the missing information, upsells that apply to no leg notwithstanding', async () => {
    await renderDetails({ ...JOURNEY, messages: BLOCKING });
    await pressNext();
    // Half a second passes before the check, so a navigation made by a short timer would be caught
    // too.
    act(() => jest.advanceTimersByTime(500));
    expect(navigation.getCurrentRoute()?.name).toBe('JourneyRequestDetails');
  });

  it('goes on to the checkout with the last purchase cleared, and runs again after it', async () => {
    const { store } = await renderDetails({ ...JOURNEY, status: 'to_be_activated' });
    await pressNext();
    expect(navigation.getCurrentRoute()?.name).toBe('CheckoutModal');
    // purchaseError is an Immutable value, hence the toJS below before it is compared with a plain
    // object.
    const { isPurchasing, molliePurchase, purchaseError } = store.getState().ticket;
    expect({ isPurchasing, molliePurchase, purchaseError: purchaseError.toJS() }).toEqual({
      isPurchasing: false,
      molliePurchase: false,
      purchaseError: { code: null, message: null },
    });
    // The acceptance holds for the render that opened the checkout, and ends right after it.
    act(() => jest.advanceTimersByTime(0));
    // The details screen stayed mounted under the checkout, so the second press meets whatever
    // state the first one left there.
    await act(async () => navigation.goBack());
    await pressNext();
    expect(navigation.getCurrentRoute()?.name).toBe('CheckoutModal');
  });

  it("asks for the operators' terms before the checkout, and goes on once accepted", async () => {
    // The agency gives the checkbox its name, and the mandatory link on the ticket is what makes
    // the terms need accepting.
    const termsLeg: Leg = {
      ...TRAIN,
      agency: 'NS',
      tickets: [{ id: 9, conditions: { mandatory_terms_conditions_link: 'https://op.test/ns' } }],
    };
    await renderDetails({ ...JOURNEY, plan: { legs: [termsLeg] } });
    await pressNext();
    // The terms are asked on top of this screen and not on a route of their own, so the route has
    // not changed yet.
    expect(navigation.getCurrentRoute()?.name).toBe('JourneyRequestDetails');
    await act(async () =>
      fireEvent.press(
        screen.getByRole('checkbox', { name: 'I agree to the NS terms and conditions.' }),
      ),
    );
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
    expect(navigation.getCurrentRoute()?.name).toBe('CheckoutModal');
  });

  it('logged out, opens the sign-in', async () => {
    const test = await renderDetails(JOURNEY);
    // Signing out after the render shows that the button of a mounted screen follows the session.
    act(() => test.signOut());
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Log in to buy this trip' })),
    );
    expect(navigation.getCurrentRoute()?.name).toBe('Auth');
  });
});

describe('under the map', () => {
  it('a transit journey shows its legs and is refreshed at once', async () => {
    const test = await renderDetails(JOURNEY);
    expect(screen.getByTestId('Modalities')).toBeOnTheScreen();
    expect(screen.getByText('Amsterdam Centraal')).toBeOnTheScreen();
    expect(test.api.callsTo(REFRESH)).toHaveLength(1);
  });

  it('a taxi journey has an empty block and is not refreshed', async () => {
    const test = await renderDetails({ ...JOURNEY, type: 'taxi' });
    expect(screen.getByTestId('BottomComponentMapping-empty')).toBeOnTheScreen();
    expect(screen.queryByTestId('Modalities')).toBeNull();
    expect(screen.getByRole('button', { name: 'Next' })).toBeOnTheScreen();
    // Four minutes go by to show that no refresh comes later either, not just none at the start.
    act(() => jest.advanceTimersByTime(240_000));
    expect(test.api.calls()).toEqual([]);
  });
});

describe('the map over the itinerary', () => {
  // The window of the test renderer is 1334 high: a full map of 800, a smallest one of 400.
  it.each([
    [0, 0],
    [199, 0],
    [200, 400],
    [399, 400],
    [500, null],
  ])('springs from a drag released at %p to %p', async (y, target) => {
    await renderDetails(JOURNEY);
    // The scroll itself is emptied and only its calls are recorded. With 800 and 400, snapTargetOf
    // expands below 800/2 - 400/2 = 200 and minimizes below 800/2 = 400: 199 scrolls to 0, 200 and
    // 399 scroll to 400, and 500 makes no call.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    fireEvent(screen.getByTestId('ExpandableMap-scroll'), 'scrollEndDrag', {
      nativeEvent: { contentOffset: { x: 0, y } },
    });
    expect(scrollTo.mock.calls).toEqual(target === null ? [] : [[{ y: target, animated: true }]]);
    // The spy sits on the prototype that all scroll views share, so it has to be taken off before
    // the next case.
    scrollTo.mockRestore();
  });
});
