import type { Page } from '@playwright/test';

import { USER_FIXTURES } from '../../devapi/fixtures/users';
import type { E2eTestHook } from '../../src/app/installE2eTestHook';
import { expectAccessible } from '../expectAccessible';
import { expect, test } from './standInFixture';

const ben = USER_FIXTURES.traveller;

type HookWindow = Window & { velmoraTestHook?: E2eTestHook };

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };

async function openApp(page: Page) {
  await page.goto('/');
  await page.waitForFunction(() => (window as HookWindow).velmoraTestHook !== undefined);
}

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

for (const [size, viewport] of [
  ['a phone', PHONE],
  ['a desktop browser', DESKTOP],
] as const) {
  test.describe(`on ${size}`, () => {
    test.use({ viewport });

    test('a logged-out start offers "Not now", which opens the tabs on Explore', async ({
      page,
    }) => {
      await openApp(page);
      await expect(heading(page, 'Start')).toBeVisible();
      await expectAccessible(page);

      await page.getByRole('button', { name: 'Not now' }).click();
      await expect(heading(page, 'Home')).toBeVisible();
      await expect(tab(page, 'Explore')).toHaveAttribute('aria-selected', 'true');
      await expect(tab(page, 'Velmora+')).toHaveCount(0);
      await expectAccessible(page);

      for (const [item, screen] of [
        ['Tickets', 'Tickets'],
        ['Account', 'AccountOverview'],
        ['Explore', 'Home'],
      ] as const) {
        await tab(page, item).click();
        await expect(heading(page, screen)).toBeVisible();
        await expect(tab(page, item)).toHaveAttribute('aria-selected', 'true');
        await expectAccessible(page);
      }
    });
  });
}

test('a signed-in non-member with the Plus switch on opens the offer from "Velmora+"', async ({
  page,
  standIn,
}) => {
  await standIn.setScenarios({
    featureSwitches: [{ feature: 'enable_velmora_plus_subscription', feature_is_active: true }],
  });
  await openApp(page);
  await expect(heading(page, 'Start')).toBeVisible();
  const failure = await page.evaluate(
    ({ email, password }) => (window as HookWindow).velmoraTestHook?.signIn(email, password),
    { email: ben.profile.email, password: ben.password },
  );
  expect(failure).toBeNull();
  await expect(heading(page, 'Home')).toBeVisible();
  // Until the server's answer, every switch reads as off.
  await expect(tab(page, 'Velmora+')).toHaveCount(0);
  await page.evaluate(() => (window as HookWindow).velmoraTestHook?.fetchFeatureSwitches());

  await tab(page, 'Velmora+').click();
  await expect(heading(page, 'InfoSubscription')).toBeVisible();
  await expect(tab(page, 'Explore')).toBeHidden();
  await expectAccessible(page);
});
