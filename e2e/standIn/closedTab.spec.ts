/*
 * Checks what a new tab finds after a tab with a signed-in user was closed in the same browser
 * context, which shares the local storage between its tabs. Both tests sign Ben in, wait until his
 * data is in the storage, close the tab and open another. The first looks for refused requests and
 * errors in the new tab, the second for traces of Ben before and after Anna signs in. State is
 * read through the app's test hook, so the app has to be open first.
 */
import type { Page } from '@playwright/test';

import { USER_FIXTURES } from '../../devapi/fixtures/users';
import type { E2eTestHook } from '../../src/app/installE2eTestHook';
import { expectAccessible } from '../expectAccessible';
import { openPaymentPage, startPurchase } from './buyWithTheApp';
import { expect, test } from './standInFixture';

const ben = USER_FIXTURES.traveller;

type HookWindow = Window & { velmoraTestHook?: E2eTestHook };

/**
 * The fields are optional because the state may be read before it is restored; a missing one gives
 * undefined and the poll goes on.
 */
type SeenState = { _persist?: { rehydrated?: boolean }; session?: { isLoggedIn?: boolean } };

async function openApp(page: Page) {
  await page.goto('/');
  await page.waitForFunction(() => (window as HookWindow).velmoraTestHook !== undefined);
}

const restoredState = (page: Page) =>
  page.evaluate(() => (window as HookWindow).velmoraTestHook?.readState() as SeenState);

test('a tab opened after the signed-in one was closed starts logged out, without a warning', async ({
  page,
  context,
  standIn,
}) => {
  await openApp(page);
  const signInError = await page.evaluate(
    ({ email, password }) => (window as HookWindow).velmoraTestHook?.signIn(email, password),
    { email: ben.profile.email, password: ben.password },
  );
  expect(signInError).toBeNull();
  // The login flag is written to the local storage, which outlives the tab; the tokens are not.
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('root') ?? ''))
    .toContain('\\"isLoggedIn\\":true');
  await page.close();
  // The length of the log marks where the new tab's requests begin; slicing from it leaves out
  // those of the closed tab.
  const requestsBefore = (await standIn.log()).length;

  const next = await context.newPage();
  const problems: string[] = [];
  // The listeners are attached before the app opens, so errors during its start are caught as
  // well.
  next.on('pageerror', (error) => problems.push(error.message));
  next.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  await openApp(next);
  await expect.poll(async () => (await restoredState(next))._persist?.rehydrated).toBe(true);
  // A request still under way could be refused later and be missed below.
  await next.waitForLoadState('networkidle');

  expect((await restoredState(next)).session?.isLoggedIn).toBe(false);
  await expect(next.getByRole('alert')).toHaveCount(0);
  const refused = (await standIn.log())
    .slice(requestsBefore)
    .filter(({ status }) => status === 401);
  expect(refused).toEqual([]);
  expect(problems).toEqual([]);
});

type UserState = {
  session: { isLoggedIn: boolean; profile: { id?: number; email?: string | null } };
  ticket: { journeysPurchased: Record<string, { id: number }> };
};

const userState = (page: Page) =>
  page.evaluate(() => (window as HookWindow).velmoraTestHook?.readState() as UserState);

test('a new tab after a closed signed-in one holds nothing of its user for the next', async ({
  page,
  context,
  standIn,
}) => {
  // With the payment web view off the payment page opens in a tab of its own.
  await standIn.setScenarios({ featureSwitches: [] });
  // This opens the app and signs Ben in by itself, so neither is done beforehand.
  const { journeyId } = await startPurchase(page, standIn);
  const paymentPage = await openPaymentPage(page);
  await paymentPage.getByRole('button', { name: 'Pay' }).click();
  // The purchase has to reach the state, and Ben's address the storage, before the tab closes.
  // Otherwise the checks for emptiness further down would have nothing to find.
  await expect
    .poll(async () => Object.keys((await userState(page)).ticket.journeysPurchased))
    .toContain(String(journeyId));
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('root') ?? ''))
    .toContain(ben.profile.email);
  await page.close();

  const next = await context.newPage();
  await openApp(next);
  await expect.poll(async () => (await restoredState(next))._persist?.rehydrated).toBe(true);
  const restored = await userState(next);
  expect(restored.session.isLoggedIn).toBe(false);
  expect(restored.session.profile.email ?? null).toBeNull();
  expect(restored.ticket.journeysPurchased).toEqual({});
  // The storage is polled, as the emptied state may be written a moment after it shows in the app.
  await expect
    .poll(() => next.evaluate(() => window.localStorage.getItem('root') ?? ''))
    .not.toContain(ben.profile.email);
  await expectAccessible(next);

  const requestsBefore = (await standIn.log()).length;
  const anna = USER_FIXTURES.plusMember;
  const signInError = await next.evaluate(
    ({ email, password }) => (window as HookWindow).velmoraTestHook?.signIn(email, password),
    { email: anna.profile.email, password: anna.password ?? '' },
  );
  expect(signInError).toBeNull();
  const signedIn = await userState(next);
  expect(signedIn.session.profile.id).toBe(anna.profile.id);
  expect(Object.keys(signedIn.ticket.journeysPurchased)).not.toContain(String(journeyId));
  // Requests without a bearer are dropped and the rest reduced to distinct users: ids 7, 7, 7
  // become one entry. A single request still sent for Ben would add a second entry, and no
  // signed-in request at all would leave the set empty; both fail.
  const users = (await standIn.log())
    .slice(requestsBefore)
    .map(({ bearerUserId }) => bearerUserId)
    .filter((user) => user !== null);
  expect(new Set(users)).toEqual(new Set([anna.profile.id]));
  // Searching the whole state as text finds Ben's address in whatever slice it might remain.
  expect(JSON.stringify(await userState(next))).not.toContain(ben.profile.email);
});
