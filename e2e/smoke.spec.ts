import { expect, test } from './appTest';
import { START_TITLE } from './startTitle';

test('the app loads and shows its first screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: START_TITLE })).toBeVisible();
});
