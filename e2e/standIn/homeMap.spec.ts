/*
 * Checks the home map in both of its states, without a position and with one. Without it the map
 * stays on its opening view and offers neither marker nor location button; with it both appear,
 * and the button moves the map. What the map shows is read from an attribute holding its region as
 * JSON, so the tests compare coordinates instead of pixels.
 */
import type { Page } from '@playwright/test';

import { en } from '../../src/i18n/locales/en';
import type { Region } from '../../src/platform/maps/mapTypes';
import { expectAccessible } from '../expectAccessible';
import { openApp } from './buyWithTheApp';
import { expectSearchScreen, openHomeMap } from './searchWithTheApp';
import { expect, test } from './standInFixture';
import { exploreRegionCard } from '../exploreHome';

/** The region the browser's map shows, from the attribute it writes it to. */
async function shownRegion(page: Page): Promise<Region> {
  // A missing attribute is reported as an error of its own, since `JSON.parse` would turn null
  // into a null region.
  const serialised = await page.getByTestId('map').getAttribute('data-region');
  if (serialised === null) throw new Error('The map shows no region');
  return JSON.parse(serialised) as Region;
}

test('the home map opens over the Netherlands and "Plan a trip" opens the planner', async ({
  page,
}) => {
  await openHomeMap(page);
  expect(await shownRegion(page)).toEqual({
    latitude: 52,
    longitude: 5,
    latitudeDelta: 2,
    longitudeDelta: 2,
  });
  // The position was not given: neither the dot nor the button to move to it.
  await expect(page.getByTestId('currentLocationMarker')).toHaveCount(0);
  await expect(page.getByRole('button', { name: en.MY_LOCATION })).toHaveCount(0);
  await expectAccessible(page);

  await page.getByRole('button', { name: en.PLAN_A_TRIP }).click();
  await expectSearchScreen(page);
});

test.describe('with the browser allowed to give the position', () => {
  // The expected region further down is built from this same constant, so the two cannot drift
  // apart.
  const AMSTERDAM = { latitude: 52.3791, longitude: 4.9003 };
  test.use({
    answerLocationPrompt: false,
    permissions: ['geolocation'],
    geolocation: AMSTERDAM,
  });

  test('the home map shows the position and moves to it at the location button', async ({
    page,
  }) => {
    await openApp(page);
    const prompt = page.getByRole('dialog', { name: en.SOFT_LOCATION_PERMISSIONS_TITLE });
    await prompt.getByRole('button', { name: en.NEXT, exact: true }).click();
    await expect(prompt).toBeHidden();
    await page.getByRole('button', { name: 'Not now' }).click();
    await expect(exploreRegionCard(page)).toBeVisible();

    await expect(page.getByTestId('currentLocationMarker')).toBeVisible();
    const locationButton = page.getByRole('button', { name: en.MY_LOCATION });
    await expect(locationButton).toBeVisible();
    await expectAccessible(page);

    await locationButton.click();
    // Polled because the map may still be on its way after the click. The span shrinks from the 2
    // degrees of the opening view to 0.05.
    await expect
      .poll(() => shownRegion(page))
      .toEqual({
        ...AMSTERDAM,
        latitudeDelta: 0.05,
        longitudeDelta: 0.05,
      });
  });
});
