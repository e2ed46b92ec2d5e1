import { expect, test } from './appTest';
import { START_TITLE } from './startTitle';

test("the browser tab is titled with the app's name once the app has started", async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: START_TITLE })).toBeVisible();
  await expect(page).toHaveTitle('Velmora');
});
