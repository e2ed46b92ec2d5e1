import {
  CommonActions,
  type NavigationAction,
  type NavigationContainerRef,
} from '@react-navigation/native';

import { findOpenNavigator } from './findOpenNavigator';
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
let waitingForReady: (() => void)[] = [];

function readyNavigator(): NavigationHandle | null {
  return topLevelNavigator?.isReady() ? topLevelNavigator : null;
}

/** Called by `App` with the container's handle, and with null when the container goes away. */
export function setTopLevelNavigator(handle: NavigationHandle | null): void {
  topLevelNavigator = handle;
}

/** Called by the container once its first navigator is drawn and takes requests. */
export function announceNavigatorReady(): void {
  if (readyNavigator() === null) return;
  const waiting = waitingForReady;
  waitingForReady = [];
  waiting.forEach((resolve) => resolve());
}

/**
 * Resolves once the navigation tree takes requests. The navigators are drawn only after the
 * stored state is back, so what opens the app (a link, a tapped notification) waits for this
 * before it looks for its journey and opens a screen.
 */
export function whenNavigatorReady(): Promise<void> {
  if (readyNavigator() !== null) return Promise.resolve();
  return new Promise((resolve) => {
    waitingForReady = [...waitingForReady, resolve];
  });
}

function requestedName(action: Readonly<NavigationAction>): string | undefined {
  const payload: unknown = action.payload;
  if (typeof payload !== 'object' || payload === null || !('name' in payload)) return undefined;
  return typeof payload.name === 'string' ? payload.name : undefined;
}

/**
 * The container's answer to a request that neither the requester's navigator nor any navigator
 * around it registers: the first other open navigator that does takes it, so that a screen of the
 * root stack can open the payment page of the first tab. A name that no open navigator registers
 * changes nothing and reports nothing. Only requests to open a route are handed on: a back that
 * nothing on the way out could take must not pop a stack the user is not looking at.
 */
export function handOverUnhandledAction(action: Readonly<NavigationAction>): void {
  const handle = readyNavigator();
  // A request already aimed at a navigator was refused by it; trying again would loop.
  if (handle === null || action.type !== 'NAVIGATE' || action.target !== undefined) return;
  const name = requestedName(action);
  const root = handle.getRootState();
  const target = name === undefined || !root ? undefined : findOpenNavigator(root, name);
  if (target !== undefined) handle.dispatch({ ...action, target });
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
