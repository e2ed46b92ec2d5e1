/*
 * Runs `useBuy` on stub screens inside a stack navigator and a store with canned API answers, and
 * judges it by the requests, toasts, routes and browser calls that follow. `renderHooks` fills the
 * store, mounts the screens and stacks them; each screen leaves its latest hook result in the
 * shared `hooks` record, through which the tests call `onPay` and `checkForMissingInfo`. Whether
 * the prompt is open is read from the screen's text. The store has to be filled before the screens
 * mount, because the hook takes a payment address present at mount for an old one.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createActionTestStore, TEST_API_URL } from '@/actions/testSupport/createActionTestStore';
import { recordScreens } from '@/actions/testSupport/recordScreens';
import type { JourneyEntity, UserProfile } from '@/api/entities';
import type { RouteName } from '@/navigation/routeNames';
import { Browser } from '@/services/browser/Browser';
import { globalActionTypes } from '@/state/global/globalActionTypes';
import { ondemandActionTypes } from '@/state/ondemand/ondemandActionTypes';
import { plannerActionTypes } from '@/state/planner/plannerActionTypes';
import { sessionActionTypes } from '@/state/session/sessionActionTypes';
import { ticketActionTypes } from '@/state/ticket/ticketActionTypes';
import { PUB_SUB_TOPICS, pubSub } from '@/utils/pubSub';

import { useBuy, type PayRequest, type UseBuyOptions } from './useBuy';

// No page is opened for real; the recorded `openUrl` calls tell whether and how often the hook
// asked for one.
jest.mock('@/services/browser/Browser', () => ({
  Browser: { openUrl: jest.fn(async () => undefined), close: jest.fn() },
}));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const screens = recordScreens();
/**
 * `messages: null` is not a list, so selecting this journey cannot close a prompt; the tests that
 * close one select a copy with `messages: []`.
 */
const JOURNEY: JourneyEntity = { id: 41, type: 'transit', status: 'proposed', messages: null };
const PURCHASE = `POST ${TEST_API_URL}/journey/41/purchase/`;
const PROFILE = `GET ${TEST_API_URL}/accounts/profile/`;
const VERIFY = `GET ${TEST_API_URL}/accounts/verify_email/`;
const PAYMENT_URL = 'https://pay.test/session/1';
/**
 * A passenger without a last name is enough to make `checkForMissingInfo` return false.
 */
const BLOCKING = [
  { type: 'missing_info', object_type: 'passenger', object_id: 1, fields: [{ key: 'last_name' }] },
];

type Hook = ReturnType<typeof useBuy>;
/**
 * Keyed by route name and overwritten at every render, so a test that reads it late gets callbacks
 * that have seen the current store.
 */
const hooks: Record<string, Hook> = {};

/** A screen that only runs the hook, under the name it is registered with. */
function screenWith(hookName: RouteName | undefined, label: string, options?: UseBuyOptions) {
  // Every call makes a new component type. The stack calls it once per screen while the tree is
  // built; calling it on each draw would remount the screen and lose the hook's state.
  return function HookScreen() {
    hooks[label] = useBuy(hookName, options);
    return <Text>{`${label} prompt ${String(hooks[label].showExtraInfoPromptModal)}`}</Text>;
  };
}

const Stack = createStackNavigator();
const PaymentPage = () => <Text>payment page</Text>;
const navigation = createNavigationContainerRef();

type Setup = {
  readonly profile?: Partial<UserProfile>;
  readonly webView?: boolean;
  /** The screens of one stack, bottom first: route name, and the name its hook is given. */
  readonly stack?: readonly [RouteName, RouteName | undefined][];
  /**
   * Put in the store before the first render, as if an earlier screen's purchase had left it
   * there.
   */
  readonly paymentUrlAtMount?: string;
  readonly options?: UseBuyOptions;
};

async function renderHooks({
  profile = { id: 1, email: 'ben@test', email_verified: true },
  webView = true,
  stack = [['JourneyRequestDetails', 'JourneyRequestDetails']],
  paymentUrlAtMount,
  options,
}: Setup = {}) {
  // Requests are answered by method and address. The profile answer repeats the profile put in the
  // store, so an unconfirmed address is still unconfirmed after `onPay` has read it again.
  const test = createActionTestStore({
    [PROFILE]: { ...profile, id: 1 },
    [VERIFY]: {},
    [PURCHASE]: { redirect_url: PAYMENT_URL },
  });
  const { store } = test;
  store.dispatch({ type: plannerActionTypes.SELECT_JOURNEY, payload: JOURNEY });
  store.dispatch({ type: sessionActionTypes.GET_PROFILE_SUCCESS, payload: { id: 1, ...profile } });
  store.dispatch({
    type: globalActionTypes.SET_FEATURE_SWITCHES,
    payload: [{ feature: 'enable_payment_webview', feature_is_active: webView }],
  });
  // This must come before `render`: dispatched later, the address would count as newly arrived and
  // be opened.
  if (paymentUrlAtMount) {
    store.dispatch({ type: ticketActionTypes.MOLLIE_PURCHASE, payload: paymentUrlAtMount });
  }
  // The first entry becomes the initial route; the others are registered now but reached only by
  // navigating below.
  const [first, ...others] = stack;
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator
          initialRouteName={first[0]}
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          {stack.map(([route, hookName]) => (
            <Stack.Screen
              key={route}
              name={route}
              component={screenWith(hookName, route, options)}
            />
          ))}
          <Stack.Screen name="PaymentWebView" component={PaymentPage} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Lets the navigator and the mount effects settle, so that the container ref can navigate.
  await act(async () => {});
  for (const [route] of others) {
    // Each step puts one more screen on top while those beneath stay mounted with their hooks
    // running, which is what the tests of who opens the page rely on. The cast is needed because
    // the ref has no route types.
    await act(async () => navigation.navigate(route as never));
  }
  return test;
}

/**
 * Resolves to what `onPay` returns: true when a purchase was started, false when it was held back.
 * The fields in `request` replace the defaults.
 */
const pay = (label: string, request: Partial<PayRequest> = {}) =>
  act(() =>
    hooks[label].onPay({
      paymentMethod: 'Ideal',
      productType: 'journey',
      sugardaddy: 'sd',
      ...request,
    }),
  );

beforeEach(() => {
  jest.mocked(Browser.openUrl).mockClear();
  // Without this a test could call the callbacks of a screen from an earlier test, tied to that
  // test's store.
  for (const key of Object.keys(hooks)) delete hooks[key];
});

describe('onPay', () => {
  it('holds an unconfirmed address back: reads the profile, shows the toast, buys nothing', async () => {
    const test = await renderHooks({ profile: { email: 'ben@test', email_verified: false } });
    expect(await pay('JourneyRequestDetails')).toBe(false);
    expect(test.api.callsTo(PROFILE)).toHaveLength(1);
    expect(test.api.callsTo(PURCHASE)).toHaveLength(0);
    // The e-mail check returns before `setIsPurchasing`, so no loading state is left behind.
    expect(test.store.getState().ticket.isPurchasing).toBe(false);
    expect(screens.toasts).toHaveLength(1);
    expect(screens.toasts[0]).toMatchObject({ type: 'info', message: '' });

    // The toast was only recorded, not drawn, so its content is rendered here by itself; from now
    // on `screen` looks at this second tree.
    render(<>{screens.toasts[0].payload?.renderMessage?.()}</>);
    expect(
      screen.getByText('Confirm your email address with the link we sent you at ben@test'),
    ).toBeOnTheScreen();
    // The resend action is imported when the button is pressed, so the request goes out only after
    // that promise has settled inside `act`.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'RESEND EMAIL' })));
    expect(test.api.callsTo(VERIFY)).toHaveLength(1);
  });

  // A stored card goes as "recurring", which the purchase charges through Adyen.
  it.each([
    ['the fee’s own method without a saved card', null, 'Ideal', undefined],
    ['a saved card', { recurring_detail_reference: 'ref-9' }, 'Adyen', 'ref-9'],
  ])('buys with %s', async (_case, recurringReference, method, reference) => {
    const test = await renderHooks();
    expect(await pay('JourneyRequestDetails', { recurringReference })).toBe(true);
    // `onPay` returns true without waiting for the purchase, so the request is given time to go
    // out before its body is read.
    await act(async () => {});
    const [call] = test.api.callsTo(PURCHASE);
    // Both rows ask for 'Ideal'. With a saved card `onPay` replaces it by 'recurring', and the
    // request then names 'Adyen' and carries the card's reference.
    expect(call.body).toEqual({
      payment_method: method,
      sugardaddy: 'sd',
      ...(reference ? { recurring_detail_reference: reference } : {}),
    });
  });
});

describe('the missing-information prompt', () => {
  // The half second is moved by hand. Real timers come back after each test, so the other groups
  // are not left waiting on a stopped clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens half a second after a check that finds blocking fields, and closes once they are given', async () => {
    const test = await renderHooks();
    // Starts as true so that a check that never ran fails the expectation below.
    let passed = true;
    act(() => {
      passed = hooks.JourneyRequestDetails.checkForMissingInfo({ messages: BLOCKING });
    });
    expect(passed).toBe(false);
    // The delay is 500 ms: at 499 the prompt is still closed, and one more millisecond opens it.
    act(() => jest.advanceTimersByTime(499));
    expect(screen.getByText('JourneyRequestDetails prompt false')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('JourneyRequestDetails prompt true')).toBeOnTheScreen();

    // A new copy with an empty list closes the prompt while it renders, so no timer has to run.
    act(() => {
      test.store.dispatch({
        type: plannerActionTypes.SELECT_JOURNEY,
        payload: { ...JOURNEY, messages: [] },
      });
    });
    expect(screen.getByText('JourneyRequestDetails prompt false')).toBeOnTheScreen();
  });

  it('opens when a refused purchase reports the fields', async () => {
    await renderHooks();
    // Nobody calls `checkForMissingInfo` here; the hook's own subscription does so with the
    // published journey, and the same delay applies.
    act(() =>
      pubSub.publish(PUB_SUB_TOPICS.CHECK_FOR_MISSING_INFO, { ...JOURNEY, messages: BLOCKING }),
    );
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText('JourneyRequestDetails prompt true')).toBeOnTheScreen();
  });
});

describe('the missing-information prompt of the day-ticket road', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // `renderHooks` has already selected a journey, which would be the guarded entity without
  // `guardsDayTicketOffer`.
  it('follows the offer, not a journey opened earlier', async () => {
    const test = await renderHooks({
      stack: [['OndemandCheckout', undefined]],
      options: { guardsDayTicketOffer: true },
    });
    const orderOffer = (messages: unknown[]) =>
      act(() => {
        // Each dispatch gives the hook a new copy of offer 5, and a new copy is what makes it look
        // at the messages again.
        test.store.dispatch({
          type: ondemandActionTypes.ORDER_DAY_TICKET_PRODUCT_SUCCESS,
          payload: { id: 5, messages: messages as never },
        });
      });
    // An offer that lacks something does not open the prompt by itself; the check that follows
    // does.
    orderOffer(BLOCKING);
    act(() => {
      hooks.OndemandCheckout.checkForMissingInfo({ messages: BLOCKING });
    });
    act(() => jest.advanceTimersByTime(500));
    // The journey selected at the start lacks nothing, and a new copy of it changes nothing here.
    act(() => {
      test.store.dispatch({
        type: plannerActionTypes.SELECT_JOURNEY,
        payload: { ...JOURNEY, messages: [] },
      });
    });
    expect(hooks.OndemandCheckout.journeyEntity).toMatchObject({ id: 5 });
    expect(screen.getByText('OndemandCheckout prompt true')).toBeOnTheScreen();

    // The offer itself now comes back complete, and only this closes the prompt.
    orderOffer([]);
    expect(screen.getByText('OndemandCheckout prompt false')).toBeOnTheScreen();
  });
});

describe('the payment page', () => {
  // The asynchronous `act` covers the effect that notices the address and the navigation it may
  // start.
  const arrive = (test: Awaited<ReturnType<typeof renderHooks>>) =>
    act(async () => {
      test.store.dispatch({ type: ticketActionTypes.MOLLIE_PURCHASE, payload: PAYMENT_URL });
    });

  it('opens in the payment web view when its address arrives, once', async () => {
    const test = await renderHooks();
    await arrive(test);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'PaymentWebView',
      params: { url: PAYMENT_URL },
    });
    // The web view and the browser exclude each other: the page must not open in both.
    expect(Browser.openUrl).not.toHaveBeenCalled();
  });

  it('opens in the in-app browser with the web view switched off', async () => {
    const test = await renderHooks({ webView: false });
    await arrive(test);
    expect(Browser.openUrl).toHaveBeenCalledWith(PAYMENT_URL, {
      barColor: '#101010',
      intent: 'trying to open mollie purchase url on journey id 41',
    });
  });

  // The opener remembers the address it mounted with, so its first effect finds no change and
  // opens nothing.
  it('is not opened for an address that was there when the screen mounted', async () => {
    await renderHooks({ paymentUrlAtMount: PAYMENT_URL });
    await act(async () => {});
    expect(navigation.getCurrentRoute()?.name).toBe('JourneyRequestDetails');
    expect(Browser.openUrl).not.toHaveBeenCalled();
  });

  // In the first case the checkout's route name differs from the name its hook is given, so it
  // fails, while the details lie at index 0 right beneath a `CheckoutModal` at index 1 and pass.
  // In the second the upgrade is the top route and passes; the details fail, because what covers
  // them is not a checkout.
  it.each<[string, readonly [RouteName, RouteName | undefined][]]>([
    [
      'by the details right beneath a checkout of the same stack, never by the checkout',
      [
        ['JourneyRequestDetails', 'JourneyRequestDetails'],
        ['CheckoutModal', 'JourneyRequestUpgrade'],
      ],
    ],
    [
      'by the upgrade over the details, not by the details beneath it',
      [
        ['JourneyRequestDetails', 'JourneyRequestDetails'],
        ['JourneyRequestUpgrade', 'JourneyRequestUpgrade'],
      ],
    ],
  ])('is opened exactly once: %s', async (_case, stack) => {
    // With the web view off every opening is a call to the mocked browser, so a second one by
    // another screen would show in the count.
    const test = await renderHooks({ webView: false, stack });
    await arrive(test);
    expect(Browser.openUrl).toHaveBeenCalledTimes(1);
  });

  // Without a name the hook skips the test of its place in the stack, so the bottom screen opens
  // the page; the checkout above still fails on its name.
  it('is opened by a caller without a screen name whatever lies above it', async () => {
    const test = await renderHooks({
      webView: false,
      stack: [
        ['OndemandCheckout', undefined],
        ['CheckoutModal', 'JourneyRequestUpgrade'],
      ],
    });
    await arrive(test);
    expect(Browser.openUrl).toHaveBeenCalledTimes(1);
  });
});
