import { USER_FIXTURES } from '../../devapi/fixtures/users';
import { openApp, type HookWindow } from './buyWithTheApp';
import { test } from './standInFixture';

const floor = USER_FIXTURES.tripKeeper;

for (const [name, viewport] of [['phone', { width: 390, height: 844 }], ['desktop', { width: 1280, height: 800 }]] as const) {
  test(`explore ${name}`, async ({ page, standIn }) => {
    await page.setViewportSize(viewport);
    await standIn.setScenarios({ purchasedPageSize: 50 });
    await openApp(page);
    await page.evaluate(({ email, password }) => (window as HookWindow).velmoraTestHook?.signIn(email, password), { email: floor.profile.email, password: floor.password });
    await page.getByRole('tab', { name: 'Tickets', exact: true }).click();
    await page.waitForTimeout(3000);
    await page.screenshot({ path: `.tmp/shots/${name}-active.png`, fullPage: true });
    await page.getByRole('tab', { name: 'Past trips' }).click();
    await page.waitForTimeout(1500);
    await page.screenshot({ path: `.tmp/shots/${name}-past.png`, fullPage: true });
  });
}
