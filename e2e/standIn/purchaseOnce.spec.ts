import type { JourneyEntity } from '../../src/api/entities';
import { en } from '../../src/i18n/locales/en';
import { expectAccessible } from '../expectAccessible';
import {
  ben,
  openApp,
  openPaymentPage,
  planJourney,
  signInBen,
  startPurchase,
  type HookWindow,
} from './buyWithTheApp';
import { expect, test, type StandInControl } from './standInFixture';

/**
 * isPurchasing is more than a flag: it holds 'journey' while a journey is being bought, so
 * comparisons with false are strict.
 */
type SeenTicket = { ticket: { isPurchasing: unknown; hasPurchased: boolean } };

const purchaseState = (page: import('@playwright/test').Page) =>
  page.evaluate(() => ((window as HookWindow).velmoraTestHook?.readState() as SeenTicket).ticket);

/**
 * Method and full address both have to match, so reads of the journey are not counted as
 * purchases.
 */
const purchaseRequests = async (standIn: StandInControl, journeyId: number) =>
  (await standIn.log()).filter(
    ({ method, url }) => method === 'POST' && url === `/api/v1/journey/${journeyId}/purchase/`,
  );

test('a return opened from another tab during a purchase leaves it under way until the real payment', async ({
  page,
  standIn,
  baseURL,
}) => {
  // With the payment web view off the payment page opens in a tab of its own.
  await standIn.setScenarios({ featureSwitches: [] });
  const { journeyId } = await startPurchase(page, standIn);

  // Someone opens the app's return address before paying: the tab hands it to the app and closes.
  const early = page.waitForEvent('popup');
  // The wait for the popup is already running, as an event fired before it would be missed.
  await page.evaluate((url) => void window.open(url, '_blank'), `${baseURL}/journey`);
  await expect.poll(async () => (await early).isClosed()).toBe(true);
  // A read of the journey in the log shows that the app has reacted to the early return. Without
  // this wait, the checks below could pass before anything had happened.
  await expect
    .poll(
      async () =>
        (await standIn.log()).filter(({ url }) => url === `/api/v1/journey/${journeyId}/`).length,
    )
    .toBeGreaterThan(0);
  await expect(page.getByText(en.PAYMENT_FAILED)).toHaveCount(0);
  expect(await purchaseState(page)).toMatchObject({ isPurchasing: 'journey', hasPurchased: false });

  const paymentPage = await openPaymentPage(page);
  await paymentPage.getByRole('button', { name: 'Pay' }).click();
  await expect.poll(() => paymentPage.isClosed()).toBe(true);
  await expect(page.getByRole('button', { name: en.CONTINUE_TO_TICKETS })).toBeVisible();
  await expectAccessible(page);
  await expect(page.getByText(en.PAYMENT_FAILED)).toHaveCount(0);
  expect(await purchaseRequests(standIn, journeyId)).toHaveLength(1);
  const token = await standIn.signIn(ben.profile.email, ben.password);
  expect((await standIn.api<JourneyEntity>(`/journey/${journeyId}/`, { token })).status).toBe(
    'paid',
  );
});

test('two overlapping purchases of one journey send one purchase request', async ({
  page,
  standIn,
}) => {
  await openApp(page);
  await signInBen(page);
  const journey = await planJourney(standIn);
  const paymentUrls = await page.evaluate((planned) => {
    const hook = (window as HookWindow).velmoraTestHook;
    hook?.selectJourney(planned);
    const request = {
      productType: 'journey' as const,
      id: planned.id,
      paymentMethod: 'Ideal',
      sugardaddy: null,
    };
    // Both calls start in the same step, so the second begins while the first is unsettled.
    // Promise.all keeps their order, so paymentUrls[0] belongs to the first.
    return Promise.all([hook?.startPurchase(request), hook?.startPurchase(request)]);
  }, journey);

  expect(await purchaseRequests(standIn, journey.id)).toHaveLength(1);
  expect(paymentUrls[0]).toMatch(new RegExp(`^${standIn.origin}/pay/[0-9a-f]{24}$`));
  // The checkout's own mark of a purchase starting stays; nothing of the refused one ends it.
  expect((await purchaseState(page)).isPurchasing).not.toBe(false);
  await expectAccessible(page);
});
