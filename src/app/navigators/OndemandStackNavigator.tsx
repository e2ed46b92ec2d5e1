import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { OndemandStackParamList } from '@/navigation/navigatorParamLists';
import { MAIN_SCREENS, ONDEMAND } from '@/navigation/routeNames';
import { returnToExistingRoute } from '@/navigation/returnToExistingRoute';

import { baseScreenOptions } from './baseScreenOptions';
import { lazyScreens } from './lazyScreens';

const OndemandStack = createNativeStackNavigator<OndemandStackParamList>();

/** The day-ticket shop in the platform's own screen container. */
export function OndemandStackNavigator() {
  return (
    <OndemandStack.Navigator
      initialRouteName={ONDEMAND.SCREENS.TRANSIT_OVERVIEW}
      screenOptions={baseScreenOptions}
      UNSTABLE_router={returnToExistingRoute}
    >
      <OndemandStack.Screen
        name={ONDEMAND.SCREENS.TRANSIT_OVERVIEW}
        getComponent={lazyScreens.TransitOverview}
      />
      <OndemandStack.Screen
        name={ONDEMAND.SCREENS.REGION_AUTOCOMPLETE}
        getComponent={lazyScreens.RegionAutocomplete}
      />
      <OndemandStack.Screen
        name={ONDEMAND.SCREENS.ONDEMAND_CHECKOUT}
        getComponent={lazyScreens.OndemandCheckout}
      />
      <OndemandStack.Screen
        name={MAIN_SCREENS.PAYMENT_WEBVIEW}
        getComponent={lazyScreens.PaymentWebview}
      />
    </OndemandStack.Navigator>
  );
}
