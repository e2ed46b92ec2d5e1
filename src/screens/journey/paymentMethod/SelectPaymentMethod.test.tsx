/*
 * Mounts the real payment method screen above a stub checkout, with a test store behind it, and
 * follows a choice from the press to the stored last method. The store is filled before the screen
 * is drawn, and the account parts are loaded before the first test, since the radio rows come from
 * them. Each test then looks at the rows, at the store or at the route that is left on top.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createActionTestStore } from '@/actions/testSupport/createActionTestStore';
import type { ServiceFee } from '@/api/entities';
import { setI18nConfig } from '@/i18n/translator';
import { globalActionTypes } from '@/state/global/globalActionTypes';
import { plannerActionTypes } from '@/state/planner/plannerActionTypes';

import { accountParts } from '../accountParts';
import { SelectPaymentMethod } from './SelectPaymentMethod';

// Reports each font as loaded, so nothing drawn here has to wait for one; the rest of `expo-font`
// stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The membership comes last here, so seeing it first on the screen proves the reordering. Visa
 * carries a saved card, so the Done test can show that the card is not stored.
 */
const FEES: ServiceFee[] = [
  { display_name: 'iDEAL', payment_method: 'Ideal', amount: 0.29 },
  {
    display_name: 'Visa',
    payment_method: 'recurring',
    amount: 0.6,
    adyenRecurring: { number: '4242', recurring_detail_reference: 'rdr-1' },
  },
  { display_name: 'Velmora plus', payment_method: 'VelmoraPlus', amount: 0 },
];

const Stack = createStackNavigator();
/**
 * Lets the tests navigate and read the current route from outside the rendered tree.
 */
const navigation = createNavigationContainerRef();
function CheckoutStub() {
  return <Text>Checkout</Text>;
}

/**
 * Both dispatches come before the render because the screen reads the last method only once, as
 * the initial state of its selection; a later one would not move the mark.
 */
async function renderScreen(fees: ServiceFee[] | undefined, lastMethod?: string) {
  const test = createActionTestStore({});
  test.store.dispatch({
    type: plannerActionTypes.SELECT_JOURNEY,
    payload: { id: 41, service_fees: fees },
  });
  if (lastMethod) {
    test.store.dispatch({
      type: globalActionTypes.SET_LAST_PAYMENT_METHOD,
      payload: { name: lastMethod },
    });
  }
  render(
    <Provider store={test.store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="CheckoutModal" component={CheckoutStub} />
          <Stack.Screen name="SelectPaymentMethod" component={SelectPaymentMethod} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // `CheckoutModal` is the first screen of the stack and so its initial route. Navigating from it
  // leaves a screen underneath for `goBack` to return to.
  await act(async () => navigation.navigate('SelectPaymentMethod' as never));
  return test;
}

/**
 * The stored method is either empty or an object with `toJS`; both are brought to plain data or
 * null for comparing.
 */
const lastMethodOf = (test: {
  store: { getState: () => { global: { lastPaymentMethod: unknown } } };
}) =>
  (test.store.getState().global.lastPaymentMethod as { toJS?: () => unknown } | null)?.toJS?.() ??
  null;
const radio = (name: string) => screen.getByRole('radio', { name });
const pressDone = () =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: 'Done' })));

beforeAll(async () => {
  setI18nConfig();
  await accountParts.load();
});

describe('the payment method screen', () => {
  it('marks the last payment method and lists the membership first, with its text', async () => {
    await renderScreen(FEES, 'Visa');
    expect(radio('Visa')).toBeChecked();
    expect(radio('iDEAL')).not.toBeChecked();
    // The rows are found in the order they are drawn, so this list checks the order as well as the
    // names.
    const names = screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel);
    expect(names).toEqual(['Velmora plus', 'iDEAL', 'Visa']);
    expect(screen.getByText(/weekly invoice/)).toBeOnTheScreen();
  });

  it('keeps the chosen method by name on Done, without the saved card, and goes back', async () => {
    const test = await renderScreen(FEES);
    await act(async () => fireEvent.press(radio('Visa')));
    // A press changes only the screen's own state; the store is still empty until Done.
    expect(lastMethodOf(test)).toBeNull();
    await pressDone();
    // The exact match would fail if `adyenRecurring` were stored beside the name.
    expect(lastMethodOf(test)).toEqual({ name: 'Visa' });
    expect(navigation.getCurrentRoute()?.name).toBe('CheckoutModal');
  });

  it('keeps the previous method when the user goes back instead', async () => {
    const test = await renderScreen(FEES, 'iDEAL');
    await act(async () => fireEvent.press(radio('Visa')));
    await act(async () => navigation.goBack());
    expect(lastMethodOf(test)).toEqual({ name: 'iDEAL' });
  });

  it('without fees lists nothing, and Done only goes back', async () => {
    const test = await renderScreen(undefined);
    expect(screen.queryAllByRole('radio')).toEqual([]);
    // With nothing selected no fee matches, so Done skips the dispatch but still goes back.
    await pressDone();
    expect(lastMethodOf(test)).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe('CheckoutModal');
  });
});
