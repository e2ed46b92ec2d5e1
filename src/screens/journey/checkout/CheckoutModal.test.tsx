/*
 * Draws the whole checkout sheet in a stack with stub neighbours and checks what can be paid, how
 * the price is made up and where its links lead. `renderCheckout` puts the journey, profile,
 * feature switches and, if asked, a last payment method in the store before rendering, as these
 * decide what the sheet shows first. Presses then go through the real purchase logic to a canned
 * API, whose recorded calls are compared.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createActionTestStore, TEST_API_URL } from '@/actions/testSupport/createActionTestStore';
import type { JourneyEntity } from '@/api/entities';
import { setI18nConfig } from '@/i18n/translator';
import { globalActionTypes } from '@/state/global/globalActionTypes';
import { plannerActionTypes } from '@/state/planner/plannerActionTypes';
import { sessionActionTypes } from '@/state/session/sessionActionTypes';
import { ticketActionTypes } from '@/state/ticket/ticketActionTypes';

import { accountParts } from '../accountParts';
import { CheckoutModal } from './CheckoutModal';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const PURCHASE = `POST ${TEST_API_URL}/journey/41/purchase/`;
/**
 * The amounts are chosen to add up by hand: tickets 11.50 and a booking fee of 0.50 make 12.00,
 * iDEAL adds 0.50 and SEPA nothing, and the one ticket has a discount of 2.00.
 */
const JOURNEY: JourneyEntity = {
  id: 41,
  type: 'transit',
  status: 'proposed',
  currency: 'EUR',
  total_ticket_price: 12,
  total_ticket_price_without_extras: 11.5,
  extra_fees: [{ display_name: 'booking fee', price: 0.5 }],
  service_fees: [
    { display_name: 'iDEAL', payment_method: 'Ideal', amount: 0.5, sugardaddy: '' },
    { display_name: 'SEPA', payment_method: 'PaybylinkSepa', amount: 0, sugardaddy: 'sd' },
  ],
  plan: { legs: [{ mode: 'Tram', tickets: [{ id: 1, discounts: [{ amount: '2.00' }] }] }] },
  messages: null,
};

const Stack = createStackNavigator();
const navigation = createNavigationContainerRef();
/**
 * The stubs only give the navigator somewhere to go; the tests look at the route and its
 * parameters, not at what is drawn.
 */
function InfoSubscriptionStub() {
  return <Text>Plus offer</Text>;
}
function PaymentMethodStub() {
  return <Text>Payment methods</Text>;
}

type Setup = { lastMethod?: string; plusOffered?: boolean };

/**
 * By default there is no payment method and no Plus offer, so each test names just what it needs.
 */
async function renderCheckout({ lastMethod, plusOffered = false }: Setup = {}) {
  const test = createActionTestStore({ [PURCHASE]: { redirect_url: 'https://pay.test/1' } });
  const { dispatch } = test.store;
  dispatch({ type: plannerActionTypes.SELECT_JOURNEY, payload: JOURNEY });
  dispatch({
    type: sessionActionTypes.GET_PROFILE_SUCCESS,
    payload: { id: 5, email: 'ada@example.com', email_verified: true, velmora_plus: null },
  });
  // Sent in both cases: an empty list means that no switch is on.
  dispatch({
    type: globalActionTypes.SET_FEATURE_SWITCHES,
    payload: plusOffered
      ? [{ feature: 'enable_velmora_plus_subscription', feature_is_active: true }]
      : [],
  });
  if (lastMethod) {
    // The name is written like the fee's `display_name`, 'iDEAL', whereas the purchase is sent
    // with its `payment_method`, 'Ideal'.
    dispatch({ type: globalActionTypes.SET_LAST_PAYMENT_METHOD, payload: { name: lastMethod } });
  }
  render(
    <Provider store={test.store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="CheckoutModal" component={CheckoutModal} />
          <Stack.Screen name="SelectPaymentMethod" component={PaymentMethodStub} />
          <Stack.Screen name="InfoSubscription" component={InfoSubscriptionStub} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Lets the navigator and the mount effects settle before anything is looked up.
  await act(async () => {});
  return test;
}

/**
 * Matches whatever the amount is, and throws when there is no such button; a test for its absence
 * needs `queryByRole` instead.
 */
const payButton = () => screen.getByRole('button', { name: /^Pay € / });

// The tests find elements by their translated text, so the translations must be set up first. The
// account parts load asynchronously and are awaited once, before the first render.
beforeAll(async () => {
  setI18nConfig();
  await accountParts.load();
});
// The sheet starts a one-second timer for its scroll when it opens; on a fake clock it does not
// fire in the middle of a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Drops the pending scroll before the real clock returns.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the checkout', () => {
  it('without a payment method asks for one and cannot pay', async () => {
    await renderCheckout();
    expect(screen.getByText('Select payment method')).toBeOnTheScreen();
    // The button is drawn even without a method, with a total in its title, but it cannot be
    // pressed.
    expect(payButton()).toBeDisabled();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Select payment method' })),
    );
    expect(navigation.getCurrentRoute()?.name).toBe('SelectPaymentMethod');
  });

  it('pays the tickets with the fee, less the discount, by the last payment method', async () => {
    const test = await renderCheckout({ lastMethod: 'iDEAL' });
    expect(screen.getByText('Booking fee')).toBeOnTheScreen();
    expect(screen.getByText('€ 11.50')).toBeOnTheScreen();
    expect(screen.getByText('Discount')).toBeOnTheScreen();
    // 11.50 for the tickets + 0.50 booking fee + 0.50 for iDEAL - 2.00 discount = 10.50.
    expect(payButton()).toHaveAccessibleName('Pay € 10.50');
    await act(async () => fireEvent.press(payButton()));
    // Comparing the whole list also proves that one press sends one purchase.
    expect(test.api.callsTo(PURCHASE)).toEqual([
      expect.objectContaining({ body: { payment_method: 'Ideal', sugardaddy: null } }),
    ]);
  });

  it('shows only the loading block while the purchase has no payment page yet', async () => {
    const test = await renderCheckout({ lastMethod: 'iDEAL' });
    act(() => {
      test.store.dispatch({ type: ticketActionTypes.SET_IS_PURCHASING, payload: 'journey' });
    });
    expect(screen.getByText('Purchasing trip...')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^Pay € / })).toBeNull();
    // The arrival of the payment address alone ends the loading block; the purchasing state is not
    // reset here. Pay is then back and can be pressed again.
    act(() => {
      test.store.dispatch({
        type: ticketActionTypes.MOLLIE_PURCHASE,
        payload: 'https://pay.test/1',
      });
    });
    expect(payButton()).toBeEnabled();
  });

  it('offers Velmora+ where it is offered, for this journey', async () => {
    await renderCheckout({ plusOffered: true });
    expect(screen.getByText('Subscription')).toBeOnTheScreen();
    await act(async () =>
      fireEvent.press(screen.getByRole('link', { name: "What's Velmora plus+" })),
    );
    // The journey's id has to travel with the route, since the information screen is opened for
    // this journey.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'InfoSubscription',
      params: { journeyId: 41 },
    });
  });

  // The switch list is empty here, so the section must be missing altogether, not just disabled.
  it('leaves the Plus section out where Velmora+ is not offered', async () => {
    await renderCheckout();
    expect(screen.queryByText('Subscription')).toBeNull();
  });
});
