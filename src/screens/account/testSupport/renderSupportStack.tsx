/*
 * Mounts the support, information and developer screens in one stack above a plain overview, and
 * returns handles to navigate it and read its routes. One table of screens feeds both the
 * registered routes and the type of the names a test may open. Navigation goes through a container
 * ref as dispatched actions, so returnToExistingRoute decides on them as the stack's router. The
 * first route opens only after the container has mounted.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { ActionTestStore } from '@/actions/testSupport/createActionTestStore';
import { returnToExistingRoute } from '@/navigation/returnToExistingRoute';

import { APISettingsScreen } from '../developer/APISettingsScreen';
import { ASPSettingsScreen } from '../developer/ASPSettingsScreen';
import { DeveloperMenu } from '../developer/DeveloperMenu';
import { IAPSettingsScreen } from '../developer/IAPSettingsScreen';
import { AskQuestion } from '../help/AskQuestion';
import { HelpCenter } from '../help/HelpCenter';
import { Information } from '../information/Information';
import { Question } from '../question/Question';
import { TripHistory } from '../tripHistory/TripHistory';

const Stack = createNativeStackNavigator();

function Overview() {
  return <Text>Account overview</Text>;
}

/**
 * The keys are the route names, and some differ from the component's name: TripsHistory draws
 * TripHistory. An entry added here is registered as a screen and accepted by SupportTestRoute at
 * once.
 */
const SCREENS = {
  HelpCenter,
  AskQuestion,
  Question,
  TripsHistory: TripHistory,
  Information,
  DeveloperMenu,
  ApiSettings: APISettingsScreen,
  AspSettings: ASPSettingsScreen,
  InAppProvisioning: IAPSettingsScreen,
} as const;

export type SupportTestRoute = keyof typeof SCREENS;

export type SupportStack = {
  /** The names of the stack's routes, bottom first. */
  routes: () => string[];
  /**
   * The focused route with its params, so a test can check what one screen handed to another;
   * undefined while no route is focused.
   */
  current: () => { name: string; params?: object } | undefined;
  navigate: (route: SupportTestRoute, params?: object) => Promise<void>;
};

/**
 * The account stack's support, information and developer screens over a stand-in overview, with
 * the app's stack router, on `test`'s store; `route` is opened on top of the overview.
 */
export async function renderSupportStack(
  test: ActionTestStore,
  route: SupportTestRoute,
  params?: object,
): Promise<SupportStack> {
  const navigation = createNavigationContainerRef();
  render(
    <Provider store={test.store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator
          screenOptions={{ headerShown: false, animation: 'none' }}
          UNSTABLE_router={returnToExistingRoute}
        >
          <Stack.Screen name="AccountOverview" component={Overview} />
          {Object.entries(SCREENS).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Both the first route and later calls from a test go through this function. Waiting for the
  // async act lets the new screen mount and its effects run before the test looks at it.
  const navigate = async (name: SupportTestRoute, routeParams?: object) => {
    await act(async () => navigation.dispatch(CommonActions.navigate(name, routeParams)));
  };
  // The container must be ready before the first dispatch, or the action would be lost and the
  // stack would stay on the overview.
  await act(async () => {});
  await navigate(route, params);
  return {
    // Read afresh at each call. The empty list stands in while the container has no state.
    routes: () => (navigation.getRootState()?.routes ?? []).map((entry) => entry.name),
    current: () => navigation.getCurrentRoute(),
    navigate,
  };
}
