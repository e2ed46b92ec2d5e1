import type { Page } from '@playwright/test';

import { USER_FIXTURES } from '../../devapi/fixtures/users';
import type { LogEntry } from '../../devapi/server/requestLog';
import type { E2eTestHook } from '../../src/app/installE2eTestHook';
import { en } from '../../src/i18n/locales/en';
import { expectAccessible } from '../expectAccessible';
import { START_TITLE } from '../startTitle';
import { expect, test, type StandInControl } from './standInFixture';

const anna = USER_FIXTURES.plusMember;
const ben = USER_FIXTURES.traveller;

type HookWindow = Window & { velmoraTestHook?: E2eTestHook };

const PROFILE_PATH = '/api/v1/accounts/profile/';

async function signInToAccount(page: Page, user: { profile: { email: string }; password: string }) {
  await page.goto('/');
  await page.waitForFunction(() => (window as HookWindow).velmoraTestHook !== undefined);
  const failure = await page.evaluate(
    ({ email, password }) => (window as HookWindow).velmoraTestHook?.signIn(email, password),
    { email: user.profile.email, password: user.password },
  );
  expect(failure).toBeNull();
  await page.getByRole('tab', { name: 'Account', exact: true }).click();
}

const menuItem = (page: Page, name: string) =>
  page.getByTestId('navigation-item').and(page.getByRole('button', { name, exact: true }));
/** The menu's entries by their names; each row also shows a chevron glyph. */
const menuNames = (page: Page) =>
  page
    .getByTestId('navigation-item')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const toast = (page: Page) => page.getByRole('alert');
const dialog = (page: Page, name: string) => page.getByRole('dialog', { name });

async function profileEdits(standIn: StandInControl): Promise<LogEntry[]> {
  return (await standIn.log()).filter(
    (entry) => entry.method === 'PUT' && entry.url === PROFILE_PATH,
  );
}

/** The sign-in start is open: its title shows. */
async function expectStart(page: Page) {
  await expect(page.getByRole('heading', { name: START_TITLE })).toBeVisible();
}

test('a member sees her greeting, tag and menu, and saves a new last name', async ({
  page,
  standIn,
}) => {
  await signInToAccount(page, anna);
  await expect(page.getByTestId('greeting-text')).toHaveText(
    /^Good (night|morning|afternoon|evening) Anna!$/,
  );
  await expect(page.getByTestId('velmora-plus-member-tag')).toContainText('Member');
  await expect
    .poll(() => menuNames(page))
    .toEqual([en.MY_DETAILS, 'Velmora+', en.SETTINGS, en.HELP, en.INFO, 'Developer menu']);
  await expectAccessible(page);

  await menuItem(page, en.MY_DETAILS).click();
  const lastName = page.getByLabel(en.ACCOUNT_LAST_NAME, { exact: true });
  await expect(lastName).toHaveValue(anna.profile.last_name);
  await expect(
    page.getByText(en.VELMORA_PLUS_CANCELLATION_SECTION_TITLE, { exact: true }),
  ).toBeVisible();
  await expectAccessible(page);
  for (const [row, sheet, leave] of [
    [/^Date of birth: /, en.DATE_OF_BIRTH, en.MODAL_CLOSE],
    [/^Gender: /, en.MISSING_INFO_GENDER_TITLE, 'Done'],
  ] as const) {
    await page.getByRole('button', { name: row }).click();
    await expect(dialog(page, sheet)).toBeVisible();
    await expectAccessible(page);
    await dialog(page, sheet).getByRole('button', { name: leave, exact: true }).click();
    await expect(dialog(page, sheet)).toHaveCount(0);
  }
  await lastName.fill('van Dijk');
  await button(page, en.SAVE_PROFILE_BUTTON).click();

  await expect(toast(page)).toContainText(en.PROFILE_UPDATE_SUCCESS_MESSAGE);
  await expect(page.getByTestId('greeting-text')).toBeVisible();
  const [edit] = await profileEdits(standIn);
  expect(edit.body).toMatchObject({ last_name: 'van Dijk', email: anna.profile.email });
  const token = await standIn.signIn(anna.profile.email, anna.password);
  expect(await standIn.api(PROFILE_PATH.replace('/api/v1', ''), { token })).toMatchObject({
    last_name: 'van Dijk',
  });
});

test.describe('refusals', () => {
  // The browser itself logs the refused request; the app writes nothing to the console.
  test.use({ expectedConsoleErrors: [/status of 400 \(Bad Request\)/] });

  test('an address that another account holds is refused under the e-mail field', async ({
    page,
  }) => {
    await signInToAccount(page, anna);
    await menuItem(page, en.MY_DETAILS).click();
    await page
      .getByRole('textbox', { name: en.EMAIL_ADDRESS_LABEL, exact: true })
      .fill(ben.profile.email);
    await button(page, en.SAVE_PROFILE_BUTTON).click();

    await expect(
      page.getByText('An account with this e-mail address already exists.', { exact: true }),
    ).toBeVisible();
    await expect(toast(page)).toContainText(en.ERROR_SOMETHING_WRONG);
    await expect(
      page.getByRole('textbox', { name: en.EMAIL_ADDRESS_LABEL, exact: true }),
    ).toHaveValue(ben.profile.email);
    await expectAccessible(page);
  });
});

test('a member cancels her membership and the section shows it cancelled', async ({
  page,
  standIn,
}) => {
  // The first read after the cancellation still shows it running, so the section waits for a re-read.
  await standIn.setScenarios({ profileReadsBeforeCancelled: 1 });
  await signInToAccount(page, anna);
  await menuItem(page, en.MY_DETAILS).click();
  await button(page, en.VELMORA_PLUS_CANCELLATION_SECTION_ACTION).click();
  const popUp = dialog(page, en.VELMORA_PLUS_CANCELLATION_SECTION_MODAL_TITLE);
  await expect(popUp).toBeVisible();
  await expectAccessible(page);
  await popUp.getByRole('button', { name: en.VELMORA_PLUS_CANCELLATION_SECTION_MODAL_YES }).click();

  await expect(
    page.getByText(en.VELMORA_PLUS_CANCELLATION_SECTION_TITLE_WHEN_CANCELLED, { exact: true }),
  ).toBeVisible();
  await expect(button(page, en.VELMORA_PLUS_CANCELLATION_SECTION_ACTION)).toHaveCount(0);
  const log = await standIn.log();
  const cancelAt = log.findIndex(
    (entry) => entry.url === '/api/v1/subscription/velmora-plus/cancel/',
  );
  expect(log[cancelAt]).toMatchObject({ method: 'PUT', status: 200 });
  const reads = log
    .slice(cancelAt + 1)
    .filter((entry) => entry.method === 'GET' && entry.url === PROFILE_PATH);
  expect(reads).toHaveLength(2);
  await expectAccessible(page);
});

test('the marketing switch of Settings sends the profile with the new consent', async ({
  page,
  standIn,
}) => {
  await signInToAccount(page, anna);
  await menuItem(page, en.SETTINGS).click();
  const marketing = page.getByRole('switch', { name: en.LEGAL_COMMUNICATION_TOGGLE });
  await expect(marketing).toBeChecked();
  await expect(page.getByRole('switch', { name: en.PERMISSION_LOCATION_OPTION })).toBeVisible();
  await expectAccessible(page);
  await marketing.click();

  await expect(marketing).not.toBeChecked();
  const [edit] = await profileEdits(standIn);
  expect(edit.body).toMatchObject({
    email_status: 'unsubscribed',
    last_name: anna.profile.last_name,
  });
});

test('logging out of My details ends on the overview, whose buttons open Start', async ({
  page,
}) => {
  await signInToAccount(page, anna);
  await menuItem(page, en.MY_DETAILS).click();
  await button(page, en.LOGOUT_BUTTON_TEXT).click();

  await expect(button(page, en.REGISTER_BUTTON)).toBeVisible();
  await expect.poll(() => menuNames(page)).toEqual([en.SETTINGS, en.HELP, en.INFO]);
  await expectAccessible(page);
  await button(page, en.REGISTER_BUTTON).click();
  await expectStart(page);

  await button(page, en.NOT_NOW).and(page.locator(':visible')).click();
  await page.getByRole('tab', { name: 'Account', exact: true }).click();
  await button(page, en.LOGIN_BUTTON).click();
  await expectStart(page);
});

test.describe('deletion', () => {
  test.use({ expectedConsoleErrors: [/status of 500 \(Internal Server Error\)/] });

  test('a failed deletion keeps the pop-up with the error; a second try ends on Start', async ({
    page,
    standIn,
  }) => {
    await standIn.setScenarios({
      failingRequests: [
        { request: 'DELETE /accounts/profile/', status: 500, message: 'Try again' },
      ],
    });
    await signInToAccount(page, anna);
    await menuItem(page, en.MY_DETAILS).click();
    await button(page, en.ACCOUNT_DELETE_USER_BUTTON).click();
    const popUp = dialog(page, en.ACCOUNT_DELETE_USER_BUTTON);
    await expectAccessible(page);
    await popUp.getByRole('button', { name: en.ACCOUNT_DELETE_POP_UP_CONFIRM }).click();

    await expect(toast(page)).toContainText(en.ERROR_SOMETHING_WRONG);
    await expect(popUp).toBeVisible();

    await standIn.setScenarios({ failingRequests: [] });
    await popUp.getByRole('button', { name: en.ACCOUNT_DELETE_POP_UP_CONFIRM }).click();
    await expect(toast(page)).toContainText(en.ACCOUNT_USER_DELETED_TOAST);
    await expect(popUp).toBeHidden();
    await expectStart(page);
    const deletions = (await standIn.log()).filter(
      (entry) => entry.method === 'DELETE' && entry.url === PROFILE_PATH,
    );
    expect(deletions.map((entry) => entry.status)).toEqual([500, 204]);
  });
});
