import type { Page } from '@playwright/test';

import { expectAccessible } from '../expectAccessible';
import { startPurchase, type HookWindow } from './buyWithTheApp';
import { expect, test } from './standInFixture';

test.use({
  // Chromium says so on the console each time the sandbox stops a page.
  expectedConsoleErrors: [/sandboxed/],
  // A page without an origin counts as one on the internet, and Chromium keeps it from sending
  // a frame to an address on this machine, where the app runs here; a deployed app is on the
  // internet like the page. Without the check the frame goes where such a page would send it.
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH,
    args: ['--disable-features=LocalNetworkAccessChecks'],
  },
});

type SeenTicket = { ticket: { isPurchasing: unknown; hasPurchased: boolean } };

const purchaseState = (page: Page) =>
  page.evaluate(() => ((window as HookWindow).velmoraTestHook?.readState() as SeenTicket).ticket);

test('a page in the web view that sends the frame to the app gets an app that never starts', async ({
  page,
  standIn,
  baseURL,
}) => {
  // Another site, on this machine as every site of the stand-in build is: Chromium keeps a page
  // on the internet from sending a frame to an address on this machine.
  const site = standIn.operatorOrigin;
  await startPurchase(page, standIn);
  await page.evaluate(() => window.sessionStorage.setItem('probe', 'the tab of the app'));
  // A page of another site that, once shown, goes to the app's own payment return.
  await page.route(`${site}/start`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<p>Redirecting</p><script>location.href = ${JSON.stringify(`${baseURL}/journey`)};</script>`,
    }),
  );
  const framedRequests: string[] = [];
  page.on('request', (request) => {
    if (request.frame() !== page.mainFrame()) framedRequests.push(request.url());
  });
  const requestsBefore = (await standIn.log()).length;

  await page.evaluate(
    (url) => (window as HookWindow).velmoraTestHook?.showWebView(url),
    `${site}/start`,
  );
  await expect
    .poll(() => page.frames().find((frame) => frame.url() === `${baseURL}/journey`))
    .toBeTruthy();
  const appInFrame = page.frames().find((frame) => frame.url() === `${baseURL}/journey`);
  await appInFrame?.waitForLoadState('load');
  // Long enough for a started app to restore its state and send its first requests.
  await page.waitForTimeout(1500);

  const inFrame = await appInFrame?.evaluate(() => ({
    hook: (window as HookWindow).velmoraTestHook !== undefined,
    drawn: document.getElementById('root')?.childElementCount ?? 0,
    storage: (() => {
      try {
        return window.sessionStorage.getItem('probe');
      } catch {
        return 'no storage';
      }
    })(),
  }));
  expect(inFrame).toEqual({ hook: false, drawn: 0, storage: 'no storage' });
  expect(framedRequests.filter((url) => url.startsWith(standIn.origin))).toEqual([]);
  expect(
    (await standIn.log()).slice(requestsBefore).filter(({ url }) => url.includes('/journey/')),
  ).toEqual([]);
  // The running app was handed no payment return: the purchase is still under way.
  expect(await purchaseState(page)).toMatchObject({ isPurchasing: 'journey', hasPurchased: false });
  await expectAccessible(page);
});
