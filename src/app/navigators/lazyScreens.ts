import { lazyScreen } from './lazyScreen';

const placeholder = lazyScreen(() =>
  import('@/screens/placeholder/PlaceholderScreen').then((module) => module.PlaceholderScreen),
);

/**
 * Every screen that the navigators show, by the screen's name, each fetched when first shown.
 * A screen still to be built stands as the placeholder; its feature replaces the row.
 */
export const lazyScreens = {
  // Sign-in
  Start: lazyScreen(() => import('@/screens/account/Start').then((module) => module.Start)),
  Login: placeholder,
  Signup1: placeholder,
  Signup2: placeholder,
  TermsAndConditions: placeholder,
  MagicSignup: placeholder,
  EnterCode: placeholder,
  // Account and support
  AccountOverview: placeholder,
  MyDetails: placeholder,
  Settings: placeholder,
  HelpCenter: placeholder,
  AskQuestion: placeholder,
  Question: placeholder,
  Information: placeholder,
  DeveloperMenu: placeholder,
  APISettingsScreen: placeholder,
  ASPSettingsScreen: placeholder,
  IAPSettingsScreen: placeholder,
  // Journey details and checkout
  Search: lazyScreen(() =>
    import('@/screens/planner/search/Search').then((module) => module.Search),
  ),
  JourneyRequestDetails: placeholder,
  JourneyRequestUpgrade: placeholder,
  SelectPaymentMethod: placeholder,
  CheckoutModal: placeholder,
  // Purchased trips
  Tickets: placeholder,
  Journey: placeholder,
  PortalWebView: placeholder,
  JourneyExports: placeholder,
  TripHistory: placeholder,
  // Ticket display
  TicketModal: placeholder,
  TicketBackSideModal: placeholder,
  TicketConditions: placeholder,
  // Regions and day tickets
  HomeConnected: lazyScreen(() => import('@/screens/planner/Home').then((module) => module.Home)),
  TransitOverview: placeholder,
  RegionAutocomplete: placeholder,
  OndemandCheckout: placeholder,
  DayTicketOffer: placeholder,
  DayTicketOfferWithModalStackNavigator: placeholder,
  // Plus card and wallet; `Home` is the card's own home screen
  VelmoraPlusSubscription: placeholder,
  Home: placeholder,
  Explanation: placeholder,
  PhoneNumberVerification: placeholder,
  SMSCodeVerification: placeholder,
  AddToWallet: placeholder,
  CardSettings: placeholder,
  EmvAppleSplashScreen: placeholder,
  // Web pages
  PaymentWebview: lazyScreen(() =>
    import('@/screens/webPages/PaymentWebview').then((module) => module.PaymentWebview),
  ),
  WebView: lazyScreen(() =>
    import('@/screens/webPages/WebViewScreen').then((module) => module.WebView),
  ),
  Playground: lazyScreen(() =>
    import('@/screens/webPages/Playground').then((module) => module.Playground),
  ),
} as const;
