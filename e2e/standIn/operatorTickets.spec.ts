import type { Page } from '@playwright/test';

import { USER_FIXTURES } from '../../devapi/fixtures/users';
import type { JourneyEntity, Leg } from '../../src/api/entities';
import { en } from '../../src/i18n/locales/en';
import { expectAccessible } from '../expectAccessible';
import type { HookWindow } from './buyWithTheApp';
import { openFloorsTickets } from './floorsTrips';
import { screenshotBothSizes } from './screenshotBothSizes';
import { expect, test, type StandInControl } from './standInFixture';

const joris = USER_FIXTURES.ticketHolder;

// The ticket screen reads the window's width once, at start: start at the phone's size.
const PHONE = { width: 390, height: 844 };
test.use({ viewport: PHONE });

/** Joris's first leg whose tickets include one of the channel, with the given status. */
async function legOf(standIn: StandInControl, channel: string, status = 'valid'): Promise<Leg> {
  // Only one page of results is read below, so it has to be large enough to hold the wanted
  // ticket.
  await standIn.setScenarios({ purchasedPageSize: 50 });
  const token = await standIn.signIn(joris.profile.email, joris.password);
  const { results } = await standIn.api<{ results: JourneyEntity[] }>(
    '/journey/purchased/?&paginate=true',
    { token },
  );
  // Channel and status must match on the same ticket; the leg's other tickets may differ. Journeys
  // without a plan add no legs.
  const found = results
    .flatMap((journey) => journey.plan?.legs ?? [])
    .find((leg) =>
      (leg.tickets ?? []).some((ticket) => ticket.channel === channel && ticket.status === status),
    );
  if (!found) throw new Error(`Joris holds no ${status} ${channel} ticket`);
  return found;
}

/** Signs Joris in and opens the ticket screen of the leg, as its ticket button does. */
async function openLeg(page: Page, standIn: StandInControl, leg: Leg) {
  await openFloorsTickets(page, standIn, joris);
  const ids = (leg.tickets ?? []).map((ticket) => ticket.id);
  await page.evaluate(
    ({ shown, currentLeg }) =>
      (window as HookWindow).velmoraTestHook?.showTickets(shown, { currentLeg }),
    { shown: ids, currentLeg: leg },
  );
  await expect(page.getByText(en.LEG_SLIDE_TICKET, { exact: true })).toBeVisible();
}

for (const channel of ['vbn', 'avv', 'vrr']) {
  test(`${channel}: the ticket counts its first two minutes by the clock`, async ({
    page,
    standIn,
  }) => {
    // The argument is evaluated first, so the leg is found before the app opens.
    await openLeg(page, standIn, await legOf(standIn, channel));

    // Matches 00:00:07 and 00:01:42 but not 00:02:00, so a clock past its second minute is not
    // found.
    const clock = page.getByText(/^00:0[0-1]:\d\d$/);
    await expect(clock).toBeVisible();
    const first = await clock.textContent();
    // Two different readings prove that the clock runs; a fixed time would pass the check above.
    await expect.poll(() => clock.textContent(), { timeout: 5_000 }).not.toBe(first);
    await expectAccessible(page);
    await screenshotBothSizes(page, `${channel}-ticket-clock`);
  });
}
