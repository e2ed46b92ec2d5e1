import { createStackNavigator } from '@react-navigation/stack';

import type { MainStackParamList } from '@/navigation/navigatorParamLists';
import { MAIN_SCREENS } from '@/navigation/routeNames';
import { returnToExistingRoute } from '@/navigation/returnToExistingRoute';

import { baseScreenOptions } from './baseScreenOptions';
import { HomeNavStackNavigator } from './HomeNavStackNavigator';
import { lazyScreens } from './lazyScreens';
import { OndemandStackNavigator } from './OndemandStackNavigator';

const MainStack = createStackNavigator<MainStackParamList>();

/** The first tab's stack: the home stack at the bottom, and what opens over it in the tab. */
export function MainStackNavigator() {
  return (
    <MainStack.Navigator
      initialRouteName={MAIN_SCREENS.HOME_NAV}
      screenOptions={baseScreenOptions}
      UNSTABLE_router={returnToExistingRoute}
    >
      <MainStack.Screen name={MAIN_SCREENS.HOME_NAV} component={HomeNavStackNavigator} />
      <MainStack.Screen name={MAIN_SCREENS.ONDEMAND} component={OndemandStackNavigator} />
      <MainStack.Screen name={MAIN_SCREENS.SEARCH} getComponent={lazyScreens.Search} />
      <MainStack.Screen name={MAIN_SCREENS.WEBVIEW} getComponent={lazyScreens.WebView} />
      <MainStack.Screen
        name={MAIN_SCREENS.PORTAl_WEBVIEW}
        getComponent={lazyScreens.PortalWebView}
      />
      <MainStack.Screen
        name={MAIN_SCREENS.PAYMENT_WEBVIEW}
        getComponent={lazyScreens.PaymentWebview}
      />
      <MainStack.Screen
        name={MAIN_SCREENS.JOURNEY_REQUEST_DETAILS}
        getComponent={lazyScreens.JourneyRequestDetails}
      />
      <MainStack.Screen
        name={MAIN_SCREENS.JOURNEY_REQUEST_UPGRADE}
        getComponent={lazyScreens.JourneyRequestUpgrade}
      />
      <MainStack.Screen
        name={MAIN_SCREENS.PLAYGROUND}
        getComponent={lazyScreens.Playground}
        options={{ headerShown: true }}
      />
    </MainStack.Navigator>
  );
}
