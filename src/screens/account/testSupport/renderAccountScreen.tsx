/*
 * Mounts the real account screens in a native stack on a test's own store, so that a test can
 * press through them and ask which route is focused. A test may store a profile first with
 * storeProfile; the screens then read it from the same store through the Provider. The stack
 * starts on the overview, its first screen, and moves to another route only after the container
 * has settled.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { ActionTestStore } from '@/actions/testSupport/createActionTestStore';
import type { UserProfile } from '@/api/entities';
import { sessionActionTypes } from '@/state/session/sessionActionTypes';

import { AccountOverview } from '../overview/AccountOverview';
import { MyDetails } from '../myDetails/MyDetails';
import { Settings } from '../settings/Settings';

type AccountTestRoute = 'AccountOverview' | 'MyDetails' | 'Settings';

const Stack = createNativeStackNavigator();

/**
 * Gives the Auth route something to draw, so a test can see that a screen led there without
 * mounting the sign-in flow.
 */
function StartStandIn() {
  return <Text>Start screen</Text>;
}

/** A profile like a stand-in member's, for the account screens' tests. */
export const MEMBER_PROFILE: UserProfile = {
  id: 1,
  email: 'anna.devries@velmora.test',
  email_status: 'subscribed',
  first_name: 'Anna',
  last_name: 'de Vries',
  phone_number: '+31612345678',
  birth_date: '1990-04-12',
  gender: 1,
  groups: [{ name: 'beta_testers' }],
  is_staff: true,
  velmora_plus: {
    status: 'active',
    renewal_period: 'monthly',
    next_billing_date: '2030-03-15T12:00:00+01:00',
    end_date: null,
    subscription_id: 70000,
  },
};

/**
 * Puts the profile into the store with the action of a successful fetch, without a request. The
 * act wrapper lets components already mounted on the store redraw before this returns.
 */
export function storeProfile(test: ActionTestStore, profile: UserProfile): void {
  act(() => {
    test.store.dispatch({ type: sessionActionTypes.GET_PROFILE_SUCCESS, payload: profile });
  });
}

/**
 * The account stack's three screens and a stand-in of the sign-in start, on `test`'s store, with
 * `route` shown on top of the overview. Gives the name of the route that is focused.
 */
export async function renderAccountScreen(test: ActionTestStore, route: AccountTestRoute) {
  const navigation = createNavigationContainerRef();
  render(
    <Provider store={test.store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="AccountOverview" component={AccountOverview} />
          <Stack.Screen name="MyDetails" component={MyDetails} />
          <Stack.Screen name="Settings" component={Settings} />
          <Stack.Screen name="Auth" component={StartStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Lets the container mount and pending effects finish; a navigate call on a ref that is not
  // ready yet would go nowhere.
  await act(async () => {});
  if (route !== 'AccountOverview') {
    // The cast only satisfies the types, as the ref is made without a list of routes.
    // AccountTestRoute keeps the name to one that is registered above.
    await act(async () => navigation.navigate(route as never));
  }
  // A function and not a name, so each call reads the route focused at that moment; it gives
  // undefined while there is none.
  return () => navigation.getCurrentRoute()?.name;
}
