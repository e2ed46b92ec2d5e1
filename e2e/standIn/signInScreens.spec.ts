import type { Page } from '@playwright/test';

import { USER_FIXTURES } from '../../devapi/fixtures/users';
import type { LogEntry } from '../../devapi/server/requestLog';
import { en } from '../../src/i18n/locales/en';
import { expectAccessible } from '../expectAccessible';
import { START_TITLE } from '../startTitle';
import { expect, test } from './standInFixture';
import { exploreRegionCard } from '../exploreHome';

const ben = USER_FIXTURES.traveller;
const CLEO_EMAIL = 'cleo.peeters@velmora.test';
const CLEO_SIGNUP_CODE = '246810';

const oneLine = (text: string) => text.replace(/\s+/g, ' ').trim();
const heading = (page: Page, text: string) =>
  page.getByRole('heading', { name: oneLine(text), exact: true });
const button = (page: Page, text: string) =>
  page.getByRole('button', { name: oneLine(text), exact: true });
const field = (page: Page, label: string) => page.getByRole('textbox', { name: label });
const toast = (page: Page, text: string) =>
  page.getByRole('alert').filter({ hasText: oneLine(text) });

const requestsTo = (log: readonly LogEntry[], method: string, url: string) =>
  log.filter((entry) => entry.method === method && entry.url === url);

async function openStart(page: Page) {
  await page.goto('/');
  await expect(heading(page, START_TITLE)).toBeVisible();
  await expectAccessible(page);
}

async function checkAddress(page: Page, email: string) {
  await field(page, en.EMAIL_ADDRESS_LABEL).fill(email);
  await button(page, en.NEXT_BUTTON).click();
}

async function agreeAndSignUp(page: Page, { marketing = false } = {}) {
  await expect(heading(page, en.LEGAL_HEADER)).toBeVisible();
  await expectAccessible(page);
  if (marketing) await page.getByRole('switch', { name: en.LEGAL_COMMUNICATION_TOGGLE }).click();
  await page.getByRole('switch', { name: /I authorize Velmora/ }).click();
  await button(page, en.SIGNUP_BUTTON).click();
}

async function expectHomeLoggedIn(page: Page) {
  await expect(exploreRegionCard(page)).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Explore', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
}

test('a pending magic sign-up enters the code, chooses a password, agrees and lands on Home', async ({
  page,
  standIn,
}) => {
  await openStart(page);
  await checkAddress(page, 'Cleo.Peeters@Velmora.test');

  await expect(heading(page, en.LOGIN_ENTER_CODE_TITLE)).toBeVisible();
  await expectAccessible(page);
  await field(page, en.LOGIN_ENTER_CODE_LABEL).fill(CLEO_SIGNUP_CODE);
  await button(page, en.LOGIN_BUTTON).click();

  await expect(heading(page, en.MAGIC_SIGNUP_TITLE.default)).toBeVisible();
  await expect(page.getByRole('button', { name: en.GO_BACK })).toBeVisible();
  await expectAccessible(page);
  await field(page, en.CHOOSE_PASSWORD_LABEL).fill('cleo-rides-2027');
  await button(page, en.NEXT).click();

  await agreeAndSignUp(page);
  await expectHomeLoggedIn(page);

  const log = await standIn.log();
  const tokenForms = requestsTo(log, 'POST', '/api/v1/auth/token/').map((entry) => entry.body);
  expect(tokenForms).toEqual([
    {
      username: CLEO_EMAIL,
      magic_code: '<redacted>',
      client_id: expect.any(String),
      client_secret: '<redacted>',
      grant_type: 'password',
    },
    {
      username: CLEO_EMAIL,
      password: '<redacted>',
      magic_signup_token: '<redacted>',
      client_id: expect.any(String),
      client_secret: '<redacted>',
      grant_type: 'password',
    },
  ]);
  expect(requestsTo(log, 'POST', '/api/v1/check-email/')[0].body).toEqual({ email: CLEO_EMAIL });
  expect(requestsTo(log, 'POST', '/api/v1/auth/signup/')).toEqual([]);
});

test('a new address chooses a password and names, agrees to mail too, and is asked to verify', async ({
  page,
  standIn,
}) => {
  await openStart(page);
  await checkAddress(page, 'dora.new@velmora.test');

  await expect(heading(page, en.CHOOSE_PASSWORD_HEADER)).toBeVisible();
  await expectAccessible(page);
  await field(page, en.CHOOSE_PASSWORD_LABEL).fill('dora-rides-2027');
  await button(page, en.NEXT_BUTTON).click();

  await expect(heading(page, en.CREDENTIALS_HEADER)).toBeVisible();
  await field(page, en.CREDENTIALS_FIRST_NAME).fill('Dora');
  await field(page, en.CREDENTIALS_LAST_NAME).fill('Nieuw');
  await button(page, en.NEXT_BUTTON).click();

  await agreeAndSignUp(page, { marketing: true });
  await expectHomeLoggedIn(page);
  await expect(
    toast(page, en.VERIFY_EMAIL_SIGNUP_TEXT.replace('{{email}}', 'dora.new@velmora.test')),
  ).toBeVisible();

  const [signup] = requestsTo(await standIn.log(), 'POST', '/api/v1/auth/signup/');
  expect(signup).toMatchObject({ status: 201 });
  expect(signup.body).toEqual({
    email: 'dora.new@velmora.test',
    password: '<redacted>',
    first_name: 'Dora',
    last_name: 'Nieuw',
    email_status: 'subscribed',
  });
});

test.describe('with a refused password', () => {
  test.use({ expectedConsoleErrors: [/status of 400 \(Bad Request\)/] });

  test('a known address logs in by password after a wrong one, and the reset mails the typed address', async ({
    page,
    standIn,
  }) => {
    await openStart(page);
    await checkAddress(page, ben.profile.email);

    const sheet = page.getByRole('dialog', { name: oneLine(en.LOGIN_MODAL_HEADER) });
    await expect(sheet).toBeVisible();
    await expectAccessible(page);
    await button(page, en.LOGIN_MODAL_PASSWORD.toUpperCase()).click();

    await expect(heading(page, en.WELCOME_BACK_HEADER)).toBeVisible();
    await expectAccessible(page);
    const password = field(page, en.CHOOSE_PASSWORD_LABEL);
    await password.fill('not-bens-password');
    await button(page, en.LOGIN_BUTTON).click();
    // Under the field and in the toast.
    await expect(toast(page, 'Invalid credentials given.')).toBeVisible();
    await expect(page.getByText('Invalid credentials given.', { exact: true })).toHaveCount(2);

    await button(page, en.FORGOT_PASSWORD).click();
    const resetField = field(page, en.PASSWORD_RESET_EMAIL_LABEL).last();
    await expect(resetField).toHaveValue(ben.profile.email);
    await expectAccessible(page);
    await resetField.fill('Ben.Other@velmora.test');
    await button(page, en.PASSWORD_RESET_BUTTON_TEXT).click();
    await expect(toast(page, 'we have sent you a link')).toBeVisible();
    const [reset] = requestsTo(await standIn.log(), 'POST', '/api/v1/auth/reset_password/');
    expect(reset.body).toEqual({ email: 'Ben.Other@velmora.test' });

    await password.fill(ben.password);
    await button(page, en.LOGIN_BUTTON).click();
    await expectHomeLoggedIn(page);
  });
});

test.describe('with the address check down', () => {
  test.use({ expectedConsoleErrors: [/status of 503 \(Service Unavailable\)/] });

  test('a failing address check shows its message on Start and sends nothing more', async ({
    page,
    standIn,
  }) => {
    await standIn.setScenarios({
      failingRequests: [
        { request: 'POST /check-email/', status: 503, message: 'The address check is resting.' },
      ],
    });
    await openStart(page);
    await checkAddress(page, ben.profile.email);

    await expect(toast(page, 'The address check is resting.')).toBeVisible();
    await expect(heading(page, START_TITLE)).toBeVisible();
    await expect(field(page, en.EMAIL_ADDRESS_LABEL)).toHaveValue(ben.profile.email);
    await expectAccessible(page);
    const log = await standIn.log();
    expect(requestsTo(log, 'POST', '/api/v1/check-email/')).toHaveLength(1);
    expect(requestsTo(log, 'POST', '/api/v1/auth/token/')).toEqual([]);
  });
});
