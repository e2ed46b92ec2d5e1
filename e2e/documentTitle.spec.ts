import { expect, test } from './appTest';

test("the browser tab is titled with the app's name once the app has started", async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Start' })).toBeVisible();
  await expect(page).toHaveTitle('Velmora');
});
