/*
 * Walks the browser's Back and Forward through the home, search and journey details screens, once
 * at a phone's size and once at a desktop's. The test first builds the history by opening the
 * search and a journey, then steps back twice and forward twice. After each step it waits for the
 * screen that should show, so the next step starts from a settled page.
 */
import type { Page } from '@playwright/test';

import { en } from '../../src/i18n/locales/en';
import { expectAccessible } from '../expectAccessible';
import {
  expectSearchScreen,
  journeyCards,
  openSearch,
  placeField,
  searchAmsterdamToUtrecht,
} from './searchWithTheApp';
import { expect, test } from './standInFixture';
import { exploreRegionCard } from '../exploreHome';

// The journey details of a user who is not signed in: its call to action offers the sign-in.
const detailsScreen = (page: Page) => page.getByRole('button', { name: en.BUY_LOGIN_TO_BUY });

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    test("the browser's Back and Forward walk the app's screens, at the app's own address", async ({
      page,
    }) => {
      await openSearch(page);
      await searchAmsterdamToUtrecht(page);
      await journeyCards(page).first().click();
      await expect(detailsScreen(page)).toBeVisible();
      // The path is still "/" on the details, so the screens live in the history entries and not
      // in the address.
      expect(new URL(page.url()).pathname).toBe('/');

      await page.goBack();
      await expectSearchScreen(page);
      await expect(journeyCards(page).first()).toBeVisible();
      await expectAccessible(page);

      // The second step back leaves the search for the home screen, known by its region card and
      // the map.
      await page.goBack();
      await expect(exploreRegionCard(page)).toBeVisible();
      await expect(page.getByTestId('map')).toBeVisible();

      // The search is kept: Forward opens it again with the places chosen.
      await page.goForward();
      await expectSearchScreen(page);
      await expect(placeField(page, 'origin')).toHaveValue(/^Amsterdam Centraal/);

      await page.goForward();
      await expect(detailsScreen(page)).toBeVisible();
      expect(new URL(page.url()).pathname).toBe('/');
    });
  });
}
