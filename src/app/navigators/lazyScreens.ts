import { lazyScreen } from './lazyScreen';

const placeholder = lazyScreen(() =>
  import('@/screens/placeholder/PlaceholderScreen').then((module) => module.PlaceholderScreen),
);

// One module a feature: the web build makes one chunk of each, fetched with the feature's first
// screen, so the code its screens share is not shared between chunks.
const signInScreens = () => import('@/screens/account/signInScreens');
// The later sign-in screens draw with parts of the start screen's chunk: both come before one shows.
const signInStepScreens = () =>
  import('@/screens/account/signIn/signInStepScreens').then(async (screens) => {
    await screens.signInKit.load();
    return screens;
  });
const accountTabScreens = () => import('@/screens/account/accountTabScreens');
const plannerScreens = () => import('@/screens/planner/plannerScreens');
const webPageScreens = () => import('@/screens/webPages/webPageScreens');
const ticketsScreens = () => import('@/screens/tickets/ticketsScreens');
const journeyScreens = () => import('@/screens/journey/journeyScreens');
const ticketDisplayScreens = () => import('@/screens/ticketDisplay/ticketDisplayScreens');
const plusScreens = () => import('@/screens/plus/plusScreens');
const dayTicketCheckoutScreens = () =>
  import('@/screens/dayTicketCheckout/dayTicketCheckoutScreens');
const dayTicketOfferScreens = () => import('@/screens/dayTicketOffer/dayTicketOfferScreens');
const dayTicketShopScreens = () => import('@/screens/dayTicketShop/dayTicketShopScreens');

/**
 * Every screen that the navigators show, by the screen's name, each fetched when first shown.
 * A screen still to be built stands as the placeholder; its feature replaces the row.
 */
export const lazyScreens = {
  // Sign-in
  Start: lazyScreen(() => signInScreens().then((screens) => screens.Start)),
  Login: lazyScreen(() => signInStepScreens().then((screens) => screens.Login)),
  Signup1: lazyScreen(() => signInStepScreens().then((screens) => screens.Signup1)),
  Signup2: lazyScreen(() => signInStepScreens().then((screens) => screens.Signup2)),
  TermsAndConditions: lazyScreen(() =>
    signInStepScreens().then((screens) => screens.TermsAndConditions),
  ),
  MagicSignup: lazyScreen(() => signInStepScreens().then((screens) => screens.MagicSignup)),
  EnterCode: lazyScreen(() => signInStepScreens().then((screens) => screens.EnterCode)),
  // Account and support
  AccountOverview: lazyScreen(() => accountTabScreens().then((screens) => screens.AccountOverview)),
  MyDetails: lazyScreen(() => accountTabScreens().then((screens) => screens.MyDetails)),
  Settings: lazyScreen(() => accountTabScreens().then((screens) => screens.Settings)),
  HelpCenter: lazyScreen(() => accountTabScreens().then((screens) => screens.HelpCenter)),
  AskQuestion: lazyScreen(() => accountTabScreens().then((screens) => screens.AskQuestion)),
  Question: lazyScreen(() => accountTabScreens().then((screens) => screens.Question)),
  Information: lazyScreen(() => accountTabScreens().then((screens) => screens.Information)),
  DeveloperMenu: lazyScreen(() => accountTabScreens().then((screens) => screens.DeveloperMenu)),
  APISettingsScreen: lazyScreen(() =>
    accountTabScreens().then((screens) => screens.APISettingsScreen),
  ),
  ASPSettingsScreen: lazyScreen(() =>
    accountTabScreens().then((screens) => screens.ASPSettingsScreen),
  ),
  IAPSettingsScreen: lazyScreen(() =>
    accountTabScreens().then((screens) => screens.IAPSettingsScreen),
  ),
  // Journey details and checkout
  Search: lazyScreen(() => plannerScreens().then((screens) => screens.Search)),
  JourneyRequestDetails: lazyScreen(() =>
    journeyScreens().then((screens) => screens.JourneyRequestDetails),
  ),
  JourneyRequestUpgrade: lazyScreen(() =>
    journeyScreens().then((screens) => screens.JourneyRequestUpgrade),
  ),
  SelectPaymentMethod: lazyScreen(() =>
    journeyScreens().then((screens) => screens.SelectPaymentMethod),
  ),
  CheckoutModal: lazyScreen(() => journeyScreens().then((screens) => screens.CheckoutModal)),
  // Purchased trips
  Tickets: lazyScreen(() => ticketsScreens().then((screens) => screens.Tickets)),
  Journey: lazyScreen(() => ticketsScreens().then((screens) => screens.Journey)),
  PortalWebView: lazyScreen(() => webPageScreens().then((screens) => screens.PortalWebView)),
  JourneyExports: placeholder,
  TripHistory: lazyScreen(() => accountTabScreens().then((screens) => screens.TripHistory)),
  // Ticket display
  TicketModal: lazyScreen(() => ticketDisplayScreens().then((screens) => screens.TicketModal)),
  TicketBackSideModal: lazyScreen(() =>
    ticketDisplayScreens().then((screens) => screens.TicketBackSideModal),
  ),
  TicketConditions: lazyScreen(() =>
    ticketDisplayScreens().then((screens) => screens.TicketConditions),
  ),
  // Regions and day tickets
  HomeConnected: lazyScreen(() => plannerScreens().then((screens) => screens.HomeConnected)),
  TransitOverview: lazyScreen(() =>
    dayTicketShopScreens().then((screens) => screens.TransitOverview),
  ),
  RegionAutocomplete: lazyScreen(() =>
    dayTicketShopScreens().then((screens) => screens.RegionAutocomplete),
  ),
  OndemandCheckout: lazyScreen(() =>
    dayTicketCheckoutScreens().then((screens) => screens.OndemandCheckout),
  ),
  DayTicketOffer: lazyScreen(() =>
    dayTicketOfferScreens().then((screens) => screens.DayTicketOffer),
  ),
  DayTicketOfferWithModalStackNavigator: lazyScreen(() =>
    import('./DayTicketOfferWithModalStackNavigator').then(
      (navigator) => navigator.DayTicketOfferWithModalStackNavigator,
    ),
  ),
  // Plus card and wallet; `Home` is the card's own home screen
  VelmoraPlusSubscription: lazyScreen(() =>
    plusScreens().then((screens) => screens.VelmoraPlusSubscription),
  ),
  Home: lazyScreen(() => plusScreens().then((screens) => screens.Home)),
  Explanation: lazyScreen(() => plusScreens().then((screens) => screens.Explanation)),
  PhoneNumberVerification: lazyScreen(() =>
    plusScreens().then((screens) => screens.PhoneNumberVerification),
  ),
  SMSCodeVerification: lazyScreen(() =>
    plusScreens().then((screens) => screens.SMSCodeVerification),
  ),
  AddToWallet: lazyScreen(() => plusScreens().then((screens) => screens.AddToWallet)),
  CardSettings: lazyScreen(() => plusScreens().then((screens) => screens.CardSettings)),
  EmvAppleSplashScreen: lazyScreen(() =>
    plusScreens().then((screens) => screens.EmvAppleSplashScreen),
  ),
  // Web pages
  PaymentWebview: lazyScreen(() => webPageScreens().then((screens) => screens.PaymentWebview)),
  WebView: lazyScreen(() => webPageScreens().then((screens) => screens.WebView)),
  Playground: lazyScreen(() => webPageScreens().then((screens) => screens.Playground)),
} as const;
