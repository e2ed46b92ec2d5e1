import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { ActionTestStore } from '@/actions/testSupport/createActionTestStore';
import type { FeatureSwitch, UserProfile } from '@/api/entities';
import { globalActionTypes } from '@/state/global/globalActionTypes';
import { sessionActionTypes } from '@/state/session/sessionActionTypes';

const Stack = createNativeStackNavigator();

function nameShown(name: string) {
  return function RouteStandIn() {
    return <Text>{name}</Text>;
  };
}

/** The routes the Plus screens go to, each standing as its name. */
const NEIGHBOURS = [
  'PaymentWebView',
  'EmvHome',
  'EmvSettings',
  'EmvExplanation',
  'EmvPhoneNumberVerification',
  'EmvSmsCodeVerification',
  'EmvAddToWallet',
  // The tab and the home stack that shortcuts open a screen through.
  'AccountStack',
  'HomeNav',
];

export type PlusScreenSetup = {
  profile?: UserProfile;
  switches?: readonly FeatureSwitch[];
  params?: object;
};

/**
 * `screen` on `test`'s store as route `name`, above a screen "Below" to go back to and beside
 * stand-ins of the routes it opens. Gives the focused route with its params.
 */
export async function renderPlusScreen(
  test: ActionTestStore,
  name: string,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen reads its own props
  screen: ComponentType<any>,
  setup: PlusScreenSetup = {},
) {
  return (await renderPlusRoute(test, name, screen, setup)).focused;
}

/** `renderPlusScreen`, also handing out the container's handle for requests of a test's own. */
export async function renderPlusRoute(
  test: ActionTestStore,
  name: string,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen reads its own props
  screen: ComponentType<any>,
  { profile, switches = [], params }: PlusScreenSetup = {},
) {
  const navigation = createNavigationContainerRef();
  if (profile) {
    test.store.dispatch({ type: sessionActionTypes.GET_PROFILE_SUCCESS, payload: profile });
  }
  test.store.dispatch({ type: globalActionTypes.SET_FEATURE_SWITCHES, payload: switches });
  render(
    <Provider store={test.store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Below" component={nameShown('Below')} />
          <Stack.Screen name={name} component={screen} />
          {NEIGHBOURS.filter((neighbour) => neighbour !== name).map((neighbour) => (
            <Stack.Screen key={neighbour} name={neighbour} component={nameShown(neighbour)} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => {});
  await act(async () =>
    (navigation.navigate as (to: string, params?: object) => void)(name, params),
  );
  await act(async () => {});
  const focused = () => {
    const route = navigation.getCurrentRoute();
    return { name: route?.name, params: route?.params };
  };
  return { focused, navigation };
}
