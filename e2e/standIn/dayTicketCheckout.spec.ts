import type { Page } from '@playwright/test';

import type { DayTicketOfferEntity } from '../../src/api/entities';

import { USER_FIXTURES } from '../../devapi/fixtures/users';
import { en } from '../../src/i18n/locales/en';
import { expectAccessible } from '../expectAccessible';
import { openApp, type HookWindow } from './buyWithTheApp';
import { screenshotBothSizes } from './screenshotBothSizes';
import { expect, test, type StandInControl } from './standInFixture';

// Anna: a confirmed address and a phone number, so the checkout orders once more.
const anna = USER_FIXTURES.plusMember;
// The RET ticket asks each traveller for a phone number and a gender; its iDEAL is spelt oddly.
const RET_DAY_TICKET = 301;
// The GVB ticket asks nothing more of Anna.
const GVB_DAY_TICKET = 101;

/**
 * Signs Anna in and has the hook order the product. The id is passed as an argument because the
 * callback runs in the page and cannot see the test's variables. Scenarios for the first order
 * have to be set before this call, since it is what sends the order.
 */
async function openCheckoutAsAnna(page: Page, productId = RET_DAY_TICKET): Promise<void> {
  await openApp(page);
  const signInError = await page.evaluate(
    ({ email, password }) => (window as HookWindow).velmoraTestHook?.signIn(email, password),
    { email: anna.profile.email, password: anna.password },
  );
  expect(signInError).toBeNull();
  await page.evaluate(
    (productId) => (window as HookWindow).velmoraTestHook?.orderDayTicket(productId),
    productId,
  );
}

/**
 * The log is read once, so callers first wait for something on the screen that follows the
 * request. Matches keep the order of the log.
 */
async function requestsTo(standIn: StandInControl, method: string, path: RegExp) {
  return (await standIn.log()).filter(
    (entry) => entry.site === 'api' && entry.method === method && path.test(entry.url),
  );
}

const ticketAmount = (page: Page) => page.getByTestId('ticketAmount');

/**
 * Finding the button also checks the price, as the amount is part of its name. The euro sign in
 * front keeps 9.50 from matching 19.50.
 */
const payButton = (page: Page, amount: string) =>
  page.getByRole('button', { name: `${en.SEL_PAYMENT_PAY} €${amount}` });

/**
 * Gives the passengers of each order, one list per request, so the length of a list is the number
 * of tickets ordered.
 */
const orderBodies = async (standIn: StandInControl) =>
  (await requestsTo(standIn, 'POST', /\/day-ticket-product\/\d+\/order\/$/)).map(
    (order) => (order.body as { passengers: Record<string, unknown>[] }).passengers,
  );

test('a day ticket is counted, its passenger completed and paid on the payment page', async ({
  page,
  standIn,
}) => {
  await openCheckoutAsAnna(page);
  await expect(page.getByText('RET day ticket')).toBeVisible();
  await expect(page.getByTestId('fence-ring-0')).toBeVisible();
  await expect(payButton(page, '9.50')).toBeDisabled();
  await expectAccessible(page);
  await screenshotBothSizes(page, 'checkout');

  await page.getByRole('button', { name: en.TICKET_AMOUNT_MORE }).click();
  await expect(ticketAmount(page)).toHaveText('2');
  // Two tickets at 9.50 make 19.00; no service fee is added while no payment method is chosen.
  await expect(payButton(page, '19.00')).toBeVisible();
  await page.getByRole('button', { name: en.TICKET_AMOUNT_FEWER }).click();
  await expect(ticketAmount(page)).toHaveText('1');
  await expect(payButton(page, '9.50')).toBeVisible();
  // The shop's order, the one more for a profile with a phone number, then 2 and back to 1.
  const bodies = await orderBodies(standIn);
  expect(bodies.map((passengers) => passengers.length)).toEqual([1, 1, 2, 1]);
  // The third order is the one for two tickets; its added traveller is sent as an empty object,
  // with no details yet.
  expect(bodies[2][1]).toEqual({});

  await page.getByRole('button', { name: en.BUY_SELECT_PAYMENT_METHOD }).click();
  await expect(page.getByRole('heading', { name: en.SEL_PAYMENT_PAYMENT })).toBeVisible();
  await expect(page.getByTestId('SVGIcon-ideal')).toHaveCount(1);
  await expectAccessible(page);
  await screenshotBothSizes(page, 'payment-methods');
  await page.getByRole('button', { name: 'i DEAL' }).click();
  // The chosen method brings a fee of 0.29, so the Pay button below reads 9.50 + 0.29 = 9.79.
  await expect(
    page.getByText(`€9.50 + 0.29 ${en.SEL_PAYMENT_SERVICE_FEE.toLowerCase()}`),
  ).toBeVisible();

  // The first press opens the passenger form instead of the payment, since the offer still lacks
  // details.
  await payButton(page, '9.79').click();
  await expect(page.getByRole('button', { name: en.MODAL_SAVE })).toBeVisible();
  await expectAccessible(page);
  await screenshotBothSizes(page, 'passenger-form');
  // Nothing filled: the form asks for the details instead of sending them.
  await page.getByRole('button', { name: en.MODAL_SAVE }).click();
  await expect(page.getByText(en.MISSING_INFORMATION_DESCRIPTION)).toBeVisible();
  await page.getByRole('button', { name: en.POST_PAY_INFO_MODAL_CANCEL, exact: true }).click();
  expect(await requestsTo(standIn, 'PUT', /update_passengers/)).toEqual([]);

  // Anna's gender is known to the planner; her phone number is asked for.
  await page.getByRole('textbox', { name: en.TAXI_PHONE }).fill('2015550123');
  await page.getByRole('button', { name: en.MODAL_SAVE }).click();
  // The saved offer lacks nothing, so the form closes and Pay is pressed again.
  await expect(page.getByRole('button', { name: en.MODAL_SAVE })).toBeHidden();
  const [saved] = await requestsTo(standIn, 'PUT', /update_passengers/);
  const [passenger] = (saved.body as { passengers: Record<string, unknown>[] }).passengers;
  // The number typed without a country code is sent as +12015550123, and Anna's first name goes
  // along although the test never typed it.
  expect(passenger).toMatchObject({
    id: expect.any(Number),
    first_name: anna.profile.first_name,
    phone_number: '+12015550123',
  });

  await payButton(page, '9.79').click();
  const frame = page.frameLocator('iframe');
  await expect(frame.getByText('RET day ticket')).toBeVisible();
  await frame.getByRole('button', { name: 'Pay' }).click();
  await expect(page.getByRole('tab', { name: 'Tickets', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // The purchase is read from the log after the return to the Tickets tab, so its request has
  // surely been made. The oddly spelt label still has to be sent as "Ideal".
  const [purchase] = await requestsTo(standIn, 'POST', /\/day-ticket-offer\/\d+\/purchase\/$/);
  expect(purchase.body).toEqual({ payment_method: 'Ideal', sugardaddy: null });
  const token = await standIn.signIn(anna.profile.email, anna.password);
  // The offer's id comes from the request's own path: /day-ticket-offer/12/purchase/ gives "12".
  // The offer is then fetched with a token of the test's own, apart from the app's session.
  const offerId = /day-ticket-offer\/(\d+)\//.exec(purchase.url)?.[1];
  const offer = await standIn.api<DayTicketOfferEntity>(`/day-ticket-offer/${offerId}/`, { token });
  // Either status counts as bought.
  expect(['paid', 'future']).toContain(offer.status);
});

test('a purchase without a payment page opens the bought offer', async ({ page }) => {
  await openCheckoutAsAnna(page);
  await page.getByRole('button', { name: en.BUY_SELECT_PAYMENT_METHOD }).click();
  await page.getByRole('button', { name: 'Credit card' }).click();
  // Anna's first card asks for her phone number first.
  await payButton(page, '10.10').click();
  await page.getByRole('textbox', { name: en.TAXI_PHONE }).fill('2015550123');
  await page.getByRole('button', { name: en.MODAL_SAVE }).click();
  // The form has to be gone before Pay is pressed again, as the first press only led to the form.
  await expect(page.getByRole('button', { name: en.MODAL_SAVE })).toBeHidden();

  await payButton(page, '10.10').click();
  // The selected offer is null until the bought one is opened. Null is no Number, so the poll goes
  // on until an id is there.
  await expect
    .poll(() =>
      page.evaluate(() => {
        const state = (window as HookWindow).velmoraTestHook?.readState() as {
          ticket: { selectedDayTicketOffer: number | null };
        };
        return state.ticket.selectedDayTicketOffer;
      }),
    )
    .toEqual(expect.any(Number));
  await expect(page.getByText('RET day ticket')).toBeHidden();
});

test('a failed payment of a day ticket shows the purchase error sheet', async ({
  page,
  standIn,
}) => {
  // With the payment web view off, the payment page opens in a tab of its own, which the test
  // waits for as a popup.
  await standIn.setScenarios({ featureSwitches: [] });
  await openCheckoutAsAnna(page, GVB_DAY_TICKET);
  await page.getByRole('button', { name: en.BUY_SELECT_PAYMENT_METHOD }).click();
  await page.getByRole('button', { name: 'iDEAL' }).click();
  // The wait starts before the click and is awaited after it. Started later, it could miss the
  // popup; awaited here, it would block the click that opens it.
  const paymentPage = page.waitForEvent('popup');
  await payButton(page, '9.29').click();
  const tab = await paymentPage;
  await tab.getByRole('button', { name: 'Fail' }).click();
  // The payment tab has to close before the error sheet is looked for in the app.
  await expect.poll(() => tab.isClosed()).toBe(true);
  const errorSheet = page.getByRole('dialog', { name: en.PAYMENT_FAILED });
  await expect(errorSheet).toBeVisible();
  await expectAccessible(page);
});

test('answers that arrive out of order leave the offer of the amount chosen last', async ({
  page,
  standIn,
}) => {
  await openCheckoutAsAnna(page, GVB_DAY_TICKET);
  // The first order is answered before the delay is set, so the delay does not touch it.
  await expect(payButton(page, '9.00')).toBeVisible();
  // The order for two tickets is slow; the one for three that follows it answers first.
  await standIn.setScenarios({
    delays: { [`/day-ticket-product/${GVB_DAY_TICKET}/order/`]: 1500 },
  });
  await page.getByRole('button', { name: en.TICKET_AMOUNT_MORE }).click();
  // The delay is lifted so that the order for three is answered at once.
  await standIn.setScenarios({ delays: {} });
  await page.getByRole('button', { name: en.TICKET_AMOUNT_MORE }).click();
  await expect(ticketAmount(page)).toHaveText('3');
  await expect(payButton(page, '27.00')).toBeVisible();
  // Waiting 2000 ms outlasts the delay of 1500 ms, so the late answer for two tickets has come in.
  // The second check then shows that it did not replace 3 × 9.00 = 27.00 with 18.00.
  await page.waitForTimeout(2000);
  await expect(payButton(page, '27.00')).toBeVisible();
});

test.describe('a failed first order', () => {
  // The proxy's error page of the failing order, which the browser logs.
  test.use({ expectedConsoleErrors: [/status of 502/] });

  test('offers back and a retry', async ({ page, standIn }) => {
    // Set before the checkout opens, because opening it sends the order that has to fail.
    await standIn.setScenarios({ htmlErrorPage: [`/day-ticket-product/${GVB_DAY_TICKET}/order/`] });
    await openCheckoutAsAnna(page, GVB_DAY_TICKET);
    await expect(page.getByText(en.ERROR_SOMETHING_WRONG)).toBeVisible();
    await expect(page.getByLabel(en.GO_BACK)).toBeVisible();
    await expectAccessible(page);
    await screenshotBothSizes(page, 'order-failed');

    // The failure is lifted before the retry, which would otherwise meet the same error page.
    await standIn.setScenarios({ htmlErrorPage: [] });
    await page.getByRole('button', { name: en.JR_RETRY }).click();
    await expect(page.getByText('GVB 24-hour ticket')).toBeVisible();
    await page.getByLabel(en.GO_BACK).click();
    await expect(page.getByText('GVB 24-hour ticket')).toBeHidden();
  });
});
