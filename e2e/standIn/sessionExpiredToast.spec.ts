import { USER_FIXTURES } from '../../devapi/fixtures/users';
import type { E2eTestHook } from '../../src/app/installE2eTestHook';
import { en } from '../../src/i18n/locales/en';
import { expect, test } from './standInFixture';

const ben = USER_FIXTURES.traveller;

type HookWindow = Window & { velmoraTestHook?: E2eTestHook };

// The browser itself logs the refused request; the app writes nothing to the console.
test.use({ expectedConsoleErrors: [/status of 401 \(Unauthorized\)/] });

test('a revoked session logs the user out with a warning toast', async ({ page, standIn }) => {
  await page.goto('/');
  await page.waitForFunction(() => (window as HookWindow).velmoraTestHook !== undefined);
  const signInError = await page.evaluate(
    ({ email, password }) => (window as HookWindow).velmoraTestHook?.signIn(email, password),
    { email: ben.profile.email, password: ben.password },
  );
  expect(signInError).toBeNull();

  await standIn.setScenarios({ unauthorizedNext: 1 });
  await page.evaluate(() =>
    (window as HookWindow).velmoraTestHook?.startPurchase({
      productType: 'journey',
      id: 1,
      paymentMethod: 'Ideal',
      sugardaddy: null,
    }),
  );

  const toast = page.getByRole('alert');
  await expect(toast).toBeVisible();
  await expect(toast).toContainText(en.TOAST_401_TEXT);
  await expect
    .poll(() =>
      page.evaluate(() => {
        const state = (window as HookWindow).velmoraTestHook?.readState() as {
          session?: { isLoggedIn?: boolean };
        };
        return state?.session?.isLoggedIn;
      }),
    )
    .toBe(false);
});
