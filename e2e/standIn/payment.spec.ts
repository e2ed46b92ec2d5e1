import type { JourneyEntity } from '../../src/api/entities';
import { BANK_APP_SCHEME } from '../../devapi/pages/paymentPage';
import { expectAccessible } from '../expectAccessible';
import { FRAME_NAVIGATION_MESSAGE } from '../../src/platform/frameNavigationMessage';
import { en } from '../../src/i18n/locales/en';
import { ben, openPaymentPage, startPurchase, type HookWindow } from './buyWithTheApp';
import { expect, test } from './standInFixture';

type PaymentTestWindow = HookWindow & {
  /**
   * Both lists live in the browser page, not in the test process, so a test reads them back
   * through page.evaluate; they are undefined until a test sets them.
   */
  paymentMessages?: { origin: string; data: unknown }[];
  openedWindows?: string[];
};

test('the payment page of a purchase pays it and returns to the app', async ({ page, standIn }) => {
  // With the payment web view off the payment page opens in a tab of its own.
  await standIn.setScenarios({ featureSwitches: [] });
  const { journeyId, paymentUrl } = await startPurchase(page, standIn);
  expect(paymentUrl).toMatch(new RegExp(`^${standIn.origin}/pay/[0-9a-f]{24}$`));

  const paymentPage = await openPaymentPage(page);
  await expect(paymentPage.getByText('Amsterdam Centraal → Utrecht Centraal')).toBeVisible();
  await paymentPage.getByRole('button', { name: 'Pay' }).click();
  // The return address is the app's: the tab hands it to the app running in the first tab.
  await expect.poll(() => paymentPage.isClosed()).toBe(true);

  // This sign-in is separate from the browser's session, so the status comes from the server and
  // not from what the app believes.
  const token = await standIn.signIn(ben.profile.email, ben.password);
  const journey = await standIn.api<JourneyEntity>(`/journey/${journeyId}/`, { token });
  expect(journey.status).toBe('paid');
});

test('a payment page framed by the app tells the app where it goes instead of leaving', async ({
  page,
  standIn,
  baseURL,
}) => {
  const { paymentUrl } = await startPurchase(page, standIn);
  await page.evaluate(
    (url) =>
      new Promise<void>((resolve) => {
        const hookWindow = window as PaymentTestWindow;
        hookWindow.paymentMessages = [];
        // The listener is added before the frame exists, so a message sent while the frame loads
        // is caught too. Only origin and data are kept, because they can be passed back out of the
        // page.
        window.addEventListener('message', (event) => {
          hookWindow.paymentMessages?.push({ origin: event.origin, data: event.data });
        });
        const frame = document.createElement('iframe');
        frame.name = 'payment';
        frame.src = url;
        frame.onload = () => resolve();
        document.body.appendChild(frame);
      }),
    paymentUrl,
  );
  const frame = page.frameLocator('iframe[name="payment"]');
  await frame.getByRole('link', { name: 'Open your banking app' }).click();
  await frame.getByRole('button', { name: 'Pay' }).click();

  // Comparing the whole list also fixes the order and the count: the bank link first, the return
  // address second, and no third message.
  await expect
    .poll(() => page.evaluate(() => (window as PaymentTestWindow).paymentMessages))
    .toEqual([
      {
        origin: standIn.origin,
        data: {
          type: FRAME_NAVIGATION_MESSAGE,
          url: expect.stringMatching(/^velmorabank:\/\/pay\?payment=/),
        },
      },
      {
        origin: standIn.origin,
        data: { type: FRAME_NAVIGATION_MESSAGE, url: `${baseURL}/journey` },
      },
    ]);
  await expect(frame.getByRole('button', { name: 'Pay' })).toBeVisible();
  expect(page.url()).toBe(`${baseURL}/`);
});

test('the payment web view shows the payment page and stays on it while links go to the system', async ({
  page,
  standIn,
}) => {
  // What the app hands to the system opens in a new tab; the test notes each address it opens.
  await page.addInitScript(() => {
    // An init script runs only in documents loaded after it is registered, so this has to come
    // before startPurchase.
    const hookWindow = window as PaymentTestWindow;
    const open = window.open.bind(window);
    hookWindow.openedWindows = [];
    // The wrapper notes the address and then calls the saved original, so the tab still opens.
    window.open = (url, ...rest) => {
      hookWindow.openedWindows?.push(String(url));
      return open(url, ...rest);
    };
  });
  const opened = () => page.evaluate(() => (window as PaymentTestWindow).openedWindows);
  const { journeyId, paymentUrl } = await startPurchase(page, standIn);
  await page.evaluate(
    (url) => (window as PaymentTestWindow).velmoraTestHook?.navigate('PaymentWebView', { url }),
    paymentUrl,
  );
  const frame = page.frameLocator('iframe');
  await expect(page.getByText('Payments')).toBeVisible();
  await expect(frame.getByText('Amsterdam Centraal → Utrecht Centraal')).toBeVisible();
  await expectAccessible(page);

  await frame.getByRole('link', { name: 'Open your banking app' }).click();
  await expect
    .poll(opened)
    .toEqual([expect.stringMatching(new RegExp(`^${BANK_APP_SCHEME}://pay\\?payment=`))]);
  await expect(frame.getByRole('button', { name: 'Pay' })).toBeVisible();

  // The return link is the app's own address: the app takes it, not the frame nor a new tab.
  await frame.getByRole('button', { name: 'Pay' }).click();
  await expect(page.getByRole('button', { name: en.CONTINUE_TO_TICKETS })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Tickets', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // Still one entry, the bank address from before: paying added no second call to window.open.
  expect(await opened()).toHaveLength(1);
  await expect(page.locator('iframe')).toHaveAttribute('src', paymentUrl);
  await expect(frame.getByRole('button', { name: 'Pay' })).toBeVisible();
  const token = await standIn.signIn(ben.profile.email, ben.password);
  expect((await standIn.api<JourneyEntity>(`/journey/${journeyId}/`, { token })).status).toBe(
    'paid',
  );
});
