import { CommonActions, type NavigationContainerRef } from '@react-navigation/native';

import type { ParamsOf } from './navigatorParamLists';
import type { RouteName } from './routeNames';

export type RouteParams = Readonly<Record<string, unknown>>;

/**
 * A route and what it is given. `screen` among the params names the screen to open inside the
 * nested navigator `routeName`, with `params` for it. A route that needs params does not compile
 * without them, nor with params of another shape.
 */
export type NavigateRequest<Name extends RouteName = RouteName> = {
  routeName: Name;
} & (undefined extends ParamsOf<Name> ? { params?: ParamsOf<Name> } : { params: ParamsOf<Name> });

export type NavigationHandle = NavigationContainerRef<ReactNavigation.RootParamList>;

let topLevelNavigator: NavigationHandle | null = null;

/** Called by `App` with the container's handle, and with null when the container goes away. */
export function setTopLevelNavigator(handle: NavigationHandle | null): void {
  topLevelNavigator = handle;
}

function readyNavigator(): NavigationHandle | null {
  return topLevelNavigator?.isReady() ? topLevelNavigator : null;
}

/**
 * The navigation handle for code that runs outside any screen. A request starts at the innermost
 * navigator that has focus, as if the screen shown made it. One made before the navigation tree
 * is ready is dropped: there is no screen yet to move from.
 */
export const navigator = {
  navigate<Name extends RouteName>({ routeName, params }: NavigateRequest<Name>): void {
    readyNavigator()?.dispatch(CommonActions.navigate(routeName, params));
  },
  goBack(): void {
    readyNavigator()?.dispatch(CommonActions.goBack());
  },
};
