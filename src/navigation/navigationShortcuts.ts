import type { Leg } from '@/api/entities';

import { navigator } from './navigator';
import { BottomTabScreenNames, HOME_NAV, MAIN_SCREENS, MODAL, SEARCH } from './routeNames';

const APPLE_EMV_SPLASH_DELAY_MS = 1000;

export function goToJourney(): void {
  navigator.navigate({ routeName: BottomTabScreenNames.Tickets });
}

export function goToTicket(currentLeg: Leg): void {
  navigator.navigate({ routeName: MODAL.SCREENS.TICKET_MODAL, params: { currentLeg } });
}

export function goToHome(): void {
  navigator.navigate({ routeName: HOME_NAV.SCREENS.HOME });
}

export function goToDayTicketOffer(): void {
  navigator.navigate({ routeName: HOME_NAV.SCREENS.DAY_TICKET_OFFER });
}

export function goToJourneyPlan(): void {
  navigator.navigate({
    routeName: SEARCH.name,
    params: { screen: SEARCH.SCREENS.RESULTS, shouldAutofocus: false },
  });
}

export function goToAppleEMVSplashScreen(): void {
  setTimeout(() => {
    navigator.navigate({ routeName: MAIN_SCREENS.EmvAppleSplashScreen });
  }, APPLE_EMV_SPLASH_DELAY_MS);
}
