/*
 * Checks the membership from purchase to card management: buying it from the offer, blocking and
 * unblocking the member's card, and showing the card details without keeping them. The purchase
 * starts from a user without the membership and needs two feature switches set before the app
 * opens, while the card tests sign in a member and go through the account to the card home.
 * Actions are confirmed both on the screen and in the bodies of the logged requests. The last test
 * also reads the app's state and local storage to see what is left of the card number.
 */
import type { Page } from '@playwright/test';

import { plusOffer } from '../../devapi/fixtures/plusOffer';
import { USER_FIXTURES } from '../../devapi/fixtures/users';
import { en } from '../../src/i18n/locales/en';
import { expectAccessible } from '../expectAccessible';
import { openApp, signInAs, signInBen, type HookWindow } from './buyWithTheApp';
import { expect, test } from './standInFixture';

const anna = USER_FIXTURES.plusMember;
/**
 * The number is written without spaces, while the screen shows it in groups of four. The searches
 * through state and storage look for this unbroken form.
 */
const ANNA_CARD_NUMBER = '5555341244441115';
const PLUS_ON = { feature: 'enable_velmora_plus_subscription', feature_is_active: true };
const WEB_VIEW_ON = { feature: 'enable_payment_webview', feature_is_active: true };

/**
 * A string has to match the whole accessible name, while a regular expression may match a part of
 * it.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });
const toast = (page: Page) => page.getByRole('alert');
/**
 * Gives the stored text under 'root', or an empty string when there is none, so that toContain has
 * a string to work on.
 */
const storedRoot = (page: Page) => page.evaluate(() => window.localStorage.getItem('root') ?? '');

async function signInAnna(page: Page) {
  await openApp(page);
  await signInAs(page, anna);
}

async function openCardHome(page: Page) {
  await page.getByRole('tab', { name: 'Account', exact: true }).click();
  // Both conditions have to hold for the same element, which keeps other buttons with this name
  // out of the match.
  await page.getByTestId('navigation-item').and(button(page, 'Velmora+')).click();
  await expect(page.getByText('•••• 1115', { exact: true })).toBeVisible();
}

test('a traveller buys the membership from the offer and lands on his account', async ({
  page,
  standIn,
}) => {
  // The switches are set before the app opens, so they are in place when it first asks for them.
  await standIn.setScenarios({ featureSwitches: [PLUS_ON, WEB_VIEW_ON] });
  await openApp(page);
  await signInBen(page);
  await page.getByRole('tab', { name: 'Velmora+', exact: true }).click();

  const offer = plusOffer(standIn.origin);
  await expect(page.getByText(offer.short_description ?? '', { exact: true })).toBeVisible();
  await expect(page.getByText('Member support', { exact: true })).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: /How the discount works/ }).click();
  await expect(page.getByText('The discount is taken off at checkout.')).toBeVisible();
  await expectAccessible(page);
  await button(page, en.MODAL_CLOSE).click();
  await expect(page.getByText('The discount is taken off at checkout.')).toHaveCount(0);

  await button(page, '€ 49.99 / Year Save 17%').click();
  const frame = page.frameLocator('iframe');
  // The payment page runs in a frame inside the app, so its button is not found through the page
  // itself.
  await frame.getByRole('button', { name: 'Pay' }).click();

  await expect(toast(page)).toContainText(en.VELMORA_PLUS_SUCCESSFUL_PURCHASE);
  await expect(page.getByTestId('velmora-plus-member-tag')).toBeVisible();
  const created = (await standIn.log()).filter(
    (entry) => entry.method === 'POST' && entry.url === '/api/v1/subscription/velmora-plus/',
  );
  // The yearly button has to lead to one request with a yearly recurrence; a second purchase
  // request would make the list longer and fail.
  expect(created.map((entry) => entry.body)).toEqual([{ recurrence: 'yearly' }]);
  await expectAccessible(page);
});

test('a member blocks and unblocks her card, and the card home follows', async ({
  page,
  standIn,
}) => {
  await signInAnna(page);
  await openCardHome(page);
  await expect(page.getByText('£ 6.20', { exact: true })).toBeVisible();
  await expectAccessible(page);

  // The order matters: unblocking starts from the state that blocking left behind, and the card
  // ends as it began.
  for (const [event, shown] of [
    ['BLOCK', 'Blocked'],
    ['UNBLOCK', '•••• 1115'],
  ] as const) {
    await button(page, 'Card Settings').click();
    const blockSwitch = page.getByRole('switch', { name: 'Block card' });
    // Checks the starting position before the tap. For BLOCK the expected value is 'BLOCK' ===
    // 'UNBLOCK', so off; for UNBLOCK it is on. After the tap it is the reverse.
    await expect(blockSwitch).toBeChecked({ checked: event === 'UNBLOCK' });
    await expectAccessible(page);
    await blockSwitch.click();
    await expect(blockSwitch).toBeChecked({ checked: event === 'BLOCK' });
    await page.goBack();
    await expect(page.getByText(shown, { exact: true })).toBeVisible();
    const events = (await standIn.log()).filter((entry) => entry.url.endsWith('/event/'));
    // Earlier events stay in the log, so the last one is taken as the result of this round.
    expect(events.at(-1)?.body).toEqual({ event_type: event });
  }
});

test('a member sees her card details until the app starts again', async ({ page }) => {
  await signInAnna(page);
  await openCardHome(page);
  await button(page, 'Card Settings').click();
  await page.getByRole('button', { name: /Show card details/ }).click();

  await expect(page.getByText('5555 3412 4444 1115', { exact: true })).toBeVisible();
  await expect(page.getByText('CVC: 737', { exact: true })).toBeVisible();
  await expect(page.getByText('Expires: 08/29', { exact: true })).toBeVisible();
  await expectAccessible(page);
  // Waits until the last four digits are stored. Otherwise the next line could pass just because
  // nothing had been written yet.
  await expect.poll(() => storedRoot(page)).toContain('1115');
  expect(await storedRoot(page)).not.toContain(ANNA_CARD_NUMBER);
  // The state in memory is searched as well as the stored copy, since the details may be on the
  // screen but not in either of them.
  expect(
    JSON.stringify(await page.evaluate(() => (window as HookWindow).velmoraTestHook?.readState())),
  ).not.toContain(ANNA_CARD_NUMBER);

  await page.reload();
  // The hook appears while the app starts, so its presence is used as the sign that the reloaded
  // app is ready.
  await page.waitForFunction(() => (window as HookWindow).velmoraTestHook !== undefined);
  await openCardHome(page);
  // The details must not come back by themselves after the restart, though the member is still
  // signed in and her card home opens.
  await expect(page.getByText('5555 3412 4444 1115', { exact: true })).toHaveCount(0);
  expect(await storedRoot(page)).not.toContain(ANNA_CARD_NUMBER);
});
