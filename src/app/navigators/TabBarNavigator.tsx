import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { TabBar } from '@/app/navigators/tabBar/TabBar';
import type { BottomTabParamList } from '@/navigation/navigatorParamLists';
import { BottomTabScreenNames } from '@/navigation/routeNames';

import { AccountStackNavigator } from './AccountStackNavigator';
import { appHeaderOptions } from './appHeaderOptions';
import { baseScreenOptions } from './baseScreenOptions';
import { EMVStackNavigator } from './EMVStackNavigator';
import { lazyScreens } from './lazyScreens';
import { MainStackNavigator } from './MainStackNavigator';

const Tabs = createBottomTabNavigator<BottomTabParamList>();

// Shown as it is in every language.
const TICKETS_TITLE = 'Tickets';

// Drawn as a component of its own, so the bar's hooks and keyboard listeners live with it.
const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

const ticketsHeader = appHeaderOptions({ title: TICKETS_TITLE, centred: true });

/**
 * The bottom tabs. Each tab is created when first focused and then kept, with its stack as the
 * user left it; back from any other tab shows the first.
 */
export function TabBarNavigator() {
  return (
    <Tabs.Navigator
      initialRouteName={BottomTabScreenNames.HomeStack}
      backBehavior="firstRoute"
      tabBar={renderTabBar}
      screenOptions={baseScreenOptions}
    >
      <Tabs.Screen name={BottomTabScreenNames.HomeStack} component={MainStackNavigator} />
      <Tabs.Screen
        name={BottomTabScreenNames.Tickets}
        getComponent={lazyScreens.Tickets}
        options={ticketsHeader}
      />
      <Tabs.Screen name={BottomTabScreenNames.EMVStack} component={EMVStackNavigator} />
      <Tabs.Screen name={BottomTabScreenNames.AccountStack} component={AccountStackNavigator} />
    </Tabs.Navigator>
  );
}
