import type { Locator } from '@playwright/test';

import { en } from '../../src/i18n/locales/en';
import { expectAccessible } from '../expectAccessible';
import {
  JOURNEY_REQUEST_PATH,
  journeyCards,
  openSearch,
  placeField,
  searchAmsterdamToUtrecht,
} from './searchWithTheApp';
import { expect, test } from './standInFixture';

const PAGING_PATH = '/journey-request/plan_earlier_later/';

/** The drawn transform and opacity of what `moving` finds, sampled over a second. */
async function samplesOverASecond(moving: Locator): Promise<ReadonlySet<string>> {
  // Equal samples collapse in the set, so an element that stands still leaves a size of 1.
  const samples = new Set<string>();
  for (let sample = 0; sample < 5; sample += 1) {
    samples.add(
      await moving.evaluate((element) => {
        // The computed style gives the value at this moment of a running animation, which the
        // element's own style attribute need not show.
        const { transform, opacity } = getComputedStyle(element);
        return `${transform} ${opacity}`;
      }),
    );
    await moving.page().waitForTimeout(250);
  }
  return samples;
}

async function expectMoving(moving: Locator): Promise<void> {
  expect((await samplesOverASecond(moving)).size).toBeGreaterThan(1);
}

/**
 * The moving part is the direct child of the track. It must match one element, since evaluate
 * rejects a locator that finds several.
 */
const sweepingBar = (scope: Locator) => scope.getByTestId('knight-rider').locator('> div');

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    test('the suggestions bar sweeps while an answer arrives', async ({ page, standIn }) => {
      await standIn.setScenarios({ delays: { '/autocomplete/': 300 } });
      await openSearch(page);
      await placeField(page, 'origin').fill('Amsterdam');
      await expectMoving(sweepingBar(page.locator('body')));
    });

    test('the pulse moves on every search, also after the journeys of the first', async ({
      page,
      standIn,
    }) => {
      await openSearch(page);
      await searchAmsterdamToUtrecht(page);

      // The second search reuses the pane whose loader gave way to the first journeys.
      await standIn.setScenarios({ delays: { [JOURNEY_REQUEST_PATH]: 3000 } });
      await page.getByRole('button', { name: en.SEARCH_SWAP_PLACES }).click();
      const loader = page.getByRole('progressbar', { name: en.JR_FINDING_JOURNEYS });
      await expect(loader).toBeVisible();
      // Sampling takes five waits of 250 ms, about 1.25 s, which fits in the 3 s delay.
      await expectMoving(loader.locator('div').last());
      await expectAccessible(page);
      await expect(journeyCards(page).first()).toBeVisible();
    });

    test('the paging bar sweeps over the journeys while a later page loads', async ({
      page,
      standIn,
    }) => {
      // Only the paging path is delayed, so the first search still answers without a wait.
      await standIn.setScenarios({ delays: { [PAGING_PATH]: 3000 } });
      await openSearch(page);
      await searchAmsterdamToUtrecht(page);

      await page.getByRole('button', { name: en.JR_LATER_LABEL }).click();
      await expectMoving(sweepingBar(page.locator('body')));
    });
  });
}
