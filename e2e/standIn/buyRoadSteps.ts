import type { Page } from '@playwright/test';

import { USER_FIXTURES } from '../../devapi/fixtures/users';
import { en } from '../../src/i18n/locales/en';
import { openApp, type HookWindow } from './buyWithTheApp';
import {
  choosePlace,
  expectJourneyCards,
  expectSearchScreen,
  journeyCards,
} from './searchWithTheApp';
import { expect, type StandInControl } from './standInFixture';

// Femke: a confirmed address, no membership, and Velmora+ offered to her.
export const femke = USER_FIXTURES.plusSoftLaunchTraveller;

/** Signs Femke in, plans Museumplein to Oudegracht, opens the journey at `index` and presses Next. */
export async function openJourneyAsFemke(page: Page, index: number): Promise<void> {
  await openApp(page);
  const signInError = await page.evaluate(
    ({ email, password }) => (window as HookWindow).velmoraTestHook?.signIn(email, password),
    { email: femke.profile.email, password: femke.password ?? '' },
  );
  expect(signInError).toBeNull();
  await page.getByRole('button', { name: en.PLAN_A_TRIP }).click();
  await expectSearchScreen(page);
  await choosePlace(page, 'origin', 'Museumplein', 'Museumplein 6');
  await choosePlace(page, 'destination', 'Oudegracht', 'Oudegracht 158');
  await expectJourneyCards(page);
  await journeyCards(page).nth(index).click();
  await page.getByRole('button', { name: en.NEXT_BUTTON }).click();
}

/** The API requests of a method whose path matches, as the stand-in logged them. */
export async function requestsTo(standIn: StandInControl, method: string, path: RegExp) {
  return (await standIn.log()).filter(
    (entry) => entry.site === 'api' && entry.method === method && path.test(entry.url),
  );
}

/** Fills every field the regional bus asks of Femke, whose names the journey knows. */
export async function fillRegionalPassenger(page: Page): Promise<void> {
  await page.getByRole('textbox', { name: en.TAXI_PHONE }).fill('2015550123');
  await page.getByRole('textbox', { name: 'Age' }).fill('34');
  // The picker fills the date it shows as it opens.
  await page.getByRole('button', { name: en.DATE_OF_BIRTH, exact: true }).click();
  await page.getByRole('button', { name: en.VEHICLE_MODAL_DONE_BUTTON }).click();
  await expect(
    page.getByRole('button', { name: /^Date of birth: \d{4}-\d{2}-\d{2}$/ }),
  ).toBeVisible();
}

/** Pays on the stand-in's payment page, whose return opens the Tickets tab. */
export async function payAndReturnToTickets(page: Page): Promise<void> {
  await page.frameLocator('iframe').getByRole('button', { name: 'Pay' }).click();
  await expect(page.getByRole('button', { name: en.CONTINUE_TO_TICKETS })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Tickets', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
}
