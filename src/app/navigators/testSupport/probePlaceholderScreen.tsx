import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createElement } from 'react';

import { BottomTabScreenNames, RootStackScreenNames } from '@/navigation/routeNames';
import type * as Placeholder from '@/screens/placeholder/PlaceholderScreen';

const { PlaceholderScreen: RealPlaceholderScreen } = jest.requireActual<typeof Placeholder>(
  '@/screens/placeholder/PlaceholderScreen',
);

const shown = new Map<string, NavigationProp<ParamListBase>>();

/**
 * The navigation handle of the placeholder last drawn for `routeName`, for a test that makes a
 * request the way that screen would.
 */
export function screenNavigation(routeName: string): NavigationProp<ParamListBase> {
  const navigation = shown.get(routeName);
  if (!navigation) throw new Error(`No screen of "${routeName}" was drawn`);
  return navigation;
}

type ProbeProps = Placeholder.PlaceholderScreenProps & {
  readonly navigation?: NavigationProp<ParamListBase>;
};

/** The real placeholder, noting the handle its navigator gave it (a screen drawing one gives none). */
export function PlaceholderScreen(props: ProbeProps) {
  if (props.navigation) shown.set(props.route.name, props.navigation);
  return createElement(RealPlaceholderScreen, props);
}

/**
 * The sign-in start as the navigator tests need it: the placeholder, named after its route, with
 * the start screen's "Not now", which opens the tabs on their first tab.
 */
export function ProbeStartScreen(props: ProbeProps) {
  const { ActionButton } = jest.requireActual<typeof import('@/components/buttons/ActionButton')>(
    '@/components/buttons/ActionButton',
  );
  const goHome = () =>
    props.navigation?.navigate(RootStackScreenNames.Home, {
      screen: BottomTabScreenNames.HomeStack,
    });
  return createElement(
    PlaceholderScreen,
    props,
    createElement(ActionButton, { type: 'secondary', title: 'Not now', onPress: goHome }),
  );
}
