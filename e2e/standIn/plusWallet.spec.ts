import type { Page } from '@playwright/test';

import { SMS_VERIFICATION_CODE, USER_FIXTURES } from '../../devapi/fixtures/users';
import { en } from '../../src/i18n/locales/en';
import { expectAccessible } from '../expectAccessible';
import { openApp, type HookWindow } from './buyWithTheApp';
import { expect, test } from './standInFixture';

const ivo = USER_FIXTURES.staffMemberWithoutCard;
const jonas = USER_FIXTURES.staffMemberWithVerifiedNumber;
const anna = USER_FIXTURES.plusMember;

/**
 * A string has to match the whole name, so 'Next' does not find 'Next step'; a regular expression
 * sets its own limits.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

/**
 * Signs in through the hook instead of the form. A null password is sent as an empty string. The
 * result has to be null: a failure fails here, and so does a missing hook, which gives undefined.
 */
async function signInAs(page: Page, user: { profile: { email: string }; password: string | null }) {
  await openApp(page);
  const failure = await page.evaluate(
    ({ email, password }) => (window as HookWindow).velmoraTestHook?.signIn(email, password),
    { email: user.profile.email, password: user.password ?? '' },
  );
  expect(failure).toBeNull();
}

async function choosePlatform(page: Page, platform: 'ios' | 'android') {
  await page.evaluate(
    (chosen) => (window as HookWindow).velmoraTestHook?.choosePlatform(chosen),
    platform,
  );
}

async function openCardHome(page: Page) {
  await page.getByRole('tab', { name: 'Account', exact: true }).click();
  // Both conditions have to hold for the same element, which leaves out other buttons of that name
  // and other navigation items.
  await page.getByTestId('navigation-item').and(button(page, 'Velmora+')).click();
}

/** Hides and shows the page, which the app takes for a trip to the background and back. */
async function leaveAndReturn(page: Page) {
  for (const visibility of ['hidden', 'visible']) {
    await page.evaluate((state) => {
      // The browser's own visibilityState is a read-only getter on the prototype, so a property on
      // the document itself hides it. It has to be configurable, or the second pass could not
      // define it again. The event follows the change because listeners read the state when it
      // fires.
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, visibility);
  }
}

test('a staff member verifies a phone number and gets the card, with no way back', async ({
  page,
  standIn,
}) => {
  await signInAs(page, ivo);
  await openCardHome(page);
  await button(page, en.GET_STARTED).click();

  await expect(page.getByText(en.EMV_EXPLANATION_TITLE, { exact: true })).toBeVisible();
  await expectAccessible(page);
  await button(page, 'Next').click();

  await expect(page.getByText(en.EMV_VERIFY_PHONE_NUMBER, { exact: true })).toBeVisible();
  await expect(button(page, en.SEND_VERIFICATION_CODE)).toBeDisabled();
  await page.getByTestId('phone-number').fill('202 555 0143');
  await expectAccessible(page);
  await button(page, en.SEND_VERIFICATION_CODE).click();
  await expect(page.getByRole('alert')).toContainText(en.SMS_VERIFICATION_CODE_SENT);

  await expect(page.getByText("Please enter the code we've sent to +1202 555 0143")).toBeVisible();
  await expect(button(page, /^Resend code in \d+$/)).toBeVisible();
  await expectAccessible(page);
  // Typed key by key, and no button is pressed afterwards: the complete code alone leads to the
  // next screen.
  await page.getByLabel(en.SIX_DIGIT_CODE).pressSequentially(SMS_VERIFICATION_CODE);

  await expect(page.getByText(en.EMV_CARD_CREATED_TITLE, { exact: true })).toBeVisible();
  await expect(page.getByText(/Your card ending with \d{4} is now available/)).toBeVisible();
  await expect(button(page, en.GO_BACK)).toHaveCount(0);
  await expectAccessible(page);

  const log = await standIn.log();
  const sent = log.filter((entry) => entry.url === '/api/v1/accounts/phones/');
  // The number goes out with its prefix and keeps its spaces: '202 555 0143' becomes '+1202 555
  // 0143'. The list holds one entry, so a second request for a code would fail the test.
  expect(sent.map((entry) => [entry.method, entry.body])).toEqual([
    ['POST', { number: '+1202 555 0143' }],
  ]);
  const verified = log.filter((entry) => /^\/api\/v1\/accounts\/phones\/\d+\/$/.test(entry.url));
  expect(verified.map((entry) => [entry.method, entry.body])).toEqual([
    ['PUT', { token: expect.any(String) }],
  ]);
  // Only a lower bound, so repeated sign-up calls are accepted.
  expect(log.filter((entry) => entry.url === '/api/v1/emv/signup/').length).toBeGreaterThan(0);
});

test('on Android the new card goes into Google Pay and the card home follows the wallet', async ({
  page,
  standIn,
}) => {
  // This user goes straight from the explanation to the created card, without the phone number
  // step of the test above.
  await signInAs(page, jonas);
  await choosePlatform(page, 'android');
  await openCardHome(page);
  await button(page, en.GET_STARTED).click();
  await button(page, 'Next').click();

  await expect(page.getByText(en.EMV_CARD_CREATED_TITLE, { exact: true })).toBeVisible();
  await expectAccessible(page);
  await button(page, 'Add to Google Pay').click();

  await expect(page.getByTestId('plus-card')).toBeVisible();
  const tokenized = (await standIn.log()).filter((entry) => entry.url.endsWith('/tokenize/'));
  expect(tokenized.map((entry) => entry.body)).toEqual([
    {
      method: 'google_sdk',
      data: { clientDeviceID: 'stand-in-device', clientWalletAccountID: 'stand-in-wallet' },
    },
  ]);
  const calls = await page.evaluate(() => (window as HookWindow).velmoraTestHook?.googlePayCalls());
  // The order of the calls and any repeats are left open; what counts is that these four occur.
  expect(calls?.map((call) => call.name)).toEqual(
    expect.arrayContaining(['getTokenStatus', 'getDeviceId', 'getWalletId', 'pushTokenize']),
  );

  // The new answer has to be in place before leaveAndReturn, since coming back is the app's
  // occasion to look at the wallet again.
  await page.evaluate(() =>
    (window as HookWindow).velmoraTestHook?.answerTokenStatusWith({
      status: 'ACTIVE',
      referenceID: '',
    }),
  );
  await leaveAndReturn(page);
  await expect(page.getByText('Card added to Google Pay', { exact: true })).toBeVisible();
  await expectAccessible(page);
});

test('on an iPhone the card goes into Apple Wallet, with the notice until Continue', async ({
  page,
}) => {
  await signInAs(page, anna);
  await choosePlatform(page, 'ios');
  await openCardHome(page);
  await expect(page.getByText('•••• 1115', { exact: true })).toBeVisible();
  await button(page, 'Add to Apple Wallet').click();
  const calls = await page.evaluate(() =>
    (window as HookWindow).velmoraTestHook?.appleWalletCalls(),
  );
  // Other wallet calls are recorded too, hence the filter. The last argument, '1115', is the same
  // four digits that the card home shows above.
  expect(calls?.filter((call) => call.name === 'addCard')).toEqual([
    { name: 'addCard', args: ['<redacted>', expect.any(String), 'Anna de Vries', '1115'] },
  ]);

  // The answer to the checks is set first and the event sent second, so a check made in response
  // to the event already finds the card added.
  await page.evaluate(async () => {
    const hook = (window as HookWindow).velmoraTestHook;
    await hook?.answerAppleWalletChecksWith(true);
    await hook?.emitAppleWalletEvent('refresh');
  });
  await expect(page.getByText('Your card has been added to Apple Wallet')).toBeVisible();
  await expectAccessible(page);
  await button(page, 'Continue').click();
  await expect(page.getByText('Your card has been added to Apple Wallet')).toHaveCount(0);
  await expect(page.getByText('Added to Apple Wallet', { exact: true })).toBeVisible();
  await expectAccessible(page);
});

test.describe('a card that cannot be created at first', () => {
  // The browser itself logs the refused request; the app writes nothing to the console.
  test.use({ expectedConsoleErrors: [/status of 502 \(Bad Gateway\)/] });

  test('offers a retry, then lets the member skip the wallet for the card home', async ({
    page,
    standIn,
  }) => {
    // Set before the card is requested, so the first sign-up call gets the error page.
    await standIn.setScenarios({ htmlErrorPage: ['/emv/signup/'] });
    await signInAs(page, jonas);
    await choosePlatform(page, 'ios');
    await openCardHome(page);
    await button(page, en.GET_STARTED).click();
    await button(page, 'Next').click();

    await expect(page.getByText(en.EMV_CARD_CREATION_ERROR, { exact: true })).toBeVisible();
    await expectAccessible(page);
    // The error is lifted before the retry, so the same button press can now succeed.
    await standIn.setScenarios({ htmlErrorPage: [] });
    await button(page, 'Try again').click();
    await expect(page.getByText(en.EMV_CARD_CREATED_TITLE, { exact: true })).toBeVisible();

    await button(page, 'Continue and skip for now').click();
    await expect(page.getByText(en.EMV_DECLINE_ADD_TO_WALLET_TITLE)).toBeVisible();
    await expectAccessible(page);
    // Cancelling only closes the question and leaves the created card's screen as it was; the
    // second round below confirms and moves on.
    await button(page, en.EMV_DECLINE_ADD_TO_WALLET_CANCEL).click();
    await expect(page.getByText(en.EMV_DECLINE_ADD_TO_WALLET_TITLE)).toHaveCount(0);
    await expect(page.getByText(en.EMV_CARD_CREATED_TITLE, { exact: true })).toBeVisible();

    await button(page, 'Continue and skip for now').click();
    await button(page, en.EMV_DECLINE_ADD_TO_WALLET_OK).click();
    await expect(page.getByTestId('plus-card')).toBeVisible();
    await expect(button(page, 'Add to Apple Wallet')).toBeVisible();
    const signups = (await standIn.log()).filter((entry) => entry.url === '/api/v1/emv/signup/');
    // Both outcomes have to be in the log, the refused call and the successful one; their order
    // and number are not fixed.
    expect(signups.map((entry) => entry.status)).toEqual(expect.arrayContaining([502, 200]));
  });
});
