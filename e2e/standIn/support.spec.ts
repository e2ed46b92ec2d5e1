import type { Page } from '@playwright/test';

import { USER_FIXTURES } from '../../devapi/fixtures/users';
import type { E2eTestHook } from '../../src/app/installE2eTestHook';
import { en } from '../../src/i18n/locales/en';
import { expectAccessible } from '../expectAccessible';
import { START_TITLE } from '../startTitle';
import { expect, test, type StandInControl } from './standInFixture';

const anna = USER_FIXTURES.plusMember;
const ben = USER_FIXTURES.traveller;

type HookWindow = Window & { velmoraTestHook?: E2eTestHook; openedPages?: string[] };

const FEEDBACK_PATH = '/api/v1/feedback/';

async function openAccount(page: Page, user?: { profile: { email: string }; password: string }) {
  await page.goto('/');
  await page.waitForFunction(() => (window as HookWindow).velmoraTestHook !== undefined);
  if (user) {
    const failure = await page.evaluate(
      ({ email, password }) => (window as HookWindow).velmoraTestHook?.signIn(email, password),
      { email: user.profile.email, password: user.password },
    );
    expect(failure).toBeNull();
  } else {
    // Someone signed out starts at the sign-in start, which they may leave for the app.
    await button(page, en.NOT_NOW).and(page.locator(':visible')).click();
  }
  await page.getByRole('tab', { name: 'Account', exact: true }).click();
}

const menuItem = (page: Page, name: string) =>
  page.getByTestId('navigation-item').and(page.getByRole('button', { name, exact: true }));
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
const toast = (page: Page) => page.getByRole('alert');

async function feedbackPosts(standIn: StandInControl) {
  return (await standIn.log()).filter(
    (entry) => entry.method === 'POST' && entry.url === FEEDBACK_PATH,
  );
}

test('a member asks about a trip that she picks in the history, keeping what she typed', async ({
  page,
  standIn,
}) => {
  // Every trip on the first page, so that the history lists all of them.
  await standIn.setScenarios({ purchasedPageSize: 20 });
  await openAccount(page, anna);
  await menuItem(page, en.HELP).click();
  await expect(page.getByText(en.POPULAR, { exact: true })).toBeVisible();
  await expectAccessible(page);
  await menuItem(page, en.WHERE_TO_USE_TITLE).click();
  const sheet = page.getByRole('dialog', { name: en.WHERE_TO_USE_TITLE });
  await expect(sheet.getByText(/^You can buy tickets in Velmora/)).toBeVisible();
  await expectAccessible(page);
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);

  await button(page, en.ASK_A_QUESTION).click();
  await expect(page.getByText(en.HELP_CENTER_QUESTION_TITLE, { exact: true })).toBeVisible();
  await expectAccessible(page);
  await menuItem(page, en.MY_TICKET).click();
  await expect(field(page, en.ACCOUNT_FIRST_NAME)).toHaveValue(anna.profile.first_name);
  // Checked before typing: a label moving out of a field it is filling fades through low contrast.
  await expectAccessible(page);
  await field(page, en.SUPPORT_QUESTION_PLACEHOLDER).fill('My ticket was not accepted');

  await page.getByRole('radio', { name: en.OTHER_JOURNEY, exact: true }).click();
  await expect(page.getByText(en.HISTORY, { exact: true })).toBeVisible();
  await expectAccessible(page);
  // The taxi ride whose drop-off has no name is titled as a taxi.
  await expect(page.getByText(en.JOURNEY_CARD_TAXI, { exact: true })).toBeVisible();
  // A past trip, not one of the three that the form offers itself.
  await page
    .getByText('To Rotterdam Centraal', { exact: true })
    .and(page.locator(':visible'))
    .click();

  await expect(field(page, en.SUPPORT_QUESTION_PLACEHOLDER)).toHaveValue(
    'My ticket was not accepted',
  );
  await expect(page.getByRole('radio').last()).toHaveAccessibleName(/^To Rotterdam Centraal \(/);
  await expect(page.getByRole('radio').last()).toHaveAttribute('aria-checked', 'true');
  await button(page, en.SUPPORT_BUTTON_TEXT).click();

  await expect(toast(page)).toContainText(en.SUPPORT_TOAST_TEXT);
  const [post] = await feedbackPosts(standIn);
  expect(post.body).toMatchObject({
    user_name: anna.profile.first_name,
    email: anna.profile.email,
    feedback: expect.stringMatching(
      /^\[van: Utrecht Centraal, naar: Rotterdam Centraal, vervoerder\(s\): .+, id: \d+ datum: \d\d-\d\d-\d{4}\] My ticket was not accepted$/,
    ),
  });
  expect(post.body).not.toHaveProperty('tag');
});

test('someone signed out sends a question after typing a name and an address', async ({
  page,
  standIn,
}) => {
  await openAccount(page);
  await menuItem(page, en.HELP).click();
  await button(page, en.ASK_A_QUESTION).click();
  await menuItem(page, en.PAYMENTS).click();
  await expect(page.getByRole('radio')).toHaveCount(0);
  await button(page, en.SUPPORT_BUTTON_TEXT).click();
  await expect(page.getByText(en.ERROR_FIELD_REQUIRED, { exact: true })).toHaveCount(3);
  await expectAccessible(page);

  await field(page, en.ACCOUNT_FIRST_NAME).fill('Sam');
  await field(page, en.EMAIL_ADDRESS_LABEL).fill('sam@example.com');
  await field(page, en.SUPPORT_QUESTION_PLACEHOLDER).fill('Can I pay by card?');
  await button(page, en.SUPPORT_BUTTON_TEXT).click();

  await expect(toast(page)).toContainText(en.SUPPORT_TOAST_TEXT);
  const [post] = await feedbackPosts(standIn);
  expect(post.body).toEqual({
    user_name: 'Sam',
    email: 'sam@example.com',
    feedback: 'Can I pay by card?',
    feedbackInformation: null,
    tag: 'payments',
  });
});

test('the information screen opens the site pages and shows the version', async ({ page }) => {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as HookWindow).openedPages = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  await openAccount(page);
  await menuItem(page, en.INFO).click();
  await expect(page.getByText(new RegExp(`^${en.MORE_VERSION} \\d+\\.\\d+`))).toBeVisible();
  await expectAccessible(page);
  for (const entry of [en.MORE_FAQ, en.MORE_TERMS, en.MORE_PRIVACY]) {
    await menuItem(page, entry).click();
  }
  await expect
    .poll(() =>
      page.evaluate(() =>
        (window as HookWindow).openedPages?.map((url) => new URL(url).pathname + new URL(url).hash),
      ),
    )
    .toEqual(['/our-app/#faq', '/home/terms-and-conditions/', '/privacy-policy']);
});

test('staff list a typed-in http set but cannot choose it; the default set logs out to Start', async ({
  page,
}) => {
  await openAccount(page, anna);
  await menuItem(page, 'Developer menu').click();
  await expectAccessible(page);
  await button(page, 'API Settings').click();
  await expect(page.getByText('Setting options', { exact: true })).toBeVisible();
  await expectAccessible(page);

  const apiUrl = page.getByRole('textbox', { name: 'apiURL', exact: true });
  await apiUrl.fill('http://api.example.test/api/v1');
  await button(page, '+ Store this set').click();
  await button(page, 'http://api.example.test/api/v1').click();
  await expect(toast(page)).toContainText('This API address is not secure');
  await expect(button(page, 'Default Setting')).toBeVisible();

  await button(page, 'Default Setting').click();
  await expect(page.getByRole('heading', { name: START_TITLE })).toBeVisible();
});

test('a traveller has no developer entry, and a request for the menu goes back', async ({
  page,
}) => {
  await openAccount(page, ben);
  await expect(menuItem(page, en.HELP)).toBeVisible();
  await expect(menuItem(page, 'Developer menu')).toHaveCount(0);
  await page.evaluate(() =>
    (window as HookWindow).velmoraTestHook?.navigate('AccountStack', { screen: 'DeveloperMenu' }),
  );
  await expect(menuItem(page, en.HELP)).toBeVisible();
  await expect(button(page, 'API Settings')).toHaveCount(0);
});

test.describe('with the portal offered', () => {
  test.beforeEach(async ({ standIn }) => {
    await standIn.setScenarios({
      featureSwitches: [{ feature: 'show_asp_button', feature_is_active: true }],
    });
  });

  /** Saves `address` as the portal's address, then opens Anna's journey under way and its portal. */
  async function openPortalAt(page: Page, address: string) {
    await openAccount(page, anna);
    await menuItem(page, 'Developer menu').click();
    await button(page, 'ASP Settings').click();
    await page.getByRole('textbox', { name: 'ASP url', exact: true }).fill(address);
    await button(page, 'Save').click();
    await expect(toast(page)).toContainText('ASP URL has been changed');
    await expectAccessible(page);

    await page.getByRole('tab', { name: 'Tickets', exact: true }).click();
    await page
      .getByTestId('ActiveTripWithTickets')
      .filter({ hasText: 'Museumplein' })
      .getByRole('button')
      .first()
      .click();
    await button(page, en.TRIP_OPTIONS).click();
    await page.getByRole('button', { name: en.MANAGE_THIS_TRIP }).click();
  }

  test('staff point the portal at the second portal page, which "Manage this trip" opens', async ({
    page,
    standIn,
  }) => {
    await openPortalAt(page, `${standIn.operatorOrigin}/portal/preview/`);
    const portal = page.frameLocator('iframe');
    await expect(portal.getByText(/^Trip \d+: change, cancel/)).toBeVisible();
    const opened = (await standIn.log()).filter((entry) => entry.site === 'operator');
    expect(opened.map((entry) => [entry.url, entry.status])).toEqual([['/portal/preview/', 200]]);
  });

  test('a portal address over plain http to another host is not opened', async ({
    page,
    standIn,
  }) => {
    const asked: string[] = [];
    await page.route('http://portal.example.test/**', (route) => {
      asked.push(route.request().url());
      return route.abort();
    });
    await openPortalAt(page, 'http://portal.example.test/portal/');
    await expect(toast(page)).toContainText(en.ERROR_SOMETHING_WRONG);
    await expect(page.locator('iframe')).toHaveCount(0);
    expect(asked).toEqual([]);
    expect((await standIn.log()).filter((entry) => entry.site === 'operator')).toEqual([]);
  });
});
