import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useIsVelmoraPlusContentVisible } from '@/state/velmoraPlus/useIsVelmoraPlusContentVisible';
import type { RouteParams } from '@/navigation/navigator';
import {
  AccountStackScreenNames,
  BottomTabScreenNames,
  MAIN_SCREENS,
  RootStackScreenNames,
  type RouteName,
} from '@/navigation/routeNames';
import { subscribeToKeyboardVisibility } from '@/platform/subscribeToKeyboardVisibility';
import { layers } from '@/theme/layers';

import { isTabName, TabBarItem, type TabName } from './TabBarItem';

type Press = { name: TabName; index: number; lastIndex: number; focused: boolean };

/**
 * `pop` makes a stack return to a screen it already holds instead of stacking a second copy of
 * it: a second "HomeNav" would start a fresh home stack and lose the one the user left.
 */
const request = (name: RouteName, params?: RouteParams) =>
  CommonActions.navigate(name, params, { pop: true });

function pressAction({ name, index, lastIndex, focused }: Press) {
  if (name === BottomTabScreenNames.EMVStack) {
    return request(RootStackScreenNames.InfoSubscription);
  }
  if (index === 0) {
    return request(name, { screen: MAIN_SCREENS.HOME_NAV, pop: true });
  }
  if (index === lastIndex && focused) {
    // Through its own tab: the bottom tabs' handle reaches only the tabs and the stacks above
    // them, never the stack inside a tab.
    return request(name, { screen: AccountStackScreenNames.AccountOverview, pop: true });
  }
  return request(name);
}

/** The bottom tabs' bar; focus comes from the tabs' state only, the bar keeps none of its own. */
export function TabBar({ state, navigation }: BottomTabBarProps) {
  const isVelmoraPlusContentVisible = useIsVelmoraPlusContentVisible();
  const [keyboardHidden, setKeyboardHidden] = useState(true);

  useEffect(() => subscribeToKeyboardVisibility((shown) => setKeyboardHidden(!shown)), []);

  if (!keyboardHidden) return null;

  const lastIndex = state.routes.length - 1;
  return (
    <View accessibilityRole="tablist" style={styles.bar}>
      {state.routes.map(({ key, name }, index) => {
        if (!isTabName(name)) return null;
        if (name === BottomTabScreenNames.EMVStack && !isVelmoraPlusContentVisible) return null;
        const focused = state.index === index;
        return (
          <TabBarItem
            key={key}
            name={name}
            focused={focused}
            onTabBarItemPress={() =>
              navigation.dispatch(pressAction({ name, index, lastIndex, focused }))
            }
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    maxHeight: 80,
    backgroundColor: layers.level1,
  },
});
