import {
  CommonActions,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';

import type { RouteName } from './routeNames';

export type RouteParams = Readonly<Record<string, unknown>>;

/** `screen` among the params names the screen to open inside the nested navigator `routeName`. */
export type NavigateRequest = {
  routeName: RouteName;
  params?: RouteParams;
};

export type NavigationHandle = NavigationContainerRef<ParamListBase>;

let topLevelNavigator: NavigationHandle | null = null;

/** Called by `App` with the container's handle, and with null when the container goes away. */
export function setTopLevelNavigator(handle: NavigationHandle | null): void {
  topLevelNavigator = handle;
}

function readyNavigator(): NavigationHandle | null {
  return topLevelNavigator?.isReady() ? topLevelNavigator : null;
}

/**
 * The navigation handle for code that runs outside any screen. A request made before the
 * navigation tree is ready is dropped: there is no screen yet to move from.
 */
export const navigator = {
  navigate({ routeName, params }: NavigateRequest): void {
    readyNavigator()?.dispatch(CommonActions.navigate(routeName, params));
  },
  goBack(): void {
    readyNavigator()?.dispatch(CommonActions.goBack());
  },
};
