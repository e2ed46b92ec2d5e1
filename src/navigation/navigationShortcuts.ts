import type { Leg } from '@/api/entities';

import { navigator, type NavigateRequest, type RouteParams } from './navigator';
import type { ParamsOf } from './navigatorParamLists';
import {
  AUTH,
  AccountStackScreenNames,
  BottomTabScreenNames,
  HOME_NAV,
  MAIN_SCREENS,
  MODAL,
  ONDEMAND,
  SEARCH,
  STACKS_NAMES,
  UNREGISTERED_SCREENS,
  type RouteName,
} from './routeNames';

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

/**
 * The Plus card's home through the account tab: asked for by its name alone, it is found only by
 * a navigator that already holds it, which the stack asking need not be.
 */
export function goToCardHome(params?: ParamsOf<typeof AccountStackScreenNames.EmvHome>): void {
  navigator.navigate(cardHomeRequest(params));
}

function cardHomeRequest(
  params?: ParamsOf<typeof AccountStackScreenNames.EmvHome>,
): NavigateRequest {
  return nestedRequest(BottomTabScreenNames.AccountStack, AccountStackScreenNames.EmvHome, params);
}

/** Opens `screen` inside the navigator shown by route `routeName`, with a copy of `params`. */
function nestedRequest(
  routeName: RouteName,
  screen: string,
  params?: RouteParams,
): NavigateRequest {
  return { routeName, params: { screen, params: { ...params } } };
}

/** A route with its params; `options` may be left out exactly when the route can do without. */
type ScreenShortcutTarget = {
  [Name in RouteName]: { screen: Name } & (undefined extends ParamsOf<Name>
    ? { options?: ParamsOf<Name> }
    : { options: ParamsOf<Name> });
}[RouteName];

/** A navigator route with the screen to open inside it and that screen's params. */
type StackShortcutTarget = {
  [Name in RouteName]: { stack: Name; options: Extract<ParamsOf<Name>, { screen: string }> };
}[RouteName];

/**
 * The shortcuts a screen gets from `useCustomNavigation`, each handing its request to `send`.
 * Params are copied, so a caller that later changes its own object leaves the request alone.
 */
export function createScreenShortcuts(send: (request: NavigateRequest) => void) {
  return {
    screen({ screen, options }: ScreenShortcutTarget): void {
      send({ routeName: screen, params: { ...options } });
    },
    stack({ stack, options }: StackShortcutTarget): void {
      send(nestedRequest(stack, options.screen, options.params));
    },
    home(): void {
      send(nestedRequest(MAIN_SCREENS.HOME_NAV, HOME_NAV.SCREENS.HOME));
    },
    url(url: string): void {
      send(nestedRequest(STACKS_NAMES.MAIN_STACK, MAIN_SCREENS.WEBVIEW, { url }));
    },
    start(): void {
      send(nestedRequest(AUTH.name, AUTH.SCREENS.START));
    },
    /** The support screen of the account tab: the one the purchase error sheet's contact opens. */
    support(options?: ParamsOf<typeof AccountStackScreenNames.AskQuestion>): void {
      send(
        nestedRequest(
          BottomTabScreenNames.AccountStack,
          AccountStackScreenNames.AskQuestion,
          options,
        ),
      );
    },
    cardHome(options?: ParamsOf<typeof AccountStackScreenNames.EmvHome>): void {
      send(cardHomeRequest(options));
    },
    helpCenterItem(options?: RouteParams): void {
      send(nestedRequest(MAIN_SCREENS.HOME_NAV, UNREGISTERED_SCREENS.HELP_CENTER_ITEM, options));
    },
    helpCenter(options?: ParamsOf<typeof AccountStackScreenNames.HelpCenter>): void {
      send(
        nestedRequest(
          BottomTabScreenNames.AccountStack,
          AccountStackScreenNames.HelpCenter,
          options,
        ),
      );
    },
    ondemandCheckout(options?: ParamsOf<typeof ONDEMAND.SCREENS.ONDEMAND_CHECKOUT>): void {
      send(nestedRequest(MAIN_SCREENS.ONDEMAND, ONDEMAND.SCREENS.ONDEMAND_CHECKOUT, options));
    },
    autoComplete(options?: ParamsOf<typeof ONDEMAND.SCREENS.REGION_AUTOCOMPLETE>): void {
      send(nestedRequest(MAIN_SCREENS.ONDEMAND, ONDEMAND.SCREENS.REGION_AUTOCOMPLETE, options));
    },
    searchAutoComplete(): void {
      send(nestedRequest(STACKS_NAMES.MAIN_STACK, MAIN_SCREENS.SEARCH));
    },
    transitOverview(): void {
      send(nestedRequest(MAIN_SCREENS.ONDEMAND, ONDEMAND.SCREENS.TRANSIT_OVERVIEW));
    },
  };
}

export type ScreenShortcuts = ReturnType<typeof createScreenShortcuts>;
