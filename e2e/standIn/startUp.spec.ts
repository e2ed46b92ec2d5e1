import type { Page } from '@playwright/test';

import { USER_FIXTURES } from '../../devapi/fixtures/users';
import type { LogEntry } from '../../devapi/server/requestLog';
import type { E2eTestHook } from '../../src/app/installE2eTestHook';
import { expectAccessible } from '../expectAccessible';
import { START_TITLE } from '../startTitle';
import { expect, test } from './standInFixture';
import { exploreRegionCard } from '../exploreHome';

// Anna has long answered the marketing e-mail question, so no consent toast covers her screens.
const anna = USER_FIXTURES.plusMember;

const FEATURE_SWITCHES = '/api/v1/feature-switches/';
const PROFILE = '/api/v1/accounts/profile/';

type HookWindow = Window & { velmoraTestHook?: E2eTestHook; bootSteps?: string[] };

async function openApp(page: Page) {
  await page.goto('/');
  await page.waitForFunction(() => (window as HookWindow).velmoraTestHook !== undefined);
}

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

const getsOf = (log: readonly LogEntry[], url: string) =>
  log.filter((entry) => entry.method === 'GET' && entry.url === url);

test('a logged-out cold start waits behind the "Loading" spinner, then shows "Start"', async ({
  page,
  standIn,
}) => {
  // The spinner can be gone before a poll of the page would see it, so every spinner and the
  // Start heading are noted the moment they are put into the page or renamed.
  await page.addInitScript((title) => {
    const steps: string[] = [];
    (window as HookWindow).bootSteps = steps;
    const note = (step: string) => {
      if (steps[steps.length - 1] !== step) steps.push(step);
    };
    const noteElement = (element: Element) => {
      const spinner =
        element.closest('[role="progressbar"]') ?? element.querySelector('[role="progressbar"]');
      if (spinner) note(`spinner "${spinner.getAttribute('aria-label') ?? ''}"`);
      const start = element.matches('[role="heading"]')
        ? element
        : element.querySelector('[role="heading"]');
      if (start?.textContent?.replace(/\s+/g, ' ') === title) note('Start');
    };
    new MutationObserver((records) => {
      for (const record of records) {
        if (record.type === 'attributes' && record.target instanceof Element) {
          noteElement(record.target);
        }
        record.addedNodes.forEach((node) => {
          if (node instanceof Element) noteElement(node);
        });
      }
    }).observe(document, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['aria-label'],
    });
  }, START_TITLE);

  await openApp(page);
  await expect(heading(page, START_TITLE)).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  const steps = await page.evaluate(() => (window as HookWindow).bootSteps ?? []);
  // Until the language's table is there the spinner is left unnamed, and is named once it is.
  expect(steps.filter((step) => step !== 'spinner ""')).toEqual(['spinner "Loading"', 'Start']);
  await expectAccessible(page);

  await expect.poll(async () => getsOf(await standIn.log(), FEATURE_SWITCHES)).toHaveLength(1);
  const log = await standIn.log();
  expect(getsOf(log, FEATURE_SWITCHES)[0]).toMatchObject({ status: 200, bearerUserId: null });
  expect(getsOf(log, PROFILE)).toEqual([]);
});

test('a signed-in user who reloads opens the tabs, and the profile and feature switches are fetched', async ({
  page,
  standIn,
}) => {
  await openApp(page);
  const failure = await page.evaluate(
    ({ email, password }) => (window as HookWindow).velmoraTestHook?.signIn(email, password),
    { email: anna.profile.email, password: anna.password },
  );
  expect(failure).toBeNull();
  await expect(exploreRegionCard(page)).toBeVisible();
  // The reload must find the login written down, as a user's later visit would.
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('root') ?? ''))
    .toContain('\\"isLoggedIn\\":true');
  const requestsBefore = (await standIn.log()).length;

  await page.reload();
  await expect(exploreRegionCard(page)).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Explore', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(heading(page, START_TITLE)).toHaveCount(0);
  await expectAccessible(page);

  const sinceReload = async () => (await standIn.log()).slice(requestsBefore);
  await expect.poll(async () => getsOf(await sinceReload(), PROFILE)).toHaveLength(1);
  const log = await sinceReload();
  expect(getsOf(log, PROFILE)[0]).toMatchObject({ status: 200, bearerUserId: anna.profile.id });
  expect(getsOf(log, FEATURE_SWITCHES)).toEqual([
    expect.objectContaining({ status: 200, bearerUserId: anna.profile.id }),
  ]);
  // The token survived the reload: nothing was refused, and no new sign-in was needed.
  expect(log.filter(({ status }) => status === 401)).toEqual([]);
  expect(log.filter(({ url }) => url === '/api/v1/auth/token/')).toEqual([]);
});
