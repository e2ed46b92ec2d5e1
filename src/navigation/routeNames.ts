/**
 * Every route name of the app. Code never writes a route name out; it takes it from these
 * tables, and `RouteName` makes a name that is not in them fail to compile.
 */

type ScreenTable = Readonly<Record<string, string>>;
type NavigatorRecord = { readonly name: string | null; readonly SCREENS: ScreenTable };

type ValuesOf<T> = T[keyof T];
type ScreensOf<T> = T extends { readonly SCREENS: infer S } ? ValuesOf<S> : never;
type NamesOf<T> = T extends { readonly name: infer N } ? Exclude<N, null> : never;

export const STACKS_NAMES = {
  MAIN_STACK: 'MainStack',
} as const;

export const MAIN_SCREENS = {
  HOME_NAV: 'HomeNav',
  ONDEMAND: 'Ondemand',
  SEARCH: 'Search',
  WEBVIEW: 'WebView',
  PORTAl_WEBVIEW: 'PortalWebView',
  PAYMENT_WEBVIEW: 'PaymentWebView',
  JOURNEY_REQUEST_DETAILS: 'JourneyRequestDetails',
  TAXI_OVERVIEW: 'TaxiOverview',
  MOBILITY_PASS: 'MobilityPass',
  JOURNEY_REQUEST_UPGRADE: 'JourneyRequestUpgrade',
  PLAYGROUND: 'Playground',
  TICKET_CONDITIONS: 'TicketConditions',
  VELMORA_PLUS_SUBSCRIPTION_INFO: 'VelmoraPlusSubscriptionInfo',
  SELECT_PAYMENT_METHOD: 'SelectPaymentMethod',
  CHECKOUT_MODAL: 'CheckoutModal',
  EmvAppleSplashScreen: 'EmvAppleSplashScreen',
} as const;

export const ROOT = {
  name: 'Root',
  SCREENS: { ROOT: 'Root' },
} as const satisfies NavigatorRecord;

export const AUTH = {
  name: 'Auth',
  SCREENS: {
    START: 'Start',
    LOGIN: 'Login',
    SIGNUP_1: 'Signup1',
    SIGNUP_2: 'Signup2',
    TERMS_AND_CONDITIONS: 'TermsAndConditions',
    MAGIC_SIGNUP: 'MagicSignup',
    ENTER_CODE: 'EnterCode',
  },
} as const satisfies NavigatorRecord;

export const MAIN_NAV = {
  name: 'MainNavStack',
  SCREENS: { MAIN: STACKS_NAMES.MAIN_STACK, AUTH: AUTH.name },
} as const satisfies NavigatorRecord;

export const SEARCH = {
  name: 'Search',
  SCREENS: { AUTO_COMPLETE: 'Autocomplete', RESULTS: 'Results', EASTER_EGG: 'EasterEgg' },
} as const satisfies NavigatorRecord;

const HOME_STACK_SCREENS = {
  HOME: 'Home',
  DAY_TICKET_OFFER: 'DayTicketOffer',
  JOURNEY: 'Journey',
  JOURNEY_EXPORTS: 'JourneyExports',
  ACCOUNT: 'Account',
  MORE: 'More',
  SUPPORT: 'Support',
  SELECT_TRIP: 'SelectTrip',
  MOBILITY_ID_STATUS: 'MPStatus',
  PERMISSIONS: 'Permissions',
  SECRET: 'Secret',
} as const;

export const HOME_NAV = {
  name: MAIN_SCREENS.HOME_NAV,
  SCREENS: HOME_STACK_SCREENS,
} as const satisfies NavigatorRecord;

export const JOURNEY_SCREENS = {
  name: HOME_STACK_SCREENS.JOURNEY,
  SCREENS: { JOURNEY: 'Journey' },
} as const satisfies NavigatorRecord;

export const HOME_SCREEN = {
  name: HOME_STACK_SCREENS.HOME,
  SCREENS: { HOME: 'Home', UNSUPPORTED_REGION_AUTOCOMPLETE: 'UnsupportedRegionAutocomplete' },
} as const satisfies NavigatorRecord;

export const ONDEMAND = {
  name: 'Ondemand',
  SCREENS: {
    TRANSIT_OVERVIEW: 'TransitOverview',
    REGION_AUTOCOMPLETE: 'RegionAutocomplete',
    ONDEMAND_CHECKOUT: 'OndemandCheckout',
  },
} as const satisfies NavigatorRecord;

export const MODAL = {
  name: null,
  SCREENS: { TICKET_MODAL: 'TicketModal', TICKET_BACK_SIDE_MODAL: 'TicketBackSideModal' },
} as const satisfies NavigatorRecord;

export const MOBILITY_PASS = {
  name: 'MobilityPass',
  SCREENS: {
    EXTRA_INFO_CHECKOUT: 'ExtraInfoCheckout',
    SMS_CODE_VERIFICATION: 'SMS_CODE_VERIFICATION',
    MOBILITY_PASS_OVERVIEW: 'MobilityPassOverview',
  },
} as const satisfies NavigatorRecord;

const SECRET_STACK = {
  name: null,
  SCREENS: { SECRET: 'Secret', API_SETTINGS: 'APISettings', ASP_SETTINGS: 'ASPSettings' },
} as const satisfies NavigatorRecord;

/**
 * Screen names a shortcut asks a navigator for although no navigator registers them: the request
 * brings that navigator to the front and leaves it on the screen it shows.
 */
export const UNREGISTERED_SCREENS = { HELP_CENTER_ITEM: 'HelpCenterItem' } as const;

export const ROUTES = {
  ROOT,
  AUTH,
  MAIN_NAV,
  SEARCH,
  HOME_NAV,
  JOURNEY_SCREENS,
  HOME_SCREEN,
  ONDEMAND,
  MODAL,
  MOBILITY_PASS,
  SECRET_STACK,
} as const;

function keyedByName<const Names extends readonly string[]>(
  names: Names,
): { readonly [Name in Names[number]]: Name } {
  return Object.fromEntries(names.map((name) => [name, name])) as {
    readonly [Name in Names[number]]: Name;
  };
}

export const AccountStackScreenNames = keyedByName([
  'AccountOverview',
  'MyDetails',
  'Settings',
  'HelpCenter',
  'AskQuestion',
  'Question',
  'TripsHistory',
  'Information',
  'EmvHome',
  'EmvExplanation',
  'EmvPhoneNumberVerification',
  'EmvSmsCodeVerification',
  'EmvAddToWallet',
  'EmvSettings',
  'VelmoraPlusSubscription',
  'DeveloperMenu',
  'ApiSettings',
  'AspSettings',
  'EmvAppleSplashScreen',
  'InAppProvisioning',
]);

/** The route names of the Plus card stack; all but its first are account-stack screens too. */
export const EmvStackScreenNames = keyedByName([
  'EmvOnBoardingStart',
  'EmvExplanation',
  'EmvPhoneNumberVerification',
  'EmvSmsCodeVerification',
  'EmvAddToWallet',
]);

/** The route names of the bottom tabs; the tab navigator and the tab bar use the same strings. */
export const BottomTabScreenNames = keyedByName([
  'HomeStack',
  'Tickets',
  'EMVStack',
  'AccountStack',
]);

/** The route names of the root stack. */
export const RootStackScreenNames = keyedByName([
  'Auth',
  'Home',
  'JourneyRequestDetails',
  'JourneyRequestUpgrade',
  'Search',
  'SelectPaymentMethod',
  'InfoSubscription',
  'PaymentWebview',
  'CheckoutModal',
  'Journey',
  'DayTicketOffer',
  'TicketModal',
  'TicketBackSideModal',
  'TicketConditions',
  'QuestionJourney',
  'TransitOverview',
  'RegionAutocomplete',
  'OndemandCheckout',
  'PortalWebview',
]);

type NavigatorRecords = ValuesOf<typeof ROUTES>;

/** A route name of one of the tables above; nothing else names a route. */
export type RouteName =
  | NamesOf<NavigatorRecords>
  | ScreensOf<NavigatorRecords>
  | ValuesOf<typeof STACKS_NAMES>
  | ValuesOf<typeof MAIN_SCREENS>
  | ValuesOf<typeof AccountStackScreenNames>
  | ValuesOf<typeof EmvStackScreenNames>
  | ValuesOf<typeof BottomTabScreenNames>
  | ValuesOf<typeof RootStackScreenNames>;
