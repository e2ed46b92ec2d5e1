import type { NavigatorScreenParams } from '@react-navigation/native';

import type { DayTicketOfferEntity, JourneyEntity, Leg, TicketMediaType } from '@/api/entities';

import type {
  AUTH,
  AccountStackScreenNames,
  BottomTabScreenNames,
  EmvStackScreenNames,
  HOME_NAV,
  HOME_SCREEN,
  MAIN_SCREENS,
  MODAL,
  ONDEMAND,
  RootStackScreenNames,
  RouteName,
  SEARCH,
} from './routeNames';

/**
 * A route that reads no params. A shortcut that opens it inside a navigator still hands it an
 * empty set, so that is allowed as well as none.
 */
type NoParams = Readonly<Record<string, never>> | undefined;
/** The day-ticket checkout: the ordered product, whose group's description it shows. */
export type OndemandCheckoutParams = { readonly productId?: number } | undefined;

/**
 * Params of the search screen: journey-plan links open it on the results, with the destination
 * left unfocused.
 */
export type SearchParams =
  | {
      readonly screen?: (typeof SEARCH.SCREENS)[keyof typeof SEARCH.SCREENS];
      readonly shouldAutofocus?: boolean;
    }
  | undefined;

type UrlParams = { readonly url: string };
/** The tickets' leg or day-ticket offer; the tickets themselves are selected before opening. */
export type TicketModalParams =
  { readonly currentLeg?: Leg; readonly currentDTO?: DayTicketOfferEntity } | undefined;
type TicketBackSideParams = {
  readonly backImage: string;
  /** A media type ("png", "gif", "mp4", "html"), or the end of an image URL that names none. */
  readonly backType: TicketMediaType | (string & {});
};

export type AuthStackParamList = {
  [AUTH.SCREENS.START]: NoParams;
  [AUTH.SCREENS.LOGIN]: NoParams;
  [AUTH.SCREENS.SIGNUP_1]: NoParams;
  [AUTH.SCREENS.SIGNUP_2]: NoParams;
  [AUTH.SCREENS.TERMS_AND_CONDITIONS]: { readonly actionName: 'login' | 'signup' };
  /** `agency` from a magic sign-up link, absent when the link names none. */
  [AUTH.SCREENS.MAGIC_SIGNUP]: { readonly back: true } | { readonly agency?: string };
  [AUTH.SCREENS.ENTER_CODE]: { readonly back?: true } | undefined;
};

export type AccountStackParamList = {
  [AccountStackScreenNames.AccountOverview]: NoParams;
  [AccountStackScreenNames.MyDetails]: NoParams;
  [AccountStackScreenNames.Settings]: NoParams;
  [AccountStackScreenNames.HelpCenter]: NoParams;
  [AccountStackScreenNames.AskQuestion]: NoParams;
  [AccountStackScreenNames.Question]:
    | {
        readonly ticketOptions?: unknown;
        readonly tag?: string;
        readonly tripID?: JourneyEntity['id'];
      }
    | undefined;
  [AccountStackScreenNames.TripsHistory]: NoParams;
  [AccountStackScreenNames.Information]: NoParams;
  [AccountStackScreenNames.DeveloperMenu]: NoParams;
  [AccountStackScreenNames.ApiSettings]: NoParams;
  [AccountStackScreenNames.AspSettings]: NoParams;
  [AccountStackScreenNames.InAppProvisioning]: NoParams;
  [AccountStackScreenNames.VelmoraPlusSubscription]: NoParams;
  [AccountStackScreenNames.EmvHome]: { readonly showCardDetails?: boolean } | undefined;
  [AccountStackScreenNames.EmvExplanation]: NoParams;
  [AccountStackScreenNames.EmvPhoneNumberVerification]: NoParams;
  [AccountStackScreenNames.EmvSmsCodeVerification]: { readonly phoneNumber: string };
  [AccountStackScreenNames.EmvAddToWallet]: NoParams;
  [AccountStackScreenNames.EmvSettings]: NoParams;
};

export type EmvStackParamList = {
  [EmvStackScreenNames.EmvOnBoardingStart]: NoParams;
  [EmvStackScreenNames.EmvExplanation]: NoParams;
  [EmvStackScreenNames.EmvPhoneNumberVerification]: NoParams;
  [EmvStackScreenNames.EmvSmsCodeVerification]: { readonly phoneNumber: string };
  [EmvStackScreenNames.EmvAddToWallet]: NoParams;
};

export type HomeNavStackParamList = {
  [HOME_SCREEN.SCREENS.HOME]: NoParams;
  [HOME_SCREEN.SCREENS.UNSUPPORTED_REGION_AUTOCOMPLETE]: NoParams;
  [HOME_NAV.SCREENS.JOURNEY_EXPORTS]: NoParams;
  [HOME_NAV.SCREENS.DAY_TICKET_OFFER]:
    NavigatorScreenParams<DayTicketOfferStackParamList> | undefined;
  [HOME_NAV.SCREENS.ACCOUNT]: NavigatorScreenParams<AccountStackParamList> | undefined;
  [MODAL.SCREENS.TICKET_MODAL]: TicketModalParams;
  [MAIN_SCREENS.EmvAppleSplashScreen]: NoParams;
};

/** The bought offer in the home stack, with a ticket's back side above it. */
export type DayTicketOfferStackParamList = {
  [HOME_NAV.SCREENS.DAY_TICKET_OFFER]: NoParams;
  [MODAL.SCREENS.TICKET_BACK_SIDE_MODAL]: TicketBackSideParams;
};

export type OndemandStackParamList = {
  [ONDEMAND.SCREENS.TRANSIT_OVERVIEW]: NoParams;
  [ONDEMAND.SCREENS.REGION_AUTOCOMPLETE]: NoParams;
  [ONDEMAND.SCREENS.ONDEMAND_CHECKOUT]: OndemandCheckoutParams;
  [MAIN_SCREENS.PAYMENT_WEBVIEW]: UrlParams;
};

export type MainStackParamList = {
  [MAIN_SCREENS.HOME_NAV]: NavigatorScreenParams<HomeNavStackParamList> | undefined;
  [MAIN_SCREENS.ONDEMAND]: NavigatorScreenParams<OndemandStackParamList> | undefined;
  [MAIN_SCREENS.SEARCH]: SearchParams;
  [MAIN_SCREENS.WEBVIEW]: UrlParams;
  [MAIN_SCREENS.PORTAl_WEBVIEW]: UrlParams & { readonly legId?: Leg['id'] };
  [MAIN_SCREENS.PAYMENT_WEBVIEW]: UrlParams;
  [MAIN_SCREENS.JOURNEY_REQUEST_DETAILS]: NoParams;
  [MAIN_SCREENS.JOURNEY_REQUEST_UPGRADE]: NoParams;
  [MAIN_SCREENS.PLAYGROUND]: NoParams;
};

export type BottomTabParamList = {
  [BottomTabScreenNames.HomeStack]: NavigatorScreenParams<MainStackParamList> | undefined;
  [BottomTabScreenNames.Tickets]: NoParams;
  [BottomTabScreenNames.EMVStack]: NavigatorScreenParams<EmvStackParamList> | undefined;
  [BottomTabScreenNames.AccountStack]: NavigatorScreenParams<AccountStackParamList> | undefined;
};

export type RootStackParamList = {
  [RootStackScreenNames.Auth]: NavigatorScreenParams<AuthStackParamList> | undefined;
  [RootStackScreenNames.Home]: NavigatorScreenParams<BottomTabParamList> | undefined;
  [RootStackScreenNames.Search]: SearchParams;
  [RootStackScreenNames.JourneyRequestDetails]: NoParams;
  [RootStackScreenNames.JourneyRequestUpgrade]: NoParams;
  [RootStackScreenNames.InfoSubscription]: { readonly journeyId?: JourneyEntity['id'] } | undefined;
  [RootStackScreenNames.PaymentWebview]: UrlParams;
  [RootStackScreenNames.TransitOverview]: NoParams;
  [RootStackScreenNames.RegionAutocomplete]: NoParams;
  [RootStackScreenNames.OndemandCheckout]: OndemandCheckoutParams;
  [RootStackScreenNames.PortalWebview]: UrlParams & { readonly legId?: Leg['id'] };
  [RootStackScreenNames.Journey]: NoParams;
  [RootStackScreenNames.DayTicketOffer]: NoParams;
  [RootStackScreenNames.SelectPaymentMethod]: NoParams;
  [RootStackScreenNames.QuestionJourney]: { readonly tripID?: JourneyEntity['id'] } | undefined;
  [RootStackScreenNames.TicketModal]: TicketModalParams;
  [RootStackScreenNames.TicketBackSideModal]: TicketBackSideParams;
  [RootStackScreenNames.TicketConditions]: NoParams;
  [RootStackScreenNames.CheckoutModal]: NoParams;
};

type ParamLists =
  | RootStackParamList
  | AuthStackParamList
  | BottomTabParamList
  | MainStackParamList
  | HomeNavStackParamList
  | DayTicketOfferStackParamList
  | OndemandStackParamList
  | EmvStackParamList
  | AccountStackParamList;

type KeysOfEach<T> = T extends unknown ? keyof T : never;

/** A route name that some navigator registers. */
export type RegisteredRouteName = KeysOfEach<ParamLists>;

type RegisteredParams<Name> = ParamLists extends infer List
  ? List extends unknown
    ? Name extends keyof List
      ? List[Name]
      : never
    : never
  : never;

/**
 * What a request for `Name` may carry: the params of any navigator that registers it, since the
 * request goes to whichever of them handles it first. A name that no navigator registers opens
 * nothing, so its params are not checked.
 */
export type ParamsOf<Name extends RouteName> = Name extends RegisteredRouteName
  ? RegisteredParams<Name>
  : Readonly<Record<string, unknown>> | undefined;

declare global {
  // React Navigation reads the root's param list from this namespace.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the interface only takes over the root's list.
    interface RootParamList extends RootStackParamList {}
  }
}
