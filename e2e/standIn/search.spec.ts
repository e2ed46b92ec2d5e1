import type { Page } from '@playwright/test';

import { en } from '../../src/i18n/locales/en';
import { expectAccessible } from '../expectAccessible';
import type { HookWindow } from './buyWithTheApp';
import {
  JOURNEY_REQUEST_PATH,
  answeredRequestsTo,
  choosePlace,
  expectJourneyCards,
  expectSearchScreen,
  journeyCards,
  journeyRequestBodies,
  nextJourneyRequest,
  openSearch,
  placeField,
  searchAmsterdamToUtrecht,
  suggestion,
} from './searchWithTheApp';
import { expect, test, type StandInControl } from './standInFixture';

const PAGING_PATH = '/journey-request/plan_earlier_later/';

const AMSTERDAM_CENTRAAL = 'vp-ams-centraal';
const UTRECHT_CENTRAAL = 'vp-utrecht-centraal';

type PagingBody = { readonly method: string; readonly journey_request_id: number };

const pagingBodies = async (standIn: StandInControl) =>
  (await answeredRequestsTo(standIn, PAGING_PATH)).map((entry) => entry.body as PagingBody);

/** The search whose journeys the app shows, and those journeys, as the app stored the answer. */
async function shownResults(page: Page) {
  const state = (await page.evaluate(() =>
    (window as HookWindow).velmoraTestHook?.readState(),
  )) as {
    planner: { journeyRequestResults: { id?: number; journeys?: { id: number }[] } };
  };
  const { id, journeys = [] } = state.planner.journeyRequestResults;
  return { id, journeyIds: journeys.map((journey) => journey.id) };
}

test('an origin and a destination picked among the suggestions find journeys, paged later and earlier', async ({
  page,
  standIn,
}) => {
  await openSearch(page);
  await expectAccessible(page);

  await placeField(page, 'origin').fill('Amsterdam');
  await expect(suggestion(page, 'Amsterdam Centraal')).toBeVisible();
  await expectAccessible(page);
  await suggestion(page, 'Amsterdam Centraal').click();
  await choosePlace(page, 'destination', 'Utrecht', 'Utrecht Centraal');

  await expectJourneyCards(page);
  await expectAccessible(page);
  // A user who is not signed in holds no ticket for any journey found.
  await expect(page.getByRole('dialog', { name: en.EXISTING_TICKET_MODAL_TITLE })).toHaveCount(0);
  expect(await journeyRequestBodies(standIn)).toEqual([
    expect.objectContaining({
      origin_place_id: AMSTERDAM_CENTRAAL,
      destination_place_id: UTRECHT_CENTRAAL,
    }),
  ]);
  const first = await shownResults(page);
  await expectAccessible(page);

  // Each page is planned again for the same search and replaces the journeys shown.
  await page.getByRole('button', { name: en.JR_LATER_LABEL }).click();
  await expect
    .poll(() => pagingBodies(standIn))
    .toEqual([{ method: 'later', journey_request_id: first.id }]);
  await expect
    .poll(async () => (await shownResults(page)).journeyIds)
    .not.toEqual(first.journeyIds);
  const later = await shownResults(page);
  await expectJourneyCards(page);

  await page.getByRole('button', { name: en.JR_EARLIER_LABEL }).click();
  await expect
    .poll(async () => (await pagingBodies(standIn)).at(-1))
    .toEqual({ method: 'earlier', journey_request_id: later.id });
  await expect
    .poll(async () => (await shownResults(page)).journeyIds)
    .not.toEqual(later.journeyIds);
  await expectJourneyCards(page);
  await expectAccessible(page);
});

test('a card opens the journey details; back on the search, the swap asks again the other way', async ({
  page,
  standIn,
}) => {
  await openSearch(page);
  await searchAmsterdamToUtrecht(page);

  await journeyCards(page).first().click();
  await expect(page.getByRole('button', { name: en.BUY_LOGIN_TO_BUY })).toBeVisible();
  await expectAccessible(page);

  await page.getByRole('button', { name: en.GO_BACK }).click();
  await expectSearchScreen(page);
  await expectJourneyCards(page);

  const requestsBefore = (await journeyRequestBodies(standIn)).length;
  await page.getByRole('button', { name: en.SEARCH_SWAP_PLACES }).click();
  expect(await nextJourneyRequest(standIn, requestsBefore)).toEqual(
    expect.objectContaining({
      origin_place_id: UTRECHT_CENTRAAL,
      destination_place_id: AMSTERDAM_CENTRAAL,
    }),
  );
  await expect(placeField(page, 'origin')).toHaveValue(/^Utrecht Centraal/);
  await expect(placeField(page, 'destination')).toHaveValue(/^Amsterdam Centraal/);
  await expectJourneyCards(page);
  await expectAccessible(page);
});

test('a slow answer shows the loader until the journeys arrive', async ({ page, standIn }) => {
  await standIn.setScenarios({ delays: { [JOURNEY_REQUEST_PATH]: 2000 } });
  await openSearch(page);
  await choosePlace(page, 'origin', 'Amsterdam', 'Amsterdam Centraal');
  await choosePlace(page, 'destination', 'Utrecht', 'Utrecht Centraal');

  const loader = page.getByRole('progressbar', { name: en.JR_FINDING_JOURNEYS });
  await expect(loader).toBeVisible();
  await expect(loader).toHaveText(en.JR_FINDING_JOURNEYS);
  await expectAccessible(page);
  await expectJourneyCards(page);
  await expect(loader).toHaveCount(0);
});

test.describe('a journey request that fails', () => {
  // The browser itself logs the refused request; the app writes nothing to the console.
  test.use({ expectedConsoleErrors: [/status of 502 \(Bad Gateway\)/] });

  test('shows the error, and "Retry" finds the journeys once the API answers', async ({
    page,
    standIn,
  }) => {
    await standIn.setScenarios({ htmlErrorPage: [JOURNEY_REQUEST_PATH] });
    await openSearch(page);
    await choosePlace(page, 'origin', 'Amsterdam', 'Amsterdam Centraal');
    await choosePlace(page, 'destination', 'Utrecht', 'Utrecht Centraal');

    // A proxy's page that is not JSON gives its status text as the message.
    await expect(page.getByText('Bad Gateway', { exact: true })).toBeVisible();
    await expect(journeyCards(page)).toHaveCount(0);
    await expectAccessible(page);

    await standIn.setScenarios({ htmlErrorPage: [] });
    await page.getByRole('button', { name: en.JR_RETRY }).click();
    await expectJourneyCards(page);
    await expect(page.getByText('Bad Gateway', { exact: true })).toHaveCount(0);
    expect((await answeredRequestsTo(standIn, JOURNEY_REQUEST_PATH)).map((e) => e.status)).toEqual([
      502, 200,
    ]);
  });
});

test('a starred place is listed under the favourites when a field is focused with no text', async ({
  page,
}) => {
  await openSearch(page);
  await placeField(page, 'origin').fill('Amsterdam');
  await page.getByRole('button', { name: 'Add Amsterdam Centraal to favorites' }).click();
  const unstar = page.getByRole('button', { name: 'Remove Amsterdam Centraal from favorites' });
  await expect(unstar).toBeVisible();

  await placeField(page, 'destination').focus();
  await expect(
    page.getByText(en.AUTOCOMPLETE_RESULTS_FAVORITES.toUpperCase(), { exact: true }),
  ).toBeVisible();
  await expect(suggestion(page, 'Amsterdam Centraal')).toBeVisible();
  // Only the favourites carry stars while the field is empty: the star is the favourite's own.
  await expect(unstar).toBeVisible();
  await expectAccessible(page);

  await suggestion(page, 'Amsterdam Centraal').click();
  await expect(placeField(page, 'destination')).toHaveValue(/^Amsterdam Centraal/);
});
