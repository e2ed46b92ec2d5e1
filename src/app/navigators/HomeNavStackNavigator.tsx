import { createStackNavigator } from '@react-navigation/stack';

import type { HomeNavStackParamList } from '@/navigation/navigatorParamLists';
import { HOME_NAV, HOME_SCREEN, MAIN_SCREENS, MODAL } from '@/navigation/routeNames';
import { returnToExistingRoute } from '@/navigation/returnToExistingRoute';

import { AccountStackNavigator } from './AccountStackNavigator';
import { baseScreenOptions } from './baseScreenOptions';
import { lazyScreens } from './lazyScreens';

const HomeNavStack = createStackNavigator<HomeNavStackParamList>();

const swipeBack = { gestureEnabled: true } as const;
const noSwipeBack = { gestureEnabled: false } as const;

/** The explore screen and what opens from it, inside the first tab. */
export function HomeNavStackNavigator() {
  return (
    <HomeNavStack.Navigator
      initialRouteName={HOME_SCREEN.SCREENS.HOME}
      screenOptions={baseScreenOptions}
      UNSTABLE_router={returnToExistingRoute}
    >
      <HomeNavStack.Screen
        name={HOME_SCREEN.SCREENS.HOME}
        getComponent={lazyScreens.HomeConnected}
        options={swipeBack}
      />
      <HomeNavStack.Screen
        name={HOME_SCREEN.SCREENS.UNSUPPORTED_REGION_AUTOCOMPLETE}
        getComponent={lazyScreens.RegionAutocomplete}
        options={swipeBack}
      />
      <HomeNavStack.Screen
        name={HOME_NAV.SCREENS.JOURNEY_EXPORTS}
        getComponent={lazyScreens.JourneyExports}
        options={swipeBack}
      />
      <HomeNavStack.Screen
        name={HOME_NAV.SCREENS.DAY_TICKET_OFFER}
        getComponent={lazyScreens.DayTicketOfferWithModalStackNavigator}
        options={swipeBack}
      />
      <HomeNavStack.Screen
        name={HOME_NAV.SCREENS.ACCOUNT}
        component={AccountStackNavigator}
        options={noSwipeBack}
      />
      <HomeNavStack.Screen
        name={MODAL.SCREENS.TICKET_MODAL}
        getComponent={lazyScreens.TicketModal}
        options={{ presentation: 'modal' }}
      />
      <HomeNavStack.Screen
        name={MAIN_SCREENS.EmvAppleSplashScreen}
        getComponent={lazyScreens.EmvAppleSplashScreen}
        options={noSwipeBack}
      />
    </HomeNavStack.Navigator>
  );
}
