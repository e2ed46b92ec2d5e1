import { createWebLinking, HAND_OVER_WAIT_MS, type LinkChannel } from './createWebLinking';
import { LAUNCH_LINK_CHANNEL, type LaunchLinkMessage } from './launchLinkMessage';

const ORIGIN = 'http://127.0.0.1:8081';
const SCHEME = 'velmora-test';

/** The browser's channels of one origin: a message reaches every other open channel, later. */
function createChannels() {
  const open = new Set<FakeChannel>();
  class FakeChannel implements LinkChannel {
    onmessage: ((event: MessageEvent) => void) | null = null;

    constructor(private readonly name: string) {
      open.add(this);
    }

    postMessage(message: unknown) {
      const data = structuredClone(message);
      [...open]
        .filter((channel) => channel !== this && channel.name === this.name)
        .forEach((channel) =>
          setTimeout(() => {
            if (open.has(channel)) channel.onmessage?.(new MessageEvent('message', { data }));
          }, 0),
        );
    }

    close() {
      open.delete(this);
    }
  }
  return FakeChannel;
}

type Channels = ReturnType<typeof createChannels>;

/** A tab of the origin opened at `path`, with the app's linking on its window. */
function openTab(channels: Channels, path: string, { closable = true } = {}) {
  let href = `${ORIGIN}${path}`;
  let closing = false;
  const open = jest.fn();
  const linking = createWebLinking({
    appScheme: SCHEME,
    location: {
      get href() {
        return href;
      },
      origin: ORIGIN,
    },
    history: {
      state: null,
      replaceState: (_state, _unused, url) => {
        href = new URL(String(url), href).href;
      },
    },
    BroadcastChannel: channels,
    open,
    close: () => {
      closing = closable;
      return closing;
    },
    startTimer: (run, delayMs) => {
      const timer = setTimeout(run, delayMs);
      return () => clearTimeout(timer);
    },
    randomValues: (bytes) => crypto.getRandomValues(bytes),
  });
  return { linking, open, addressBar: () => href, isClosing: () => closing };
}

/** A tab whose app has started and listens for links, as the app's link handler does. */
async function startRunningApp(channels: Channels, path = '/') {
  const tab = openTab(channels, path);
  await settle(tab.linking.receiveLaunchLink());
  const received: string[] = [];
  const stopListening = tab.linking.onUrl((url) => received.push(url));
  return { ...tab, received, stopListening };
}

/** Lets every message and wait of the hand-over run out. */
async function settle<T>(pending: Promise<T>): Promise<T> {
  await jest.advanceTimersByTimeAsync(3 * HAND_OVER_WAIT_MS);
  return pending;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the page address as the initial URL', () => {
  it.each([
    ['/journey', `${SCHEME}://app/journey`],
    ['/journey?x=1#y', `${SCHEME}://app/journey?x=1#y`],
    ['/journey/42/', `${SCHEME}://app/journey/42/`],
    ['/payment-failed?reason=a%20b', `${SCHEME}://app/payment-failed?reason=a%20b`],
    ['/#y', null],
    ['/?x=1', null],
    ['/', null],
  ])('takes %p as %p', async (path, initialURL) => {
    const tab = openTab(createChannels(), path);
    const outcome = await settle(tab.linking.receiveLaunchLink());
    expect(outcome).toBe(initialURL === null ? 'none' : 'kept');
    await expect(tab.linking.getInitialURL()).resolves.toBe(initialURL);
    // The address bar keeps what the app did not take, and shows the root once it took the link.
    expect(tab.addressBar()).toBe(initialURL === null ? `${ORIGIN}${path}` : `${ORIGIN}/`);
    expect(tab.isClosing()).toBe(false);
  });

  it('takes the address once, whoever asks first', async () => {
    const tab = openTab(createChannels(), '/journey');
    const initialURL = settle(tab.linking.getInitialURL());
    await expect(settle(tab.linking.receiveLaunchLink())).resolves.toBe('kept');
    await expect(initialURL).resolves.toBe(`${SCHEME}://app/journey`);
  });
});

describe('addresses handed to the browser', () => {
  it.each([
    [`${ORIGIN}/journey?x=1#y`, `${SCHEME}://app/journey?x=1#y`],
    [`${ORIGIN}/`, `${SCHEME}://app/`],
    [`${SCHEME}://app/journey`, `${SCHEME}://app/journey`],
    [`${SCHEME}://app`, `${SCHEME}://app`],
    [
      `${SCHEME.toUpperCase()}://app/payment-failed`,
      `${SCHEME.toUpperCase()}://app/payment-failed`,
    ],
  ])('reaches the app in the same page for %p', async (url, event) => {
    const { linking, open } = openTab(createChannels(), '/');
    const received: string[] = [];
    linking.onUrl((address) => received.push(address));
    await expect(linking.canOpenURL(url)).resolves.toBe(true);
    await linking.openURL(url);
    expect(received).toEqual([event]);
    expect(open).not.toHaveBeenCalled();
  });

  it.each([
    ['https://bank.example/pay', 'https://bank.example/pay'],
    ['velmorabank://pay?payment=1', 'velmorabank://pay?payment=1'],
    ['mailto:help@velmora.test', 'mailto:help@velmora.test'],
    ['http://127.0.0.1:9999/journey', 'http://127.0.0.1:9999/journey'],
    [`${SCHEME}://application/journey`, `${SCHEME}://application/journey`],
  ])('opens %p in a new tab without an opener or referrer', async (url, opened) => {
    const { linking, open } = openTab(createChannels(), '/');
    const received: string[] = [];
    linking.onUrl((address) => received.push(address));
    await expect(linking.canOpenURL(url)).resolves.toBe(true);
    await linking.openURL(url);
    expect(open).toHaveBeenCalledWith(opened, '_blank', 'noopener,noreferrer');
    expect(received).toEqual([]);
  });

  // A new window inherits the app's origin for these, so a script would run as the app.
  it.each([
    'javascript:alert(document.cookie)',
    'JavaScript://%0Aalert(1)',
    'java\tscript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'blob:https://bank.example/1234',
    'file:///etc/passwd',
    'about:blank',
    '/journey',
    '',
  ])('neither opens nor offers to open %p', async (url) => {
    const { linking, open } = openTab(createChannels(), '/');
    await expect(linking.canOpenURL(url)).resolves.toBe(false);
    await expect(linking.openURL(url)).rejects.toThrow();
    expect(open).not.toHaveBeenCalled();
  });

  it('stops calling a listener once it is removed, and only that subscription', async () => {
    const { linking } = openTab(createChannels(), '/');
    const listener = jest.fn();
    const removeFirst = linking.onUrl(listener);
    const removeSecond = linking.onUrl(listener);
    removeFirst();
    await linking.openURL(`${ORIGIN}/journey`);
    removeSecond();
    await linking.openURL(`${ORIGIN}/journey`);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('the hand-over of a link between tabs', () => {
  it('hands the link to one of two running apps and closes the new page', async () => {
    const channels = createChannels();
    const first = await startRunningApp(channels);
    const second = await startRunningApp(channels);
    const returned = openTab(channels, '/journey?x=1');

    await expect(settle(returned.linking.receiveLaunchLink())).resolves.toBe('handedOver');

    expect(returned.isClosing()).toBe(true);
    expect([...first.received, ...second.received]).toEqual([`${SCHEME}://app/journey?x=1`]);
  });

  it.each([
    ['no app runs', async (_channels: Channels) => undefined],
    [
      'the running app does not listen for links yet',
      async (channels: Channels) => void openTab(channels, '/').linking.receiveLaunchLink(),
    ],
    [
      'the running app stopped listening',
      async (channels: Channels) => (await startRunningApp(channels)).stopListening(),
    ],
  ])('keeps the link when %s, and takes later pages’ links itself', async (_case, arrange) => {
    const channels = createChannels();
    await arrange(channels);
    const kept = openTab(channels, '/journey');
    await expect(settle(kept.linking.receiveLaunchLink())).resolves.toBe('kept');
    await expect(kept.linking.getInitialURL()).resolves.toBe(`${SCHEME}://app/journey`);
    expect(kept.isClosing()).toBe(false);

    const received: string[] = [];
    kept.linking.onUrl((url) => received.push(url));
    const later = openTab(channels, '/payment-failed');
    await expect(settle(later.linking.receiveLaunchLink())).resolves.toBe('handedOver');
    expect(received).toEqual([`${SCHEME}://app/payment-failed`]);
  });

  it('starts the app without the link where the browser does not let the page close', async () => {
    const channels = createChannels();
    const running = await startRunningApp(channels);
    const framed = openTab(channels, '/journey', { closable: false });

    await expect(settle(framed.linking.receiveLaunchLink())).resolves.toBe('none');

    await expect(framed.linking.getInitialURL()).resolves.toBeNull();
    expect(running.received).toEqual([`${SCHEME}://app/journey`]);
  });
});

describe('messages on the link channel', () => {
  /** Another page of the origin that posts what it likes and notes every reply. */
  async function talkToRunningApp(messages: (appId: string) => unknown[]) {
    const channels = createChannels();
    const running = await startRunningApp(channels);
    const page = new channels(LAUNCH_LINK_CHANNEL);
    const replies: LaunchLinkMessage[] = [];
    page.onmessage = ({ data }) => replies.push(data);
    page.postMessage({ type: 'offer', offerId: 'a'.repeat(32) });
    await jest.advanceTimersByTimeAsync(10);
    const [answer] = replies.splice(0);
    if (answer?.type !== 'answer') throw new Error('The running app did not answer');
    messages(answer.appId).forEach((message) => page.postMessage(message));
    await jest.advanceTimersByTimeAsync(10);
    return { replies, received: running.received };
  }

  const offerId = 'b'.repeat(32);
  const url = `${SCHEME}://app/journey`;

  it('takes a well-formed link addressed to it', async () => {
    const { replies, received } = await talkToRunningApp((appId) => [
      { type: 'handOver', offerId, appId, url },
    ]);
    expect(replies).toEqual([{ type: 'taken', offerId, appId: expect.any(String) }]);
    expect(received).toEqual([url]);
  });

  it.each([
    ['a link for another app', () => ({ type: 'handOver', offerId, appId: 'c'.repeat(32), url })],
    [
      'a foreign address',
      (appId: string) => ({ type: 'handOver', offerId, appId, url: 'https://evil.example/' }),
    ],
    [
      'an address of another host',
      (appId: string) => ({ type: 'handOver', offerId, appId, url: `${SCHEME}://apps/x` }),
    ],
    ['an extra field', (appId: string) => ({ type: 'handOver', offerId, appId, url, then: 'x' })],
    [
      'an id of another form',
      (appId: string) => ({ type: 'handOver', offerId: 'B'.repeat(32), appId, url }),
    ],
    [
      'a url that is not text',
      (appId: string) => ({ type: 'handOver', offerId, appId, url: [url] }),
    ],
    ['an offer with an extra field', () => ({ type: 'offer', offerId, url })],
    ['an offer without an id', () => ({ type: 'offer' })],
    ['an unknown type', (appId: string) => ({ type: 'handover', offerId, appId, url })],
    ['a list', () => ['offer', offerId]],
    ['text', () => JSON.stringify({ type: 'offer', offerId })],
    ['nothing', () => null],
  ])('ignores %s', async (_case, message) => {
    const { replies, received } = await talkToRunningApp((appId) => [message(appId)]);
    expect(replies).toEqual([]);
    expect(received).toEqual([]);
  });
});
