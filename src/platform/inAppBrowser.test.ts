import * as WebBrowser from 'expo-web-browser';

import { inAppBrowser as android } from './inAppBrowser.android';
import { inAppBrowser as ios } from './inAppBrowser.ios';
import { inAppBrowser as web } from './inAppBrowser.web';

jest.mock('expo-web-browser', () => ({
  WebBrowserResultType: { OPENED: 'opened', CANCEL: 'cancel', DISMISS: 'dismiss' },
  openBrowserAsync: jest.fn(),
  dismissBrowser: jest.fn(async () => ({ type: 'dismiss' })),
}));

const openBrowserAsync = jest.mocked(WebBrowser.openBrowserAsync);
const dismissBrowser = jest.mocked(WebBrowser.dismissBrowser);
const STYLE = { barColor: '#101010', controlsColor: '#1ABC9C' };
const URL = 'https://operator.example/conditions';

function events() {
  return { onDismiss: jest.fn(), onFailure: jest.fn() };
}

beforeEach(() => jest.clearAllMocks());

describe('the iOS Safari view', () => {
  it('returns before the view closes and calls onDismiss once when it does', async () => {
    let close: (result: WebBrowser.WebBrowserResult) => void = () => undefined;
    openBrowserAsync.mockReturnValue(new Promise((resolve) => (close = resolve)));
    const given = events();
    await ios.open(URL, STYLE, given);
    expect(openBrowserAsync).toHaveBeenCalledWith(URL, {
      toolbarColor: STYLE.barColor,
      controlsColor: STYLE.controlsColor,
    });
    expect(given.onDismiss).not.toHaveBeenCalled();
    close({ type: WebBrowser.WebBrowserResultType.CANCEL });
    await Promise.resolve();
    expect(given.onDismiss).toHaveBeenCalledTimes(1);
    expect(given.onFailure).not.toHaveBeenCalled();
  });

  it('reports a view that could not be shown', async () => {
    const failure = new Error('Another web browser is already open');
    openBrowserAsync.mockRejectedValue(failure);
    const given = events();
    await ios.open(URL, STYLE, given);
    await Promise.resolve();
    expect(given.onFailure).toHaveBeenCalledWith(failure);
    expect(given.onDismiss).not.toHaveBeenCalled();
  });

  it('closes the view', () => {
    ios.close();
    expect(dismissBrowser).toHaveBeenCalledTimes(1);
  });
});

describe('the Android custom tab', () => {
  it('hides the URL bar, colours the toolbar and waits for the launch', async () => {
    openBrowserAsync.mockResolvedValue({ type: WebBrowser.WebBrowserResultType.OPENED });
    const given = events();
    await android.open(URL, STYLE, given);
    expect(openBrowserAsync).toHaveBeenCalledWith(URL, {
      toolbarColor: STYLE.barColor,
      enableBarCollapsing: true,
    });
    expect(given.onFailure).not.toHaveBeenCalled();
  });

  it.each([
    [
      'did not launch',
      () => openBrowserAsync.mockResolvedValue({ type: WebBrowser.WebBrowserResultType.CANCEL }),
      new Error('Custom tab did not launch'),
    ],
    [
      'failed',
      () => openBrowserAsync.mockRejectedValue(new Error('no browser')),
      new Error('no browser'),
    ],
  ])('reports a tab that %s', async (_case, arrange, reported) => {
    arrange();
    const given = events();
    await android.open(URL, STYLE, given);
    expect(given.onFailure).toHaveBeenCalledWith(reported);
  });

  it('cannot close the tab', () => {
    android.close();
    expect(dismissBrowser).not.toHaveBeenCalled();
  });
});

describe('the web window', () => {
  const open = jest.fn<Window | null, Parameters<Window['open']>>(() => null);
  beforeAll(() => Object.assign(window, { open }));
  afterAll(() => Reflect.deleteProperty(window, 'open'));

  it('opens the page in a new tab without an opener or referrer', async () => {
    const given = events();
    await web.open(URL, STYLE, given);
    expect(open).toHaveBeenCalledWith(URL, '_blank', 'noopener,noreferrer');
    expect(given.onFailure).not.toHaveBeenCalled();
  });

  it('reports a tab the browser refused to open', async () => {
    const refusal = new Error('blocked');
    open.mockImplementationOnce(() => {
      throw refusal;
    });
    const given = events();
    await web.open(URL, STYLE, given);
    expect(given.onFailure).toHaveBeenCalledWith(refusal);
  });
});
