import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import {
  createActionTestStore,
  type ActionTestStore,
} from '@/actions/testSupport/createActionTestStore';
import * as navigatorModule from '@/navigation/navigator';
import type { NavigationHandle } from '@/navigation/navigator';

import { AppNavigationContainer } from '../../AppNavigationContainer';
import { RootStackNavigator } from '../RootStackNavigator';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The names of the focused routes from the root inwards, as ["Home", "HomeStack", "HomeNav", "Home"]. */
export function focusedRoutes(state: AnyState | undefined): string[] {
  if (!state) return [];
  const route = state.routes[state.index ?? 0];
  return route ? [route.name, ...focusedRoutes(route.state)] : [];
}

export type NavigatorTree = ActionTestStore & {
  handle: NavigationHandle;
  /** The focused routes of the whole tree. */
  focused: () => string[];
};

/** The app's navigators inside its navigation container, on a store signed in or not. */
export async function renderNavigatorTree({
  loggedIn,
}: {
  loggedIn: boolean;
}): Promise<NavigatorTree> {
  const test = createActionTestStore({}, { loggedIn });
  const handOver = jest.spyOn(navigatorModule, 'setTopLevelNavigator');
  render(
    <Provider store={test.store}>
      <AppNavigationContainer>
        <RootStackNavigator />
      </AppNavigationContainer>
    </Provider>,
  );
  await act(async () => {});
  const ready = handOver.mock.calls.at(-1)?.[0];
  if (!ready) throw new Error('The container handed over no handle');
  return { ...test, handle: ready, focused: () => focusedRoutes(ready.getRootState()) };
}

/** Lets the stacks' transitions, which run on Jest's fake timers, finish before a test looks. */
export const settle = () => act(async () => jest.runAllTimers());

/** A request through the navigation service, also for names outside the route tables. */
export async function fromService(name: string, params?: object): Promise<void> {
  await act(async () => {
    (
      navigatorModule.navigator.navigate as (request: {
        routeName: string;
        params?: object;
      }) => void
    )({
      routeName: name,
      params,
    });
  });
  await settle();
}
