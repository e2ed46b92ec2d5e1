/*
 * Searches for journeys from Amsterdam to Utrecht and checks the result cards and the sheets they
 * open. The card and unknown-place tests run once at a phone size and once at a desktop size,
 * while the last test resizes one open page from wide to narrow. Scenarios are set before the
 * search, because they shape the answer the cards are drawn from.
 */
import type { Page } from '@playwright/test';

import { en } from '../../src/i18n/locales/en';
import { expectAccessible } from '../expectAccessible';
import {
  journeyCards,
  modalWindow,
  openSearch,
  placeField,
  searchAmsterdamToUtrecht,
} from './searchWithTheApp';
import { expect, test } from './standInFixture';

/**
 * More than one close button can be on the page, so the last one in document order is taken.
 */
const closeSheet = async (page: Page) => {
  await page.getByRole('button', { name: en.MODAL_CLOSE }).last().click();
};

// The loop runs while tests are collected and registers the whole group once per size; the size in
// the group's title keeps the test names distinct.
for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    test('the own-car card shows no price the answer lacks, and its sheet the costs in euros', async ({
      page,
      standIn,
    }) => {
      await standIn.setScenarios({ ownCarFirst: true });
      await openSearch(page);
      await searchAmsterdamToUtrecht(page);

      const ownCar = journeyCards(page).filter({ hasText: en.JOURNEY_CARD_OWN_CAR });
      await expect(ownCar).toHaveCount(1);
      // A price the answer lacks must be left out, not drawn as zero.
      await expect(ownCar).not.toContainText('0.00');
      await ownCar.click();

      // The label's parent holds the amount as well, so the pattern checks that the row ends in a
      // price with two decimals, such as "€ 12.34".
      const fixed = page.getByText(en.MODAL_ALTINFO_FIXED_COSTS).locator('..');
      await expect(fixed).toHaveText(/€ \d+\.\d\d$/);
      await expect(page.getByText(en.MODAL_ALTINFO_FLEX_COSTS).locator('..')).toHaveText(
        /€ \d+\.\d\d$/,
      );
      // The general costs label belongs to sheets like the ride-hailing one below; here the fixed
      // and flexible costs take its place.
      await expect(page.getByText(en.MODAL_ALTINFO_COSTS, { exact: true })).toHaveCount(0);
      await expectAccessible(page);
      await closeSheet(page);
    });

    test('the ride-hailing card shows the crossed-out ticket, and its sheet the price range of each offer', async ({
      page,
    }) => {
      await openSearch(page);
      await searchAmsterdamToUtrecht(page);

      const rideHailing = journeyCards(page).last();
      await expect(rideHailing.getByTestId('Card-noTicket')).toBeVisible();
      await rideHailing.click();
      await expect(page.getByText(en.MODAL_ALTINFO_COSTS, { exact: true })).toBeVisible();
      // Several offers may each show a range in whole euros, and a strict locator would fail on
      // more than one match, hence `first`.
      await expect(page.getByText(/^€ \d+ - \d+$/).first()).toBeVisible();
      await expect(page.getByText('UberX')).toBeVisible();
      await expectAccessible(page);
      await closeSheet(page);
    });

    test.describe('an unknown place', () => {
      // The browser itself logs the refused request; the app writes nothing to the console.
      test.use({ expectedConsoleErrors: [/status of 400 \(Bad Request\)/] });

      test('gets the answer that it cannot be found', async ({ page }) => {
        await openSearch(page);
        await placeField(page, 'origin').fill('Xyzzyville');
        // Enter submits the text as typed, without choosing a suggestion, which is how an unknown
        // name gets as far as the search.
        await placeField(page, 'origin').press('Enter');
        await placeField(page, 'destination').fill('Utrecht Centraal');
        await placeField(page, 'destination').press('Enter');
        await expect(page.getByText('We could not find "Xyzzyville".')).toBeVisible();
        await expect(page.getByRole('button', { name: en.JR_RETRY })).toBeVisible();
        await expectAccessible(page);
      });
    });
  });
}

test('the cards follow the window from a desktop width down to a phone', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await openSearch(page);
  await searchAmsterdamToUtrecht(page);
  // Despite the name these are the right edges of the cards in pixels. On the 1280 wide window
  // each must stay below 1280 - 300 = 980; on the phone the largest may reach 390.
  const widths = async () =>
    (await journeyCards(page).evaluateAll((cards) =>
      cards.map((card) => card.getBoundingClientRect().right),
    )) as number[];

  // A readable column on the wide window, with the price beside the times.
  for (const right of await widths()) expect(right).toBeLessThan(1280 - 300);

  // The page is resized without a reload, so the cards must adapt in place; the next check polls
  // until the layout has followed.
  await page.setViewportSize({ width: 390, height: 844 });
  await expect.poll(async () => Math.max(...(await widths()))).toBeLessThanOrEqual(390);
  await expect(modalWindow(page, en.EXISTING_TICKET_MODAL_TITLE)).toHaveCount(0);
});
