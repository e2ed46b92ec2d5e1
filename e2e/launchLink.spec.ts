import { expect, test } from './appTest';
import { START_TITLE } from './startTitle';

// The hand-over to an app running in another tab needs the app's link handler listening there;
// until a page has one, a page opened at an app address keeps its link.
test('a page opened at an app address starts the app and shows the root in the address bar', async ({
  page,
  baseURL,
}) => {
  await page.goto('/nothing-here?x=1#y');
  await expect(page.getByRole('heading', { name: START_TITLE })).toBeVisible();
  expect(page.url()).toBe(`${baseURL}/`);
});
