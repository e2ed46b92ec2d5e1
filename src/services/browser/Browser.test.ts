import { colors } from '@/theme/colors';
import { createRecordingErrorReporter } from '@/platform/recordingErrorReporter';
import type { InAppBrowser, InAppBrowserEvents } from '@/platform/inAppBrowserTypes';

import { createBrowser } from './Browser';

const APP_URL = 'velmora-test://app/';

function setUp() {
  const opened: { url: string; barColor: string; controlsColor: string }[] = [];
  const events: InAppBrowserEvents[] = [];
  const inAppBrowser: InAppBrowser = {
    open: async (url, style, given) => {
      opened.push({ url, ...style });
      events.push(given);
    },
    close: jest.fn(),
  };
  const reporter = createRecordingErrorReporter();
  const openSystemUrl = jest.fn(async () => undefined);
  const browser = createBrowser({ inAppBrowser, reporter, openSystemUrl, appUrl: APP_URL });
  return { browser, opened, events, reporter, openSystemUrl, inAppBrowser };
}

describe('Browser.openUrl', () => {
  it.each([
    ['http://operator.example/conditions'],
    ['HTTPS://operator.example/conditions'],
    ['Https://operator.example/conditions'],
    ['javascript:alert(document.cookie)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['/conditions/4/'],
    ['operator.example/conditions'],
    [' https://operator.example/leading-space'],
    [''],
  ])('refuses %j, reports it and opens nothing', async (url) => {
    const { browser, opened, reporter } = setUp();
    await browser.openUrl(url, { intent: 'trying to open conditions link' });
    expect(opened).toEqual([]);
    expect(reporter.calls()).toEqual([
      {
        kind: 'notify',
        error: new Error(`INVALID_URL_ERROR :: ${url}; INTENT :: trying to open conditions link`),
      },
    ]);
  });

  it.each([
    [undefined, undefined, 'INVALID_URL_ERROR :: undefined; INTENT :: undefined'],
    [null, 'opening a wallet pass', 'INVALID_URL_ERROR :: null; INTENT :: opening a wallet pass'],
  ])('writes a missing address %p or intent as it is', async (url, intent, message) => {
    const { browser, opened, reporter } = setUp();
    await browser.openUrl(url, intent === undefined ? undefined : { intent });
    expect(opened).toEqual([]);
    expect(reporter.calls()).toEqual([{ kind: 'notify', error: new Error(message) }]);
  });

  it.each([
    [undefined, colors.background],
    [{ barColor: colors.textOnPrimary }, colors.textOnPrimary],
  ])('opens an https address with options %p and bar colour %s', async (options, barColor) => {
    const { browser, opened, reporter } = setUp();
    await browser.openUrl('https://operator.example/conditions?id=4', options);
    expect(opened).toEqual([
      { url: 'https://operator.example/conditions?id=4', barColor, controlsColor: colors.primary },
    ]);
    expect(reporter.calls()).toEqual([]);
  });

  it('opens the app address once per closed page', async () => {
    const { browser, events, openSystemUrl } = setUp();
    await browser.openUrl('https://one.example/');
    events[0].onDismiss();
    expect(openSystemUrl.mock.calls).toEqual([[APP_URL]]);
    await browser.openUrl('https://two.example/');
    events[1].onDismiss();
    expect(openSystemUrl.mock.calls).toEqual([[APP_URL], [APP_URL]]);
  });

  it('reports a page the platform could not show, with the intent', async () => {
    const { browser, events, reporter } = setUp();
    await browser.openUrl('https://one.example/', { intent: 'opening help' });
    const failure = new Error('Custom tab did not launch');
    events[0].onFailure(failure);
    expect(reporter.calls()).toEqual([
      {
        kind: 'notify',
        error: failure,
        metadata: { action: 'Browser.openUrl', intent: 'opening help' },
      },
    ]);
  });

  it('closes through the platform', () => {
    const { browser, inAppBrowser } = setUp();
    browser.close();
    expect(inAppBrowser.close).toHaveBeenCalledTimes(1);
  });
});
