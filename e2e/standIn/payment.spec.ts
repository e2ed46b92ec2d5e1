import type { Page } from '@playwright/test';

import type { JourneyEntity, JourneyRequestResult } from '../../src/api/entities';
import { USER_FIXTURES } from '../../devapi/fixtures/users';
import { BANK_APP_SCHEME } from '../../devapi/pages/paymentPage';
import type { E2eTestHook } from '../../src/app/installE2eTestHook';
import { expectAccessible } from '../expectAccessible';
import { FRAME_NAVIGATION_MESSAGE } from '../../src/platform/frameNavigationMessage';
import { expect, test, type StandInControl } from './standInFixture';

const ben = USER_FIXTURES.traveller;

type HookWindow = Window & {
  velmoraTestHook?: E2eTestHook;
  paymentMessages?: { origin: string; data: unknown }[];
  openedWindows?: string[];
};

/** Signs Ben in through the app, plans a journey on the stand-in and buys it with the app. */
async function startPurchase(page: Page, standIn: StandInControl) {
  await page.goto('/');
  await page.waitForFunction(() => (window as HookWindow).velmoraTestHook !== undefined);
  await page.evaluate(
    ({ email, password }) => (window as HookWindow).velmoraTestHook?.signIn(email, password),
    { email: ben.profile.email, password: ben.password },
  );
  const { journeys } = await standIn.api<JourneyRequestResult>('/journey-request/', {
    method: 'POST',
    body: {
      origin: 'Amsterdam Centraal',
      destination: 'Utrecht Centraal',
      passengers: [{ first_name: 'Ben', last_name: 'Jansen', _type: 'adult' }],
      departure_time: new Date(Date.now() + 3 * 3600_000).toISOString(),
    },
  });
  const journeyId = journeys[0].id;
  const paymentUrl = await page.evaluate(
    (id) =>
      (window as HookWindow).velmoraTestHook?.startPurchase({
        productType: 'journey',
        id,
        paymentMethod: 'Ideal',
        sugardaddy: null,
      }),
    journeyId,
  );
  return { journeyId, paymentUrl: paymentUrl ?? '' };
}

test('the payment page of a purchase pays it and returns to the app', async ({
  page,
  standIn,
  baseURL,
}) => {
  const { journeyId, paymentUrl } = await startPurchase(page, standIn);
  expect(paymentUrl).toMatch(new RegExp(`^${standIn.origin}/pay/[0-9a-f]{24}$`));

  const popup = page.waitForEvent('popup');
  await page.evaluate(() => (window as HookWindow).velmoraTestHook?.openPaymentPage());
  const paymentPage = await popup;
  await expect(paymentPage.getByText('Amsterdam Centraal → Utrecht Centraal')).toBeVisible();
  await paymentPage.getByRole('button', { name: 'Pay' }).click();
  await paymentPage.waitForURL(`${baseURL}/journey`);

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
        const hookWindow = window as HookWindow;
        hookWindow.paymentMessages = [];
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

  await expect
    .poll(() => page.evaluate(() => (window as HookWindow).paymentMessages))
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
  baseURL,
}) => {
  // What the app hands to the system opens in a new tab; the test notes each address it opens.
  await page.addInitScript(() => {
    const hookWindow = window as HookWindow;
    const open = window.open.bind(window);
    hookWindow.openedWindows = [];
    window.open = (url, ...rest) => {
      hookWindow.openedWindows?.push(String(url));
      return open(url, ...rest);
    };
  });
  const opened = () => page.evaluate(() => (window as HookWindow).openedWindows);
  const { journeyId, paymentUrl } = await startPurchase(page, standIn);
  await page.evaluate(
    (url) => (window as HookWindow).velmoraTestHook?.navigate('PaymentWebView', { url }),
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

  // The return link is the app's own address: it leaves the page for the app, not into the frame.
  await frame.getByRole('button', { name: 'Pay' }).click();
  await expect.poll(opened).toHaveLength(2);
  expect((await opened())?.[1]).toBe(`${baseURL}/journey`);
  await expect(page.locator('iframe')).toHaveAttribute('src', paymentUrl);
  await expect(frame.getByRole('button', { name: 'Pay' })).toBeVisible();
  const token = await standIn.signIn(ben.profile.email, ben.password);
  expect((await standIn.api<JourneyEntity>(`/journey/${journeyId}/`, { token })).status).toBe(
    'paid',
  );
});
