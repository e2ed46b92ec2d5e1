import type { NavigationState, PartialState } from '@react-navigation/native';
import type { StackCardInterpolationProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import type { Persistor } from 'redux-persist';

import { createRecordingApi } from '@/actions/testSupport/createRecordingApi';
import { memoryKeyValueStorage } from '@/actions/testSupport/createTestRuntime';
import { setI18nConfig } from '@/i18n/translator';
import * as navigatorModule from '@/navigation/navigator';
import { navigator } from '@/navigation/navigator';
import {
  AccountStackScreenNames,
  AUTH,
  BottomTabScreenNames,
  HOME_NAV,
  HOME_SCREEN,
  MAIN_SCREENS,
  MODAL,
  ONDEMAND,
  RootStackScreenNames,
  UNREGISTERED_SCREENS,
} from '@/navigation/routeNames';
import { createChunkedSecureStorage } from '@/platform/chunkedSecureStorage';
import { createMemorySecureStorageBackend } from '@/platform/memorySecureStorage';
import { createRecordingErrorReporter } from '@/platform/recordingErrorReporter';
import { createAppRuntime } from '@/state/createAppRuntime';
import { sessionActionTypes } from '@/state/session/sessionActionTypes';

import { App } from '../App';

import { screenNavigation } from './testSupport/probePlaceholderScreen';
import {
  focusedRoutes,
  fromService,
  renderNavigatorTree,
  settle,
  type NavigatorTree,
} from './testSupport/renderNavigatorTree';

jest.mock('@/screens/placeholder/PlaceholderScreen', () =>
  jest.requireActual('./testSupport/probePlaceholderScreen'),
);
// The start, the home map, the search screen, the Tickets tab, the portal, the account screens,
// the day-ticket shop and the checkouts' are no part of the routing; the probe notes their handles.
jest.mock('@/screens/account/Start', () => ({
  Start: jest.requireActual('./testSupport/probePlaceholderScreen').ProbeStartScreen,
}));
jest.mock('@/screens/planner/home/HomeConnected', () => ({
  HomeConnected: jest.requireActual('./testSupport/probePlaceholderScreen').PlaceholderScreen,
}));
jest.mock('@/screens/dayTicketShop/dayTicketShopScreens', () => {
  const { PlaceholderScreen } = jest.requireActual('./testSupport/probePlaceholderScreen');
  return { TransitOverview: PlaceholderScreen, RegionAutocomplete: PlaceholderScreen };
});
jest.mock('@/screens/planner/search/Search', () => ({
  Search: jest.requireActual('./testSupport/probePlaceholderScreen').PlaceholderScreen,
}));
jest.mock('@/screens/tickets/Tickets', () => ({
  Tickets: jest.requireActual('./testSupport/probePlaceholderScreen').PlaceholderScreen,
}));
// The portal asks for its code when shown and leaves without one.
jest.mock('@/screens/webPages/PortalWebView', () => ({
  PortalWebView: jest.requireActual('./testSupport/probePlaceholderScreen').PlaceholderScreen,
}));
jest.mock('@/screens/account/accountTabScreens', () => {
  const { PlaceholderScreen } = jest.requireActual('./testSupport/probePlaceholderScreen');
  return {
    AccountOverview: PlaceholderScreen,
    MyDetails: PlaceholderScreen,
    Settings: PlaceholderScreen,
    // What the checkout screens take from the account tab: nothing, as they are probes here.
    journeyAccountParts: {},
    HelpCenter: PlaceholderScreen,
    AskQuestion: PlaceholderScreen,
    Question: PlaceholderScreen,
    TripHistory: PlaceholderScreen,
    Information: PlaceholderScreen,
    DeveloperMenu: PlaceholderScreen,
    APISettingsScreen: PlaceholderScreen,
    ASPSettingsScreen: PlaceholderScreen,
    IAPSettingsScreen: PlaceholderScreen,
  };
});
jest.mock('@/screens/journey/checkout/CheckoutModal', () => ({
  CheckoutModal: jest.requireActual('./testSupport/probePlaceholderScreen').PlaceholderScreen,
}));
jest.mock('@/screens/dayTicketCheckout/dayTicketCheckoutScreens', () => ({
  OndemandCheckout: jest.requireActual('./testSupport/probePlaceholderScreen').PlaceholderScreen,
}));
jest.mock('@/screens/journey/paymentMethod/SelectPaymentMethod', () => ({
  SelectPaymentMethod: jest.requireActual('./testSupport/probePlaceholderScreen').PlaceholderScreen,
}));
// The payment pages' web view has no native module under Jest; the browser's frame stands in.
jest.mock('@/platform/webView', () => jest.requireActual('@/platform/webView.web'));

beforeAll(() => setI18nConfig());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type AnyState = NavigationState | PartialState<NavigationState>;

const HOME_SCREEN_PATH = [
  RootStackScreenNames.Home,
  BottomTabScreenNames.HomeStack,
  MAIN_SCREENS.HOME_NAV,
  HOME_SCREEN.SCREENS.HOME,
];
const IN_FIRST_TAB = [RootStackScreenNames.Home, BottomTabScreenNames.HomeStack];

function restoreOf(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

/** A request as the screen now showing `from` makes it through its own navigator. */
async function fromScreen(from: string, name: string, params?: object) {
  await act(async () => screenNavigation(from).navigate(name, params));
  await settle();
}

async function back() {
  await act(async () => navigator.goBack());
  await settle();
}

const openTickets = () => fromScreen(HOME_SCREEN.SCREENS.HOME, BottomTabScreenNames.Tickets);

function routeNamesOf(state: AnyState | undefined): string[] {
  return state?.routes.map((route) => route.name) ?? [];
}

/** The state of the navigator that the routes `names` lead to, from the root inwards. */
function stateAt(tree: NavigatorTree, ...names: string[]): AnyState | undefined {
  return names.reduce<AnyState | undefined>(
    (state, name) => state?.routes.find((route) => route.name === name)?.state,
    tree.handle.getRootState(),
  );
}

function paramsOfFocused(tree: NavigatorTree): unknown {
  return tree.handle.getCurrentRoute()?.params;
}

describe('initial routes', () => {
  it.each([
    ['without a login', false, [RootStackScreenNames.Auth, AUTH.SCREENS.START]],
    ['with a login', true, HOME_SCREEN_PATH],
  ])('open %s on %j', async (_, loggedIn, path) => {
    const tree = await renderNavigatorTree({ loggedIn });
    expect(tree.focused()).toEqual(path);
  });

  it.each([
    ['the tabs after a restart with a stored login', true, HOME_SCREEN_PATH],
    [
      'the sign-in start after a restart without one',
      false,
      [RootStackScreenNames.Auth, AUTH.SCREENS.START],
    ],
  ])('open on %s, once the restore is done', async (_, signedIn, path) => {
    const device = {
      keyValueStorage: memoryKeyValueStorage(),
      backend: createMemorySecureStorageBackend(),
    };
    const startOn = () =>
      createAppRuntime({
        newApi: createRecordingApi({}),
        keyValueStorage: device.keyValueStorage,
        secureStorage: createChunkedSecureStorage(device.backend),
        reporter: createRecordingErrorReporter(),
      });
    // The restore reads the storages on real timers.
    jest.useRealTimers();
    const before = startOn();
    before.persistor.persist();
    await restoreOf(before.persistor);
    if (signedIn) {
      before.store.dispatch({
        type: sessionActionTypes.LOGIN_SUCCESS,
        payload: { access_token: 'kept' },
      });
    }
    await before.persistor.flush();

    const handOver = jest.spyOn(navigatorModule, 'setTopLevelNavigator');
    const after = startOn();
    after.persistor.persist();
    render(<App store={after.store} persistor={after.persistor} />);
    expect(await screen.findByRole('header', { name: path.at(-1) })).toBeOnTheScreen();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(focusedRoutes(handOver.mock.calls.at(-1)?.[0]?.getRootState())).toEqual(path);
  });

  it('stay where they are when the login changes later', async () => {
    const tree = await renderNavigatorTree({ loggedIn: false });
    await act(async () => {
      tree.store.dispatch({
        type: sessionActionTypes.LOGIN_SUCCESS,
        payload: { access_token: 'later' },
      });
    });
    expect(tree.focused()).toEqual([RootStackScreenNames.Auth, AUTH.SCREENS.START]);
  });
});

describe('a request', () => {
  type Case = {
    readonly setUp?: () => Promise<void>;
    readonly make: () => Promise<void>;
    readonly path: readonly string[];
  };

  const cases: Record<string, Case> = {
    'for "Search" from the home screen opens the search of the first tab': {
      make: () => fromScreen(HOME_SCREEN.SCREENS.HOME, MAIN_SCREENS.SEARCH),
      path: [...IN_FIRST_TAB, MAIN_SCREENS.SEARCH],
    },
    'for "Search" from the Tickets tab opens the root search over the tabs': {
      setUp: openTickets,
      make: () => fromScreen(BottomTabScreenNames.Tickets, RootStackScreenNames.Search),
      path: [RootStackScreenNames.Search],
    },
    'for "Search" of the service on the home screen opens the search of the first tab': {
      make: () => fromService(MAIN_SCREENS.SEARCH),
      path: [...IN_FIRST_TAB, MAIN_SCREENS.SEARCH],
    },
    'for "Search" of the service on the Tickets tab opens the root search over the tabs': {
      setUp: openTickets,
      make: () => fromService(RootStackScreenNames.Search),
      path: [RootStackScreenNames.Search],
    },
    'for "TicketModal" from the home screen opens the home stack\'s modal': {
      make: () =>
        fromScreen(HOME_SCREEN.SCREENS.HOME, MODAL.SCREENS.TICKET_MODAL, { currentDTO: { id: 3 } }),
      path: [...IN_FIRST_TAB, MAIN_SCREENS.HOME_NAV, MODAL.SCREENS.TICKET_MODAL],
    },
    'for "TicketModal" from the Tickets tab opens the root modal over the tabs': {
      setUp: openTickets,
      make: () => fromScreen(BottomTabScreenNames.Tickets, MODAL.SCREENS.TICKET_MODAL),
      path: [MODAL.SCREENS.TICKET_MODAL],
    },
    'for "PaymentWebView" from the home screen opens the main stack\'s payment page': {
      make: () =>
        fromScreen(HOME_SCREEN.SCREENS.HOME, MAIN_SCREENS.PAYMENT_WEBVIEW, { url: 'https://p' }),
      path: [...IN_FIRST_TAB, MAIN_SCREENS.PAYMENT_WEBVIEW],
    },
    'for "PaymentWebview" from the home screen opens the root one, not the other spelling': {
      make: () =>
        fromScreen(HOME_SCREEN.SCREENS.HOME, RootStackScreenNames.PaymentWebview, {
          url: 'https://p',
        }),
      path: [RootStackScreenNames.PaymentWebview],
    },
    'for "PortalWebView" from the home screen opens the main stack\'s portal': {
      make: () =>
        fromScreen(HOME_SCREEN.SCREENS.HOME, MAIN_SCREENS.PORTAl_WEBVIEW, { url: '/journey/1/' }),
      path: [...IN_FIRST_TAB, MAIN_SCREENS.PORTAl_WEBVIEW],
    },
    'for "PortalWebview" from the Tickets tab opens the root portal': {
      setUp: openTickets,
      make: () =>
        fromScreen(BottomTabScreenNames.Tickets, RootStackScreenNames.PortalWebview, {
          url: '/journey/1/',
        }),
      path: [RootStackScreenNames.PortalWebview],
    },
    'for "PaymentWebView" from a root-stack screen brings the first tab forward with the page': {
      setUp: () => fromService(RootStackScreenNames.OndemandCheckout),
      make: () =>
        fromScreen(RootStackScreenNames.OndemandCheckout, MAIN_SCREENS.PAYMENT_WEBVIEW, {
          url: 'https://p',
        }),
      path: [...IN_FIRST_TAB, MAIN_SCREENS.PAYMENT_WEBVIEW],
    },
    'for "PaymentWebView" from the account stack brings the first tab forward with the page': {
      setUp: () => fromScreen(HOME_SCREEN.SCREENS.HOME, BottomTabScreenNames.AccountStack),
      make: () =>
        fromScreen(AccountStackScreenNames.AccountOverview, MAIN_SCREENS.PAYMENT_WEBVIEW, {
          url: 'https://p',
        }),
      path: [...IN_FIRST_TAB, MAIN_SCREENS.PAYMENT_WEBVIEW],
    },
    'for a tab with a nested screen creates its stack on that screen': {
      make: () =>
        fromScreen(HOME_SCREEN.SCREENS.HOME, BottomTabScreenNames.AccountStack, {
          screen: AccountStackScreenNames.Question,
          params: { tripID: 7 },
        }),
      path: [RootStackScreenNames.Home, BottomTabScreenNames.AccountStack, 'Question'],
    },
    'for the on-demand stack opens it over the main stack on the nested screen': {
      make: () =>
        fromScreen(HOME_SCREEN.SCREENS.HOME, MAIN_SCREENS.ONDEMAND, {
          screen: ONDEMAND.SCREENS.ONDEMAND_CHECKOUT,
        }),
      path: [...IN_FIRST_TAB, MAIN_SCREENS.ONDEMAND, ONDEMAND.SCREENS.ONDEMAND_CHECKOUT],
    },
  };

  it.each(Object.entries(cases))('%s', async (_, { setUp, make, path }) => {
    const tree = await renderNavigatorTree({ loggedIn: true });
    await setUp?.();
    await make();
    expect(tree.focused()).toEqual(path);
  });

  it("from a root-stack screen for the first tab's page removes the root screens above the tabs", async () => {
    const tree = await renderNavigatorTree({ loggedIn: true });
    await fromService(RootStackScreenNames.OndemandCheckout);
    expect(routeNamesOf(tree.handle.getRootState())).toEqual([
      RootStackScreenNames.Home,
      RootStackScreenNames.OndemandCheckout,
    ]);
    await fromScreen(RootStackScreenNames.OndemandCheckout, MAIN_SCREENS.PAYMENT_WEBVIEW, {
      url: 'https://pay.example/1',
    });
    expect(routeNamesOf(tree.handle.getRootState())).toEqual([RootStackScreenNames.Home]);
    expect(paramsOfFocused(tree)).toEqual({ url: 'https://pay.example/1' });
  });

  it('for a screen its stack holds returns to it instead of stacking a copy', async () => {
    const tree = await renderNavigatorTree({ loggedIn: true });
    await fromScreen(HOME_SCREEN.SCREENS.HOME, MAIN_SCREENS.SEARCH);
    await fromScreen(MAIN_SCREENS.SEARCH, MAIN_SCREENS.HOME_NAV);
    expect(tree.focused()).toEqual(HOME_SCREEN_PATH);
    expect(routeNamesOf(stateAt(tree, ...IN_FIRST_TAB))).toEqual([MAIN_SCREENS.HOME_NAV]);
  });

  it('for a screen an open nested stack holds returns to it with the new params', async () => {
    const tree = await renderNavigatorTree({ loggedIn: true });
    const question = (tripID: number) =>
      fromService(BottomTabScreenNames.AccountStack, {
        screen: AccountStackScreenNames.Question,
        params: { tripID },
      });
    await question(7);
    await fromScreen(AccountStackScreenNames.Question, AccountStackScreenNames.MyDetails);
    await question(8);
    // Created on the nested screen, the stack holds nothing below it.
    const account = stateAt(tree, RootStackScreenNames.Home, BottomTabScreenNames.AccountStack);
    expect(routeNamesOf(account)).toEqual([AccountStackScreenNames.Question]);
    expect(paramsOfFocused(tree)).toEqual({ tripID: 8 });
  });

  it('for the sign-in start from the tabs returns to the sign-in stack below them', async () => {
    const tree = await renderNavigatorTree({ loggedIn: false });
    fireEvent.press(await screen.findByRole('button', { name: 'Not now' }));
    await act(async () => {});
    expect(tree.focused()).toEqual(HOME_SCREEN_PATH);
    expect(routeNamesOf(tree.handle.getRootState())).toEqual([
      RootStackScreenNames.Auth,
      RootStackScreenNames.Home,
    ]);

    await fromScreen(HOME_SCREEN.SCREENS.HOME, AUTH.name, { screen: AUTH.SCREENS.START });
    expect(tree.focused()).toEqual([RootStackScreenNames.Auth, AUTH.SCREENS.START]);
    expect(routeNamesOf(tree.handle.getRootState())).toEqual([RootStackScreenNames.Auth]);
  });

  it.each([
    [
      'a name no navigator registers, from a screen',
      () => fromScreen(HOME_SCREEN.SCREENS.HOME, UNREGISTERED_SCREENS.HELP_CENTER_ITEM),
    ],
    [
      'a name no navigator registers, from the service',
      () => fromService(MAIN_SCREENS.TAXI_OVERVIEW),
    ],
    [
      'a main-stack screen under a name no navigator registers',
      () =>
        fromService('MainStack', { screen: MAIN_SCREENS.WEBVIEW, params: { url: 'https://w' } }),
    ],
  ])('for %s changes nothing and reports nothing', async (_, make) => {
    const errors = jest.spyOn(console, 'error');
    const warnings = jest.spyOn(console, 'warn');
    const tree = await renderNavigatorTree({ loggedIn: true });
    await fromScreen(HOME_SCREEN.SCREENS.HOME, MAIN_SCREENS.SEARCH);
    const before = tree.handle.getRootState();
    await make();
    expect(tree.handle.getRootState()).toEqual(before);
    expect(errors).not.toHaveBeenCalled();
    expect(warnings).not.toHaveBeenCalled();
  });
});

describe('going back', () => {
  it.each([
    [
      'pops the top of the innermost stack',
      true,
      () => fromScreen(HOME_SCREEN.SCREENS.HOME, MAIN_SCREENS.SEARCH),
      HOME_SCREEN_PATH,
    ],
    ['shows the first tab from another tab', true, openTickets, HOME_SCREEN_PATH],
    [
      'leaves the tabs for the sign-in start they were opened from',
      false,
      async () => {
        fireEvent.press(await screen.findByRole('button', { name: 'Not now' }));
        await act(async () => {});
      },
      [RootStackScreenNames.Auth, AUTH.SCREENS.START],
    ],
  ])('%s', async (_, loggedIn, setUp, path) => {
    const tree = await renderNavigatorTree({ loggedIn });
    await setUp();
    await back();
    expect(tree.focused()).toEqual(path);
  });

  it('changes nothing where nothing can go back, so the system back leaves the app', async () => {
    const tree = await renderNavigatorTree({ loggedIn: true });
    // A stack the user does not see must not be popped instead.
    await fromScreen(HOME_SCREEN.SCREENS.HOME, BottomTabScreenNames.AccountStack);
    await fromScreen(AccountStackScreenNames.AccountOverview, AccountStackScreenNames.MyDetails);
    await fromScreen(AccountStackScreenNames.MyDetails, BottomTabScreenNames.HomeStack);
    expect(tree.focused()).toEqual(HOME_SCREEN_PATH);
    const before = tree.handle.getRootState();
    expect(tree.handle.canGoBack()).toBe(false);
    await back();
    expect(tree.handle.getRootState()).toEqual(before);
  });
});

describe('screen options', () => {
  type Shown = {
    readonly presentation?: string;
    readonly headerShown?: boolean;
    readonly title?: string;
    readonly centred?: boolean;
    readonly back?: boolean;
    readonly gestureEnabled?: boolean;
  };

  async function optionsAfter(open: () => Promise<void>): Promise<Shown> {
    const tree = await renderNavigatorTree({ loggedIn: true });
    await open();
    const options = tree.handle.getCurrentOptions() as Record<string, unknown>;
    const headerLeft = options.headerLeft as ((props: object) => unknown) | undefined;
    return {
      presentation: options.presentation as string | undefined,
      headerShown: options.headerShown as boolean | undefined,
      title: options.title as string | undefined,
      centred: options.headerTitleAlign === 'center',
      back: headerLeft ? headerLeft({}) !== null : undefined,
      gestureEnabled: options.gestureEnabled as boolean | undefined,
    };
  }

  const appHeader = (title: string, back: boolean, centred = false): Shown => ({
    headerShown: true,
    title,
    back,
    centred,
  });

  it.each([
    [
      'Search',
      RootStackScreenNames.Search,
      undefined,
      { presentation: undefined, headerShown: false },
    ],
    ['InfoSubscription', RootStackScreenNames.InfoSubscription, undefined, { headerShown: false }],
    [
      'SelectPaymentMethod',
      RootStackScreenNames.SelectPaymentMethod,
      undefined,
      appHeader('Payment', true),
    ],
    [
      'QuestionJourney',
      RootStackScreenNames.QuestionJourney,
      { tripID: 1 },
      appHeader('Question', true),
    ],
    [
      'TicketModal',
      RootStackScreenNames.TicketModal,
      undefined,
      { presentation: 'modal', headerShown: false },
    ],
    [
      'TicketBackSideModal',
      RootStackScreenNames.TicketBackSideModal,
      // A type no renderer draws: the screen's options are probed, not its image and endless
      // loading pulse.
      { backImage: 'b', backType: 'jpg' },
      { presentation: 'modal', headerShown: false },
    ],
    [
      'TicketConditions',
      RootStackScreenNames.TicketConditions,
      undefined,
      { presentation: 'modal', ...appHeader('Ticket conditions', true) },
    ],
    [
      'CheckoutModal',
      RootStackScreenNames.CheckoutModal,
      undefined,
      { presentation: 'transparentModal', headerShown: false },
    ],
  ])('of the root route %s', async (_, name, params, shown) => {
    const options = await optionsAfter(async () => {
      await openTickets();
      await fromScreen(BottomTabScreenNames.Tickets, name, params);
    });
    expect(options).toMatchObject(shown);
  });

  it.each([
    ['the Tickets tab', openTickets, appHeader('Tickets', false, true)],
    [
      "the main stack's Playground, with the built-in header",
      () => fromScreen(HOME_SCREEN.SCREENS.HOME, MAIN_SCREENS.PLAYGROUND),
      { headerShown: true, title: undefined, back: undefined },
    ],
    [
      "the main stack's payment page",
      () =>
        fromScreen(HOME_SCREEN.SCREENS.HOME, MAIN_SCREENS.PAYMENT_WEBVIEW, { url: 'https://p' }),
      { headerShown: false },
    ],
    ['the home screen', async () => {}, { headerShown: false, gestureEnabled: true }],
    [
      "the home stack's day-ticket offer, the first screen of its own modal stack",
      () => fromScreen(HOME_SCREEN.SCREENS.HOME, HOME_NAV.SCREENS.DAY_TICKET_OFFER),
      { presentation: 'modal', headerShown: false },
    ],
    [
      "the home stack's Apple Pay splash",
      () => fromScreen(HOME_SCREEN.SCREENS.HOME, MAIN_SCREENS.EmvAppleSplashScreen),
      { gestureEnabled: false },
    ],
    [
      "the home stack's ticket",
      () =>
        fromScreen(HOME_SCREEN.SCREENS.HOME, MODAL.SCREENS.TICKET_MODAL, { currentDTO: { id: 1 } }),
      { presentation: 'modal', gestureEnabled: undefined },
    ],
  ])('of %s', async (_, open, shown) => {
    expect(await optionsAfter(open)).toMatchObject(shown);
  });

  it('fade the checkout in along its curve', async () => {
    const tree = await renderNavigatorTree({ loggedIn: true });
    await openTickets();
    await fromScreen(BottomTabScreenNames.Tickets, RootStackScreenNames.CheckoutModal);
    const { cardStyleInterpolator } = tree.handle.getCurrentOptions() as {
      cardStyleInterpolator: (props: StackCardInterpolationProps) => {
        cardStyle: { opacity: { __getValue: () => number } };
      };
    };
    const opacityAt = (progress: number) =>
      cardStyleInterpolator({
        current: { progress: new Animated.Value(progress) },
      } as unknown as StackCardInterpolationProps).cardStyle.opacity.__getValue();
    expect([0, 0.25, 0.5, 0.9, 1].map(opacityAt)).toEqual([0, 0.125, 0.25, 0.7, 1]);
  });

  it('give the app header a back that goes back in its stack', async () => {
    const tree = await renderNavigatorTree({ loggedIn: true });
    await openTickets();
    await fromScreen(BottomTabScreenNames.Tickets, RootStackScreenNames.SelectPaymentMethod);
    expect(screen.getByText('Payment')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await act(async () => {});
    expect(tree.focused()).toEqual([RootStackScreenNames.Home, BottomTabScreenNames.Tickets]);
  });
});
