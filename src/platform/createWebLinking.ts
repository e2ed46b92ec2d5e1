import {
  createLaunchLinkId,
  LAUNCH_LINK_CHANNEL,
  readLaunchLinkMessage,
  type LaunchLinkMessage,
} from './launchLinkMessage';
import type { Linking } from './linkingTypes';

/** What became of the address the page opened at. */
export type LaunchLinkOutcome =
  /** An app running in another tab took it; this window is closing and starts nothing. */
  | 'handedOver'
  /** No running app took it: it is this app's initial URL. */
  | 'kept'
  /** The page opened at the app's root, or its link went elsewhere and the window stays open. */
  | 'none';

export type WebLinking = Linking & {
  /**
   * Takes the page's address, once, and offers it to an app running in another tab of the
   * origin; from then on answers the offers of pages opened later.
   */
  receiveLaunchLink: () => Promise<LaunchLinkOutcome>;
};

export type LinkChannel = {
  postMessage: (message: LaunchLinkMessage) => void;
  onmessage: ((event: MessageEvent) => void) | null;
  close: () => void;
};

export type WebLinkingEnvironment = {
  readonly appScheme: string;
  readonly location: Pick<Location, 'href' | 'origin'>;
  readonly history: Pick<History, 'state' | 'replaceState'>;
  readonly BroadcastChannel: new (name: string) => LinkChannel;
  readonly open: (url: string, target: string, features: string) => unknown;
  /**
   * Asks the window to close; whether it is closing. Browsers close only a tab a script opened
   * and never a frame.
   */
  readonly close: () => boolean;
  /** Runs `run` once after `delayMs`; returns the cancel. */
  readonly startTimer: (run: () => void, delayMs: number) => () => void;
  readonly randomValues: Crypto['getRandomValues'];
};

/**
 * How long a new page waits for each step of the hand-over. A running tab answers within a few
 * milliseconds when idle, and a tab busy with a long task or slowed in the background within a
 * few hundred; a new page that finds no app waits this long before it starts, with nothing on
 * screen, so a longer wait would be felt on every start from a link.
 */
export const HAND_OVER_WAIT_MS = 400;

/**
 * Schemes that would run in, or show, a document of the app's own origin: a new window opened
 * from the app inherits the app's origin for them, so a script address would run as the app.
 */
const NEVER_OPENED: ReadonlySet<string> = new Set([
  'javascript:',
  'vbscript:',
  'data:',
  'blob:',
  'file:',
  'filesystem:',
  'about:',
]);

/** The address as the browser would open it, or null when it is not one to open. */
function openable(url: string): string | null {
  try {
    const parsed = new URL(url);
    return NEVER_OPENED.has(parsed.protocol) ? null : parsed.href;
  } catch {
    return null;
  }
}

/**
 * Linking in the browser. The app's origin stands for `SCHEME://app`: an address of either form
 * reaches the app as a URL event in the same page, and the page's own address is the app's
 * initial URL. Any other address opens in a new tab, which gets no handle on the app's window and
 * no referrer; whether another app takes a scheme the browser cannot tell: it asks the user.
 */
export function createWebLinking(environment: WebLinkingEnvironment): WebLinking {
  const { appScheme, location, history } = environment;
  const appRoot = `${appScheme}://app`.toLowerCase();
  const listeners = new Set<(url: string) => void>();
  let launch: Promise<LaunchLinkOutcome> | undefined;
  let initialURL: string | null = null;

  const isAppSchemeAddress = (url: string) =>
    url.slice(0, appRoot.length).toLowerCase() === appRoot &&
    (url.length === appRoot.length || '/?#'.includes(url[appRoot.length]));

  const appSchemeForm = ({ pathname, search, hash }: URL) =>
    `${appScheme}://app${pathname}${search}${hash}`;

  /** The app-scheme form of an address of the app, or null for any other address. */
  function appAddressOf(url: string): string | null {
    if (isAppSchemeAddress(url)) return url;
    try {
      const parsed = new URL(url);
      return parsed.origin !== 'null' && parsed.origin === location.origin
        ? appSchemeForm(parsed)
        : null;
    } catch {
      return null;
    }
  }

  const deliver = (url: string) => [...listeners].forEach((listener) => listener(url));

  /** The page's app address, shown as the root from now on; null when it opened at the root. */
  function takePageAddress(): string | null {
    const page = new URL(location.href);
    if (page.pathname === '/') return null;
    history.replaceState(history.state, '', '/');
    return appSchemeForm(page);
  }

  /** Posts `message` and settles with the first reply `pick` accepts, or null once none came. */
  function exchange<T>(
    channel: LinkChannel,
    message: LaunchLinkMessage,
    pick: (reply: LaunchLinkMessage) => T | null,
  ): Promise<T | null> {
    return new Promise((resolve) => {
      const finish = (result: T | null) => {
        channel.onmessage = null;
        cancelWait();
        resolve(result);
      };
      const cancelWait = environment.startTimer(() => finish(null), HAND_OVER_WAIT_MS);
      channel.onmessage = (event) => {
        const reply = readLaunchLinkMessage(event.data);
        const picked = reply === null ? null : pick(reply);
        if (picked !== null) finish(picked);
      };
      channel.postMessage(message);
    });
  }

  /** Whether an app running in another tab took the link. */
  async function handOver(url: string): Promise<boolean> {
    const channel = new environment.BroadcastChannel(LAUNCH_LINK_CHANNEL);
    const offerId = createLaunchLinkId(environment.randomValues);
    try {
      // Several apps may answer: the first is the only one handed the link.
      const appId = await exchange(channel, { type: 'offer', offerId }, (reply) =>
        reply.type === 'answer' && reply.offerId === offerId ? reply.appId : null,
      );
      if (appId === null) return false;
      const taken = await exchange(channel, { type: 'handOver', offerId, appId, url }, (reply) =>
        reply.type === 'taken' && reply.offerId === offerId && reply.appId === appId ? true : null,
      );
      return taken === true;
    } finally {
      channel.close();
    }
  }

  /** Takes links from pages opened later; the channel stays open as long as the page. */
  function answerOffers(): void {
    const channel = new environment.BroadcastChannel(LAUNCH_LINK_CHANNEL);
    const appId = createLaunchLinkId(environment.randomValues);
    channel.onmessage = (event) => {
      const message = readLaunchLinkMessage(event.data);
      // Until the app listens for links it would drop one: the new page keeps it instead.
      if (message === null || listeners.size === 0) return;
      if (message.type === 'offer') {
        channel.postMessage({ type: 'answer', offerId: message.offerId, appId });
      } else if (
        message.type === 'handOver' &&
        message.appId === appId &&
        isAppSchemeAddress(message.url)
      ) {
        channel.postMessage({ type: 'taken', offerId: message.offerId, appId });
        deliver(message.url);
      }
    };
  }

  async function settleLaunchLink(): Promise<LaunchLinkOutcome> {
    const link = takePageAddress();
    if (link === null) {
      answerOffers();
      return 'none';
    }
    if (!(await handOver(link))) {
      initialURL = link;
      answerOffers();
      return 'kept';
    }
    if (environment.close()) return 'handedOver';
    // A window the browser keeps open shows the app, without the link the other tab has taken.
    answerOffers();
    return 'none';
  }

  const receiveLaunchLink = () => (launch ??= settleLaunchLink());

  return {
    canOpenURL: async (url) => appAddressOf(url) !== null || openable(url) !== null,
    openURL: async (url) => {
      const appAddress = appAddressOf(url);
      if (appAddress !== null) {
        deliver(appAddress);
        return;
      }
      const address = openable(url);
      if (address === null) {
        throw new Error('The browser opens no such address');
      }
      environment.open(address, '_blank', 'noopener,noreferrer');
    },
    // The page's address is taken once, by whichever asks first; the start of the app does.
    getInitialURL: async () => {
      await receiveLaunchLink();
      return initialURL;
    },
    onUrl: (listener) => {
      // A wrapper per subscription, so that one listener subscribed twice is removed once.
      const subscription = (url: string) => listener(url);
      listeners.add(subscription);
      return () => listeners.delete(subscription);
    },
    receiveLaunchLink,
  };
}
