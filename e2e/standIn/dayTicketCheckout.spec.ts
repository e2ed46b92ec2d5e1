import type { Page } from '@playwright/test';

import { USER_FIXTURES } from '../../devapi/fixtures/users';
import { en } from '../../src/i18n/locales/en';
import { expectAccessible } from '../expectAccessible';
import { openApp, type HookWindow } from './buyWithTheApp';
import { expect, test, type StandInControl } from './standInFixture';

// Anna: a confirmed address and a phone number, so the checkout orders once more.
const anna = USER_FIXTURES.plusMember;
const GVB_DAY_TICKET = 101;
const ORDER_PATH = `/day-ticket-product/${GVB_DAY_TICKET}/order/`;

async function openCheckoutAsAnna(page: Page): Promise<void> {
  await openApp(page);
  const signInError = await page.evaluate(
    ({ email, password }) => (window as HookWindow).velmoraTestHook?.signIn(email, password),
    { email: anna.profile.email, password: anna.password },
  );
  expect(signInError).toBeNull();
  await page.evaluate(
    (productId) => (window as HookWindow).velmoraTestHook?.orderDayTicket(productId),
    GVB_DAY_TICKET,
  );
}

async function requestsTo(standIn: StandInControl, method: string, path: RegExp) {
  return (await standIn.log()).filter(
    (entry) => entry.site === 'api' && entry.method === method && path.test(entry.url),
  );
}

/** Looks at the screen at both sizes, kept among the test's results. */
async function screenshots(page: Page, name: string) {
  for (const size of [
    { width: 390, height: 844 },
    { width: 1280, height: 800 },
  ]) {
    await page.setViewportSize(size);
    await page.screenshot({ path: test.info().outputPath(`${name}-${size.width}.png`) });
  }
}

const ticketAmount = (page: Page) => page.getByTestId('ticketAmount');

test('a day ticket is ordered, counted and paid through the checkout', async ({
  page,
  standIn,
}) => {
  await openCheckoutAsAnna(page);
  await expect(page.getByText('GVB 24-hour ticket')).toBeVisible();
  await expect(page.getByTestId('fence-ring-0')).toBeVisible();
  await expect(page.getByRole('button', { name: `${en.SEL_PAYMENT_PAY} €9.00` })).toBeVisible();
  await expectAccessible(page);
  await screenshots(page, 'checkout');

  await page.getByRole('button', { name: en.TICKET_AMOUNT_MORE }).click();
  await expect(ticketAmount(page)).toHaveText('2');
  await expect(page.getByRole('button', { name: `${en.SEL_PAYMENT_PAY} €18.00` })).toBeVisible();
  await page.getByRole('button', { name: en.TICKET_AMOUNT_FEWER }).click();
  await expect(ticketAmount(page)).toHaveText('1');
  await expect(page.getByRole('button', { name: `${en.SEL_PAYMENT_PAY} €9.00` })).toBeVisible();
  const orders = await requestsTo(standIn, 'POST', new RegExp(ORDER_PATH));
  expect(
    orders.map((order) => (order.body as { passengers: unknown[] }).passengers.length),
  ).toEqual([1, 1, 2, 1]);

  await page.getByRole('button', { name: en.BUY_SELECT_PAYMENT_METHOD }).click();
  await expect(page.getByRole('heading', { name: en.SEL_PAYMENT_PAYMENT })).toBeVisible();
  await expectAccessible(page);
  await screenshots(page, 'payment-methods');
  await page.getByRole('button', { name: 'iDEAL' }).click();
  await expect(page.getByRole('button', { name: `${en.SEL_PAYMENT_PAY} €9.29` })).toBeVisible();
  await page.getByRole('button', { name: `${en.SEL_PAYMENT_PAY} €9.29` }).click();
  await expect(page.getByText(en.EXTRA_INFO_PROMPT_TITLE)).toBeVisible();
  await expectAccessible(page);
  await screenshots(page, 'passenger-form');
});
