import { expect, test } from './consoleGuard';

test('the app loads and shows its name', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Velmora', { exact: true })).toBeVisible();
});
