import type { Page } from '@playwright/test';

import type { LogEntry } from '../../devapi/server/requestLog';
import type { JourneyRequestPayload } from '../../src/actions/planner/buildJourneyRequestPayload';
import { en } from '../../src/i18n/locales/en';
import { START_TITLE } from '../startTitle';
import { journeyCardsEntered } from '../journeyCardsEntered';
import type { PlaceField } from '../../src/state/planner/plannerActionTypes';
import { openApp } from './buyWithTheApp';
import { expect, type StandInControl } from './standInFixture';
import { exploreRegionCard } from '../exploreHome';

export const JOURNEY_REQUEST_PATH = '/journey-request/';

/** A logged-out start, past the sign-in offer, lands on the home map. */
export async function openHomeMap(page: Page): Promise<void> {
  await openApp(page);
  await expect(page.getByRole('heading', { name: START_TITLE, exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Not now' }).click();
  await expect(exploreRegionCard(page)).toBeVisible();
  await expect(page.getByTestId('map')).toBeVisible();
}

export const placeField = (page: Page, field: PlaceField) =>
  page.getByRole('textbox', { name: `Search ${field} textfield` });

/** A suggested place, by the name its row shows over where the place lies. */
export const suggestion = (page: Page, name: string) =>
  page
    .getByRole('button')
    .filter({ has: page.getByTestId('AutocompleteItem-name').getByText(name, { exact: true }) });

export const journeyCards = (page: Page) =>
  page.getByTestId('OuterJourneyCard').getByRole('button');

/** The journeys found show, each card done with its entrance. */
export async function expectJourneyCards(page: Page): Promise<void> {
  await expect(journeyCards(page).first()).toBeVisible();
  await journeyCardsEntered(page);
}

/** The search screen shows: its two place fields, ready for typing. */
export async function expectSearchScreen(page: Page): Promise<void> {
  await expect(placeField(page, 'origin')).toBeVisible();
  await expect(placeField(page, 'destination')).toBeVisible();
}

/** From the home map's "Plan a trip", as a user without an account starts. */
export async function openSearch(page: Page): Promise<void> {
  await openHomeMap(page);
  await page.getByRole('button', { name: en.PLAN_A_TRIP }).click();
  await expectSearchScreen(page);
}

/** Types into a place field and picks the named place among the suggestions. */
export async function choosePlace(
  page: Page,
  field: PlaceField,
  text: string,
  name: string,
): Promise<void> {
  await placeField(page, field).fill(text);
  await suggestion(page, name).click();
}

/** A modal window by its name, also while it slides away and is a dialog no more. */
export const modalWindow = (page: Page, name: string) =>
  page.locator(`[aria-modal="true"][aria-label=${JSON.stringify(name)}]`);

/** Searches Amsterdam Centraal to Utrecht Centraal and waits for the journeys found. */
export async function searchAmsterdamToUtrecht(page: Page): Promise<void> {
  await choosePlace(page, 'origin', 'Amsterdam', 'Amsterdam Centraal');
  await choosePlace(page, 'destination', 'Utrecht', 'Utrecht Centraal');
  await expectJourneyCards(page);
}

/** The API requests to a path (after "/api/v1", without the query) that have been answered. */
export async function answeredRequestsTo(
  standIn: StandInControl,
  path: string,
): Promise<readonly LogEntry[]> {
  return (await standIn.log()).filter(
    (entry) =>
      entry.site === 'api' &&
      entry.method === 'POST' &&
      entry.url === `/api/v1${path}` &&
      entry.status !== null,
  );
}

/** The bodies of the journey requests answered so far, oldest first. */
export async function journeyRequestBodies(
  standIn: StandInControl,
): Promise<readonly JourneyRequestPayload[]> {
  return (await answeredRequestsTo(standIn, JOURNEY_REQUEST_PATH)).map(
    (entry) => entry.body as JourneyRequestPayload,
  );
}

/** Waits for the next journey request after `count` and gives its body. */
export async function nextJourneyRequest(
  standIn: StandInControl,
  count: number,
): Promise<JourneyRequestPayload> {
  await expect.poll(async () => (await journeyRequestBodies(standIn)).length).toBe(count + 1);
  return (await journeyRequestBodies(standIn))[count];
}
