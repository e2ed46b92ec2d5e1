/*
 * Checks the two ways from the start screen into the tabs: "Not now" without an account, and a
 * sign-in through the app's test hook. The first test also watches the browser's requests, to show
 * that the code of the tabs is not loaded until the user leaves the start screen. Whatever must
 * catch or shape the start-up, the request listener or the feature switches, is set up before
 * openApp.
 */
import type { Page } from '@playwright/test';

import { USER_FIXTURES } from '../../devapi/fixtures/users';
import type { E2eTestHook } from '../../src/app/installE2eTestHook';
import { en } from '../../src/i18n/locales/en';
import { expectAccessible } from '../expectAccessible';
import { START_TITLE } from '../startTitle';
import { expect, test } from './standInFixture';
import { exploreRegionCard } from '../exploreHome';

const ben = USER_FIXTURES.traveller;

type HookWindow = Window & { velmoraTestHook?: E2eTestHook };

/** The file of the tabs' code, which the web export names after its module. */
const TABS_CODE = /\/TabBarNavigator-[0-9a-f]+\.js$/;

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };

async function openApp(page: Page) {
  await page.goto('/');
  // The hook appears once the app's script has run, which can be later than the page load. Calls
  // use ?. and would silently do nothing before that.
  await page.waitForFunction(() => (window as HookWindow).velmoraTestHook !== undefined);
}

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

// Without as const, size and viewport would both have the union type of string and object.
for (const [size, viewport] of [
  ['a phone', PHONE],
  ['a desktop browser', DESKTOP],
] as const) {
  test.describe(`on ${size}`, () => {
    test.use({ viewport });

    test('a logged-out start offers "Not now", which fetches the tabs and opens them on Explore', async ({
      page,
    }) => {
      const tabsCode: string[] = [];
      page.on('request', (request) => {
        if (TABS_CODE.test(new URL(request.url()).pathname)) tabsCode.push(request.url());
      });
      await openApp(page);
      await expect(heading(page, START_TITLE)).toBeVisible();
      await expectAccessible(page);
      // The heading is visible by now, so the start screen has proved to work without the tabs'
      // code.
      expect(tabsCode).toEqual([]);

      await page.getByRole('button', { name: 'Not now' }).click();
      await expect(exploreRegionCard(page)).toBeVisible();
      expect(tabsCode).toHaveLength(1);
      await expect(tab(page, 'Explore')).toHaveAttribute('aria-selected', 'true');
      await expect(tab(page, 'Velmora+')).toHaveCount(0);
      await expectAccessible(page);

      // Explore stands last because it is open at first: only after a visit to another tab does
      // pressing it prove a change.
      for (const [item, shown] of [
        ['Tickets', () => page.getByText(en.LOGIN_OR_REGISTER, { exact: true })],
        ['Account', () => page.getByRole('button', { name: 'Register', exact: true })],
        ['Explore', () => exploreRegionCard(page)],
      ] as const) {
        await tab(page, item).click();
        await expect(shown()).toBeVisible();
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
  await expect(heading(page, START_TITLE)).toBeVisible();
  // The callback runs in the browser and cannot see ben, so the credentials travel as an argument.
  const failure = await page.evaluate(
    ({ email, password }) => (window as HookWindow).velmoraTestHook?.signIn(email, password),
    { email: ben.profile.email, password: ben.password },
  );
  // A missing hook would give undefined, which toBeNull rejects as well.
  expect(failure).toBeNull();
  await expect(exploreRegionCard(page)).toBeVisible();
  // The start of the app read the switches; the tab shows once the user is signed in.
  await tab(page, 'Velmora+').click();
  await expect(page.getByRole('button', { name: /\/ Year/ })).toBeVisible();
  await expect(tab(page, 'Explore')).toBeHidden();
  await expectAccessible(page);
});
