import type { Page } from '@playwright/test';

import { USER_FIXTURES } from '../../devapi/fixtures/users';
import type { E2eTestHook } from '../../src/app/installE2eTestHook';
import { expect, test } from './standInFixture';

const ben = USER_FIXTURES.traveller;

type HookWindow = Window & { velmoraTestHook?: E2eTestHook };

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
  const requestsBefore = (await standIn.log()).length;

  const next = await context.newPage();
  const problems: string[] = [];
  next.on('pageerror', (error) => problems.push(error.message));
  next.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  await openApp(next);
  await expect.poll(async () => (await restoredState(next))._persist?.rehydrated).toBe(true);
  await next.waitForLoadState('networkidle');

  expect((await restoredState(next)).session?.isLoggedIn).toBe(false);
  await expect(next.getByRole('alert')).toHaveCount(0);
  const refused = (await standIn.log())
    .slice(requestsBefore)
    .filter(({ status }) => status === 401);
  expect(refused).toEqual([]);
  expect(problems).toEqual([]);
});
