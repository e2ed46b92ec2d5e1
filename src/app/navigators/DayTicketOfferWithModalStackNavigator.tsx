import { createStackNavigator } from '@react-navigation/stack';

import type { DayTicketOfferStackParamList } from '@/navigation/navigatorParamLists';
import { HOME_NAV, MODAL } from '@/navigation/routeNames';
import { colors } from '@/theme/colors';

import { lazyScreens } from './lazyScreens';

const DayTicketOfferStack = createStackNavigator<DayTicketOfferStackParamList>();

// Opaque cards: the offer's map must not show through a ticket's back side above it.
const screenOptions = {
  headerShown: false,
  presentation: 'modal',
  cardStyle: { backgroundColor: colors.background },
} as const;

/**
 * The bought day-ticket offer inside the home stack, with the back side of a ticket shown in its
 * drawer opening above it in this stack.
 */
export function DayTicketOfferWithModalStackNavigator() {
  return (
    <DayTicketOfferStack.Navigator
      initialRouteName={HOME_NAV.SCREENS.DAY_TICKET_OFFER}
      screenOptions={screenOptions}
    >
      <DayTicketOfferStack.Screen
        name={HOME_NAV.SCREENS.DAY_TICKET_OFFER}
        getComponent={lazyScreens.DayTicketOffer}
      />
      <DayTicketOfferStack.Screen
        name={MODAL.SCREENS.TICKET_BACK_SIDE_MODAL}
        getComponent={lazyScreens.TicketBackSideModal}
      />
    </DayTicketOfferStack.Navigator>
  );
}
