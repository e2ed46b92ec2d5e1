import {
  CommonActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import { createScreenShortcuts, type ScreenShortcuts } from './navigationShortcuts';

export type CustomNavigation = {
  navigation: NavigationProp<ParamListBase>;
  goBack: () => void;
  navigate: ScreenShortcuts;
};

/**
 * The caller's navigation handle with the screen shortcuts bound to it, so each request starts
 * at the caller's own navigator. Outside every navigator (inside the container) the handle is the
 * container's, and a request starts at the innermost navigator that has focus.
 */
export function useCustomNavigation(): CustomNavigation {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return {
    navigation,
    goBack: () => navigation.goBack(),
    navigate: createScreenShortcuts(({ routeName, params }) =>
      navigation.dispatch(CommonActions.navigate(routeName, params)),
    ),
  };
}
