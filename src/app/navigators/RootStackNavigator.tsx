import {
  createStackNavigator,
  type StackCardStyleInterpolator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { useState } from 'react';
import { useStore } from 'react-redux';

import { t } from '@/i18n/translator';
import type { RootStackParamList } from '@/navigation/navigatorParamLists';
import { RootStackScreenNames } from '@/navigation/routeNames';
import { returnToExistingRoute } from '@/navigation/returnToExistingRoute';
import type { RootState } from '@/state/rootReducer';
import { selectIsLoggedIn } from '@/state/session/sessionSelectors';

import { appHeaderOptions } from './appHeaderOptions';
import { AuthStackNavigator } from './AuthStackNavigator';
import { baseScreenOptions } from './baseScreenOptions';
import { lazyScreen } from './lazyScreen';
import { lazyScreens } from './lazyScreens';

const RootStack = createStackNavigator<RootStackParamList>();

// The tabs bring their bar and the stacks inside them, none of which the sign-in start needs.
const tabs = lazyScreen(() => import('./TabBarNavigator').then((module) => module.TabBarNavigator));

// Shown as they are in every language.
const QUESTION_TITLE = 'Question';
const TICKET_CONDITIONS_TITLE = 'Ticket conditions';

/** The checkout sheet fades in over the screen below, slowly at first. */
const checkoutFade: StackCardStyleInterpolator = ({ current }) => ({
  cardStyle: {
    opacity: current.progress.interpolate({
      inputRange: [0, 0.5, 0.9, 1],
      outputRange: [0, 0.25, 0.7, 1],
    }),
  },
});

const modal: StackNavigationOptions = { presentation: 'modal' };
const checkoutModal: StackNavigationOptions = {
  presentation: 'transparentModal',
  cardStyleInterpolator: checkoutFade,
};

/**
 * The root of the navigator tree. It opens on the tabs for a user who was signed in when it was
 * first drawn, else on the sign-in screens; later sign-ins and logouts move it by requests.
 */
export function RootStackNavigator() {
  const store = useStore<RootState>();
  const [initialRouteName] = useState(() =>
    selectIsLoggedIn(store.getState()) ? RootStackScreenNames.Home : RootStackScreenNames.Auth,
  );
  const names = RootStackScreenNames;
  return (
    <RootStack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={baseScreenOptions}
      UNSTABLE_router={returnToExistingRoute}
    >
      <RootStack.Screen name={names.Auth} component={AuthStackNavigator} />
      <RootStack.Screen name={names.Home} getComponent={tabs} />
      <RootStack.Screen name={names.Search} getComponent={lazyScreens.Search} />
      <RootStack.Screen
        name={names.JourneyRequestDetails}
        getComponent={lazyScreens.JourneyRequestDetails}
      />
      <RootStack.Screen
        name={names.JourneyRequestUpgrade}
        getComponent={lazyScreens.JourneyRequestUpgrade}
      />
      <RootStack.Screen
        name={names.InfoSubscription}
        getComponent={lazyScreens.VelmoraPlusSubscription}
      />
      <RootStack.Screen name={names.PaymentWebview} getComponent={lazyScreens.PaymentWebview} />
      <RootStack.Screen name={names.TransitOverview} getComponent={lazyScreens.TransitOverview} />
      <RootStack.Screen
        name={names.RegionAutocomplete}
        getComponent={lazyScreens.RegionAutocomplete}
      />
      <RootStack.Screen name={names.OndemandCheckout} getComponent={lazyScreens.OndemandCheckout} />
      <RootStack.Screen name={names.PortalWebview} getComponent={lazyScreens.PortalWebView} />
      <RootStack.Screen name={names.Journey} getComponent={lazyScreens.Journey} />
      <RootStack.Screen name={names.DayTicketOffer} getComponent={lazyScreens.DayTicketOffer} />
      <RootStack.Screen
        name={names.SelectPaymentMethod}
        getComponent={lazyScreens.SelectPaymentMethod}
        options={({ navigation }) =>
          appHeaderOptions({ title: t('SEL_PAYMENT_PAYMENT'), goBack: navigation.goBack })
        }
      />
      <RootStack.Screen
        name={names.QuestionJourney}
        getComponent={lazyScreens.Question}
        options={({ navigation }) =>
          appHeaderOptions({ title: QUESTION_TITLE, goBack: navigation.goBack })
        }
      />
      <RootStack.Screen
        name={names.TicketModal}
        getComponent={lazyScreens.TicketModal}
        options={modal}
      />
      <RootStack.Screen
        name={names.TicketBackSideModal}
        getComponent={lazyScreens.TicketBackSideModal}
        options={modal}
      />
      <RootStack.Screen
        name={names.TicketConditions}
        getComponent={lazyScreens.TicketConditions}
        options={({ navigation }) => ({
          ...modal,
          ...appHeaderOptions({ title: TICKET_CONDITIONS_TITLE, goBack: navigation.goBack }),
        })}
      />
      <RootStack.Screen
        name={names.CheckoutModal}
        getComponent={lazyScreens.CheckoutModal}
        options={checkoutModal}
      />
    </RootStack.Navigator>
  );
}
