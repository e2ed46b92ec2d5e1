import { login } from '@/actions/auth/login';
import { selectDayTicketOffer } from '@/actions/dayTickets/dayTicketActionCreators';
import { getDayTicketOffer } from '@/actions/dayTickets/getDayTicketOffer';
import { setSignupEntry } from '@/actions/auth/authActionCreators';
import { fetchFeatureSwitches } from '@/actions/global/fetchFeatureSwitches';
import { selectJourney } from '@/actions/planner/plannerActionCreators';
import { errorMessageOf } from '@/actions/shared/errorMessageOf';
import { selectTicketIds, setIsPurchasing } from '@/actions/tickets/ticketActionCreators';
import type { JourneyEntity } from '@/api/entities';
import type { TicketModalParams } from '@/navigation/navigatorParamLists';
import { navigator } from '@/navigation/navigator';
import { MAIN_SCREENS, MODAL, RootStackScreenNames, type RouteName } from '@/navigation/routeNames';
import { dynamicLinks } from '@/platform/dynamicLinks';
import type { WebViewMessage } from '@/platform/webViewTypes';
import type { InAppProvisioningCall } from '@/platform/fakeInAppProvisioning';
import type { PushProvisioningCall } from '@/platform/fakePushProvisioning';
import type { TokenStatus } from '@/platform/pushProvisioningTypes';
import type { AppStore } from '@/state/configureStore';
import type { AppRuntime } from '@/state/createAppRuntime';
import type { PurchaseRequest } from '@/state/ticket/ticketActionTypes';
import { toPlainData } from '@/state/toPlainData';
import { FEATURE_SWITCHES, isFeatureSwitchEnabled } from '@/state/global/featureSwitches';

import type { E2eMapScene } from './showE2eMap.web';
import { showE2eWebView } from './showE2eWebView';

/**
 * What the browser tests of an end-to-end build may do through the app's own actions, for flows
 * whose screens are not there yet. Every call goes through the real store, actions and HTTP
 * client, so the API stand-in sees what the app would send.
 */
export type E2eTestHook = {
  /** Signs in with the login action; gives null once signed in, else the error's message. */
  readonly signIn: (email: string, password: string) => Promise<string | null>;
  /** Reads the server's feature switches again, as the start of the app does. */
  readonly fetchFeatureSwitches: () => Promise<void>;
  /**
   * Opens a planned journey as the results list does: the checkout buys the planner's selected
   * journey, and the payment return fetches it.
   */
  readonly selectJourney: (journey: JourneyEntity) => void;
  /** Buys as the checkout does; gives the payment page's address when one is to be opened. */
  readonly startPurchase: (request: PurchaseRequest) => Promise<string | null>;
  /** Opens the payment page of the purchase in progress the way the checkout does. */
  readonly openPaymentPage: () => Promise<void>;
  readonly navigate: (routeName: string, params?: Record<string, unknown>) => void;
  /** The store as plain data, with tokens, secrets and card details redacted. */
  readonly readState: () => unknown;
  /** Shows a page in the app's web view over the app, as a web-view screen would. */
  readonly showWebView: (url: string, headers?: Readonly<Record<string, string>>) => Promise<void>;
  /** What the web views shown so far handed on of the messages their pages posted. */
  readonly webViewMessages: () => readonly WebViewMessage['nativeEvent'][];
  /** Delivers a dynamic link to the running app, as the link host does on a phone. */
  readonly receiveDynamicLink: (url: string) => void;
  /** Shows the browser's map over the app with what the scene draws; resolves once it is shown. */
  readonly showMap: (scene: E2eMapScene) => Promise<void>;
  /** Makes the app behave as on that platform (null: the browser's own again). */
  readonly choosePlatform: (platform: 'ios' | 'android' | null) => Promise<void>;
  /** How the stand-in wallet-pass view answers from now on: resolved, or rejected with this text. */
  readonly answerWalletPassWith: (failure: string | null) => Promise<void>;
  /** The pass URLs the wallet-pass view was given, oldest first. */
  readonly walletPassCalls: () => Promise<readonly string[]>;
  /** Orders one ticket of the day-ticket product and opens its checkout, as the shop does. */
  readonly orderDayTicket: (productId: number) => Promise<void>;
  /** Selects these tickets and opens the ticket screen, as a leg's or an offer's button does. */
  readonly showTickets: (ticketIds: readonly number[], params?: TicketModalParams) => void;
  /** The stand-in Apple Wallet component's calls, oldest first, the access token redacted. */
  readonly appleWalletCalls: () => Promise<readonly InAppProvisioningCall[]>;
  /** How the Apple Pay checks are answered from now on: in the wallet or not; null: never. */
  readonly answerAppleWalletChecksWith: (inWallet: boolean | null) => Promise<void>;
  /** Sends an event of the Apple Wallet component: "onAppleScreen" with its payload, or "refresh". */
  readonly emitAppleWalletEvent: (
    event: 'onAppleScreen' | 'refresh',
    payload?: boolean,
  ) => Promise<void>;
  /** What the stand-in Google Pay bridge answers the token-status reads with from now on. */
  readonly answerTokenStatusWith: (status: TokenStatus) => Promise<void>;
  /** The stand-in Google Pay bridge's calls, oldest first. */
  readonly googlePayCalls: () => Promise<readonly PushProvisioningCall[]>;
  /** Selects a bought day-ticket offer, fetches it and opens its screen, as its trip card does. */
  readonly showDayTicketOffer: (id: number) => Promise<void>;
};

declare global {
  interface Window {
    velmoraTestHook?: E2eTestHook;
  }
}

const SECRET_KEYS = new Set([
  'access_token',
  'refresh_token',
  'clientSecret',
  'password',
  'magicCode',
  'magicSignupToken',
  'magicLoginToken',
  'cardNumber',
  'expiryDate',
  'cvc',
]);

function redacted(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redacted);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [
      key,
      SECRET_KEYS.has(key) && inner !== null && inner !== undefined
        ? '<redacted>'
        : redacted(inner),
    ]),
  );
}

// Taken from the ticket screen's chunk, the only one that uses them, to keep them out of the common one.
const ticketDisplayControls = () =>
  import('@/screens/ticketDisplay/ticketDisplayScreens').then(
    (screens) => screens.ticketDisplayTestControls,
  );

// Taken from the day-ticket checkout's chunk, which orders too, to keep the order out of the common one.
const dayTicketCheckoutControls = () =>
  import('@/screens/dayTicketCheckout/dayTicketCheckoutScreens').then(
    (screens) => screens.dayTicketCheckoutTestControls,
  );

/** A wallet call as the tests may read it: the access token, its first argument, left out. */
function withoutAccessToken(call: InAppProvisioningCall): InAppProvisioningCall {
  if (call.name === 'checkCard') return call;
  const [, ...rest] = call.args;
  return { ...call, args: ['<redacted>', ...rest] } as InAppProvisioningCall;
}

// Taken from the Plus chunk, which draws with the wallets' stand-ins.
const plusControls = () =>
  import('@/screens/plus/plusScreens').then((screens) => screens.plusTestControls);

function paymentPageOf(store: AppStore): string | null {
  const url = store.getState().ticket.get('molliePurchase');
  return typeof url === 'string' ? url : null;
}

export function createE2eTestHook(store: AppStore): E2eTestHook {
  const webViewMessages: WebViewMessage['nativeEvent'][] = [];
  return {
    signIn: async (email, password) => {
      store.dispatch(setSignupEntry({ email, password }));
      const error = await store.dispatch(login());
      return error === null ? null : errorMessageOf(error);
    },
    fetchFeatureSwitches: () => store.dispatch(fetchFeatureSwitches()),
    selectJourney: (journey) => {
      store.dispatch(selectJourney(journey));
    },
    startPurchase: async (request) => {
      const { purchase } = await import('./links/routeDeepLink');
      store.dispatch(setIsPurchasing(true));
      await store.dispatch(purchase(request));
      return paymentPageOf(store);
    },
    openPaymentPage: async () => {
      const url = paymentPageOf(store);
      if (url === null) return;
      const switches = toPlainData(store.getState().global.get('featureSwitches'));
      if (isFeatureSwitchEnabled(switches, FEATURE_SWITCHES.ENABLE_PAYMENT_WEBVIEW)) {
        navigator.navigate({ routeName: MAIN_SCREENS.PAYMENT_WEBVIEW, params: { url } });
        return;
      }
      const { Browser } = await import('./links/routeDeepLink');
      await Browser.openUrl(url);
    },
    navigate: (routeName, params) =>
      navigator.navigate({ routeName: routeName as RouteName, params }),
    readState: () => redacted(toPlainData(store.getState())),
    showWebView: (url, headers) =>
      showE2eWebView({
        url,
        headers,
        onMessage: ({ nativeEvent }) => webViewMessages.push(nativeEvent),
      }),
    webViewMessages: () => [...webViewMessages],
    receiveDynamicLink: (url) => dynamicLinks.emit({ url }),
    // Loaded when asked for, so that the map stays out of the hook's own chunk.
    showMap: (scene) => import('./showE2eMap').then(({ showE2eMap }) => showE2eMap(scene)),
    choosePlatform: async (platform) => (await ticketDisplayControls()).chooseAppPlatform(platform),
    answerWalletPassWith: async (failure) =>
      (await ticketDisplayControls()).passPresenterFake?.answerWith({ failure }),
    walletPassCalls: async () => (await ticketDisplayControls()).passPresenterFake?.calls() ?? [],
    orderDayTicket: async (productId) =>
      (await dayTicketCheckoutControls()).orderAsTheShop(store, productId),
    showTickets: (ticketIds, params) => {
      store.dispatch(selectTicketIds(ticketIds));
      navigator.navigate({ routeName: MODAL.SCREENS.TICKET_MODAL, params });
    },
    appleWalletCalls: async () =>
      ((await plusControls()).inAppProvisioningFake?.calls() ?? []).map(withoutAccessToken),
    answerAppleWalletChecksWith: async (inWallet) =>
      (await plusControls()).inAppProvisioningFake?.answerChecksWith(inWallet),
    emitAppleWalletEvent: async (event, payload) =>
      (await plusControls()).inAppProvisioningFake?.emit(event, payload),
    answerTokenStatusWith: async (status) =>
      (await plusControls()).pushProvisioningFake?.answerTokenStatusWith(status),
    googlePayCalls: async () => (await plusControls()).pushProvisioningFake?.calls() ?? [],
    showDayTicketOffer: async (id) => {
      store.dispatch(selectDayTicketOffer(id));
      await store.dispatch(getDayTicketOffer({ dtoId: id }));
      navigator.navigate({ routeName: RootStackScreenNames.DayTicketOffer });
    },
  };
}

/** Puts the hook on `window`; the app's start calls this in end-to-end builds only. */
export function installE2eTestHook({ store }: AppRuntime): void {
  window.velmoraTestHook = createE2eTestHook(store);
}
