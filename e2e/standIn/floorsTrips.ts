import type { Locator, Page } from '@playwright/test';

import { USER_FIXTURES, type UserFixture } from '../../devapi/fixtures/users';
import type { LogEntry } from '../../devapi/server/requestLog';
import type { JourneyEntity } from '../../src/api/entities';
import { en } from '../../src/i18n/locales/en';
import { openApp, type HookWindow } from './buyWithTheApp';
import { expect, type StandInControl } from './standInFixture';

/** The trip keeper's trips on the Tickets tab: her sign-in, her journeys and their cards. */
export const floor = USER_FIXTURES.tripKeeper;
export const TRIP_TIMER_MS = 60_000;

export const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** Floor's journeys as the stand-in holds them. */
export async function floorsJourneys(standIn: StandInControl): Promise<JourneyEntity[]> {
  const token = await standIn.signIn(floor.profile.email, floor.password);
  const { results } = await standIn.api<{ results: JourneyEntity[] }>(
    '/journey/purchased/?&paginate=true',
    { token },
  );
  return results;
}

/** A flexible journey waiting for its activation, whose window opened already or not. */
export async function waitingJourney(standIn: StandInControl, windowOpen: boolean) {
  const found = (await floorsJourneys(standIn)).find(
    (journey) =>
      journey.status === 'to_be_activated' &&
      Date.parse(journey.status_until ?? '') < Date.now() === windowOpen,
  );
  if (!found) throw new Error('Floor holds no such flexible journey');
  return found;
}

/** The card group of a journey, found by its departure time as the card shows it. */
export const cardGroupOf = (page: Page, journey: JourneyEntity) =>
  page
    .getByTestId('ActiveTripWithTickets')
    .filter({ hasText: (journey.plan?.departure_time ?? '').slice(11, 16) })
    .filter({ hasText: journey.transit_destination?.name ?? '' });

/** A sheet or pop-up by its name, also while it slides away and is a dialog no more. */
export const windowNamed = (page: Page, name: string) =>
  page.locator(`[aria-modal="true"][aria-label=${JSON.stringify(name)}]`);

/** Waits until the pop-up has faded in all the way, so that its colours are read as drawn. */
export async function fadedIn(dialog: Locator) {
  const drawnOpacity = (button: Locator) =>
    button.evaluate((element) => {
      let opacity = 1;
      for (let node: Element | null = element; node; node = node.parentElement) {
        opacity *= Number(getComputedStyle(node).opacity);
      }
      return opacity;
    });
  await expect.poll(() => drawnOpacity(dialog.getByRole('button').last())).toBe(1);
}

export const requestsTo = async (standIn: StandInControl, method: string, url: string) =>
  (await standIn.log()).filter(
    (entry: LogEntry) => entry.site === 'api' && entry.method === method && entry.url === url,
  );

/**
 * Signs Floor (or the traveller given) in and opens the Tickets tab, with every trip on the first
 * page of the lists.
 */
export async function openFloorsTickets(
  page: Page,
  standIn: StandInControl,
  traveller: Pick<UserFixture, 'profile' | 'password'> = floor,
) {
  await standIn.setScenarios({ purchasedPageSize: 50 });
  await openApp(page);
  const failure = await page.evaluate(
    ({ email, password }) => (window as HookWindow).velmoraTestHook?.signIn(email, password),
    { email: traveller.profile.email ?? '', password: traveller.password ?? '' },
  );
  expect(failure).toBeNull();
  await tab(page, 'Tickets').click();
  await expect(tab(page, en.ACTIVE_TRIPS)).toHaveAttribute('aria-selected', 'true');
}
