import type { Page } from '@playwright/test';

import { en } from '../src/i18n/locales/en';
import { journeyCardsEntered } from './journeyCardsEntered';

/** The screens of the planning road, in the order a new user reaches them. */
export type PlanningRoadScreen = 'start' | 'home map' | 'search' | 'journeys' | 'later journeys';

const PAGING_PATH = '/api/v1/journey-request/plan_earlier_later/';

/**
 * Walks the road a new user takes to plan a trip, from a fresh start of the app at `appUrl` (an
 * absolute address):
 * "Not now" on the sign-in start, "Plan a trip" on the home map, two places picked among the
 * suggestions, then the later journeys. Calls `reached` on each screen once it shows and gives
 * the paths of the app's scripts that the page fetched on the way, in fetch order.
 *
 * Only the page's own calls: the browser tests and the benchmark both walk it, and the location
 * prompt of a fresh start must be answered by the caller.
 */
export async function walkPlanningRoad(
  page: Page,
  appUrl: string,
  reached: (screen: PlanningRoadScreen) => Promise<void> = async () => {},
): Promise<string[]> {
  const appOrigin = new URL(appUrl).origin;
  const scripts: string[] = [];
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (url.origin === appOrigin && url.pathname.endsWith('.js')) scripts.push(url.pathname);
  });

  await page.goto(appUrl);
  // The start's own button: the location prompt, which may show over it meanwhile, has one of
  // the same name, and the caller answers that one.
  const notNow = page
    .getByRole('button', { name: en.NOT_NOW, exact: true })
    .and(page.locator(':not([role="dialog"] *)'));
  await notNow.waitFor();
  await reached('start');
  await notNow.click();

  const planATrip = page.getByRole('button', { name: en.PLAN_A_TRIP });
  await page.getByTestId('map').waitFor();
  await planATrip.waitFor();
  await reached('home map');
  await planATrip.click();

  const field = (name: 'origin' | 'destination') =>
    page.getByRole('textbox', { name: `Search ${name} textfield` });
  const pick = async (name: 'origin' | 'destination', text: string, place: string) => {
    await field(name).fill(text);
    await page
      .getByRole('button')
      .filter({ has: page.getByTestId('AutocompleteItem-name').getByText(place, { exact: true }) })
      .click();
  };
  await field('destination').waitFor();
  await reached('search');
  await pick('origin', 'Amsterdam', 'Amsterdam Centraal');
  await pick('destination', 'Utrecht', 'Utrecht Centraal');

  const firstCard = page.getByTestId('OuterJourneyCard').getByRole('button').first();
  await firstCard.waitFor();
  await journeyCardsEntered(page);
  await reached('journeys');

  const laterAnswer = page.waitForResponse(
    (response) => new URL(response.url()).pathname === PAGING_PATH && response.ok(),
  );
  await page.getByRole('button', { name: en.JR_LATER_LABEL }).click();
  await laterAnswer;
  await firstCard.waitFor();
  await journeyCardsEntered(page);
  await reached('later journeys');
  return scripts;
}
