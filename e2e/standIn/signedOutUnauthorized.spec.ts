import { en } from '../../src/i18n/locales/en';
import { START_TITLE } from '../startTitle';
import { expectAccessible } from '../expectAccessible';
import type { HookWindow } from './buyWithTheApp';
import {
  JOURNEY_REQUEST_PATH,
  answeredRequestsTo,
  choosePlace,
  expectSearchScreen,
  openSearch,
  placeField,
} from './searchWithTheApp';
import { expect, test } from './standInFixture';

// The browser itself logs the refused request; the app writes nothing to the console.
test.use({ expectedConsoleErrors: [/status of 401 \(Unauthorized\)/] });

type SeenState = {
  session: { isLoggedIn: boolean; recentSearches: unknown[] };
  planner: { origin: { description?: string }; destination: { description?: string } };
};

const seenState = (page: import('@playwright/test').Page) =>
  page.evaluate(() => (window as HookWindow).velmoraTestHook?.readState() as SeenState);

test('a 401 to a search sent without a token fails the search and logs nobody out', async ({
  page,
  standIn,
}) => {
  await openSearch(page);
  await standIn.setScenarios({ unauthorizedPaths: [JOURNEY_REQUEST_PATH] });
  await choosePlace(page, 'origin', 'Amsterdam', 'Amsterdam Centraal');
  await choosePlace(page, 'destination', 'Utrecht', 'Utrecht Centraal');

  await expect
    .poll(async () =>
      (await answeredRequestsTo(standIn, JOURNEY_REQUEST_PATH)).map(({ status }) => status),
    )
    .toEqual([401]);
  const [refused] = await answeredRequestsTo(standIn, JOURNEY_REQUEST_PATH);
  expect(refused.headers.authorization).toBeUndefined();
  expect(refused.bearerUserId).toBeNull();

  // A logout would show its warning at once and open Start two seconds later.
  await page.waitForTimeout(2500);
  await expect(page.getByText(en.TOAST_401_TEXT)).toHaveCount(0);
  await expect(page.getByRole('heading', { name: START_TITLE, exact: true })).toHaveCount(0);
  await expectSearchScreen(page);
  await expect(placeField(page, 'origin')).toHaveValue(/^Amsterdam Centraal/);
  await expect(placeField(page, 'destination')).toHaveValue(/^Utrecht Centraal/);
  const state = await seenState(page);
  expect(state.session.recentSearches.length).toBeGreaterThan(0);
  await expectAccessible(page);
});
