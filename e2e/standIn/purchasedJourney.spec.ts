import type { Page } from '@playwright/test';

import type { JourneyEntity, Leg } from '../../src/api/entities';
import type { BoundingBox } from '../../src/platform/maps/mapTypes';
import { en } from '../../src/i18n/locales/en';
import { expectAccessible } from '../expectAccessible';
import {
  cardGroupOf,
  fadedIn,
  floorsJourneys,
  openFloorsTickets,
  requestsTo,
  waitingJourney,
  windowNamed,
} from './floorsTrips';
import { expect, test, type StandInControl } from './standInFixture';

/**
 * A journey without a plan gives an empty list, so searches over its legs find nothing instead of
 * failing.
 */
const legsOf = (journey: JourneyEntity): readonly Leg[] => journey.plan?.legs ?? [];

/** Floor's journey that the test looks for, as the stand-in holds it. */
async function floorsJourney(
  standIn: StandInControl,
  matches: (journey: JourneyEntity) => boolean,
): Promise<JourneyEntity> {
  const found = (await floorsJourneys(standIn)).find(matches);
  // Stopping here names the cause when the data no longer has a fitting journey; an undefined
  // journey would fail later and less clearly.
  if (!found) throw new Error('Floor holds no such journey');
  return found;
}

/** Taps the journey's card on the Tickets tab and waits for its pages. */
async function openJourney(page: Page, journey: JourneyEntity) {
  await cardGroupOf(page, journey).getByRole('button').first().click();
  await expect(page.getByRole('button', { name: en.TRIP_OPTIONS })).toBeVisible();
}

const pager = (page: Page) => page.getByTestId('JourneySlider');

/** The page of the pager that shows the leg, by its index. */
async function swipeTo(page: Page, index: number) {
  // Sets the scroll position directly, without a gesture. Each page is as wide as the pager, so
  // index 2 in a pager 400 pixels wide scrolls to 800.
  await pager(page).evaluate((element, to) => {
    element.scrollLeft = to * element.clientWidth;
  }, index);
}

// The journey's map lies over the home map, which stays below the journey's screen.
const shownBounds = async (page: Page): Promise<BoundingBox | null> =>
  JSON.parse((await page.getByTestId('map').last().getAttribute('data-bounds')) ?? 'null');

/** Whether the map shows both ends of the leg. */
function showsLeg(bounds: BoundingBox | null, leg: Leg): boolean {
  // Both ends have to lie inside, edges included: with south 52.0 and north 52.4, a latitude of
  // 52.4 passes and 51.9 does not. Missing bounds or coordinates count as not shown, so a poll
  // keeps waiting until the map has reported its bounds.
  return [leg.origin, leg.destination].every(
    (end) =>
      bounds !== null &&
      typeof end?.lat === 'number' &&
      typeof end.lon === 'number' &&
      end.lat >= bounds.south &&
      end.lat <= bounds.north &&
      end.lon >= bounds.west &&
      end.lon <= bounds.east,
  );
}

test('a bought journey shows a page per leg with dots, the map following the shown leg', async ({
  page,
  standIn,
}) => {
  await openFloorsTickets(page, standIn);
  const journey = await floorsJourney(standIn, (trip) =>
    legsOf(trip).some((leg) => leg.mode === 'Transfer'),
  );
  await openJourney(page, journey);
  const legs = legsOf(journey);
  // Counts the direct children of the indicator, one dot for each leg.
  await expect(page.getByTestId('PositionIndicator').locator('> *')).toHaveCount(legs.length);
  await expect(page.getByText(en.LEG_BUTTON_PURCHASE_NO_TICKET).first()).toBeVisible();
  await expectAccessible(page);

  // The index serves both as the place in legs and as the page number for swipeTo, so it relies on
  // the pager keeping the order of the plan. The chosen journey has to contain a leg with a failed
  // ticket.
  const failed = legs.findIndex((leg) =>
    (leg.tickets ?? []).some((ticket) => ticket.status === 'purchase_failed'),
  );
  // Polled because the map may still be moving. The framing saved next is what the later
  // comparison needs to tell that the map has moved on.
  await expect.poll(async () => showsLeg(await shownBounds(page), legs[0])).toBe(true);
  const firstFraming = await shownBounds(page);
  await swipeTo(page, failed);
  const contactSupport = page.getByRole('button', {
    name: `${en.LEG_BUTTON_PURCHASE_FAILED_TITLE} ${en.LEG_BUTTON_PURCHASE_FAILED_DESCRIPTION}`,
  });
  await expect(contactSupport).toBeInViewport();
  await expect.poll(() => shownBounds(page)).not.toEqual(firstFraming);
  expect(showsLeg(await shownBounds(page), legs[failed])).toBe(true);
  // One read of the journey in all: swiping between the legs does not fetch it again.
  expect(await requestsTo(standIn, 'GET', `/api/v1/journey/${journey.id}/`)).toHaveLength(1);
  await expectAccessible(page);

  await contactSupport.click();
  await expect(
    page.getByRole('textbox', { name: en.SUPPORT_QUESTION_PLACEHOLDER, exact: true }),
  ).toBeVisible();
});

test('a leg whose tickets are there opens them; one waiting for them counts down', async ({
  page,
  standIn,
}) => {
  // The clock has to be replaced before the app loads, so that the countdown's timers run on it
  // and runFor can move them.
  await page.clock.install();
  await openFloorsTickets(page, standIn);
  // Only an explicit false on the leg's first ticket counts; a leg without tickets, or one whose
  // field is undefined, is passed over.
  const waiting = await floorsJourney(
    standIn,
    (trip) =>
      trip.status === 'future' &&
      legsOf(trip).some((leg) => leg.tickets?.[0]?.show_before_valid === false),
  );
  await openJourney(page, waiting);
  const countdown = page.getByTestId('toBeActivatedText').first();
  await expect(countdown).toContainText(en.LEG_BUTTON_TO_BE_ACTIVATED);
  const before = await countdown.textContent();
  // Plays a minute of timers without waiting for it, enough for the countdown's text to change.
  await page.clock.runFor(60_000);
  await expect(countdown).not.toHaveText(before ?? '');
  // Back to the list, where the card of the second journey can be tapped.
  await page.getByRole('button', { name: en.GO_BACK }).click();

  const underWay = await floorsJourney(
    standIn,
    (trip) => trip.status === 'active' && trip.transit_destination?.name !== undefined,
  );
  await openJourney(page, underWay);
  await page.getByRole('button', { name: en.LEG_BUTTON_ORDINARY_TICKET }).first().click();
  await expect(page.getByText(en.LEG_SLIDE_TICKET, { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: en.MODAL_CLOSE })).toBeVisible();
});

test('a flexible journey is activated early from its leg header', async ({ page, standIn }) => {
  await openFloorsTickets(page, standIn);
  const journey = await waitingJourney(standIn, false);
  await openJourney(page, journey);
  await page.getByRole('button', { name: en.SHOW_TICKET, exact: true }).first().click();
  const popUp = page.getByRole('dialog', { name: en.SHOW_TICKET });
  await expect(popUp.getByText(en.CONFIRM_FLEX_PURCHASE_EXPLANATION)).toBeVisible();
  // The accessibility check should judge the pop-up as finally drawn, so the fade has to end
  // first.
  await fadedIn(popUp);
  await expectAccessible(page);
  await popUp.getByRole('button', { name: en.FLEX_ACTIVATE_NOW }).click();

  await expect(windowNamed(page, en.SHOW_TICKET)).toHaveCount(0);
  // Polled because the request may reach the log after the pop-up has closed.
  await expect
    .poll(async () => requestsTo(standIn, 'POST', `/api/v1/journey/${journey.id}/activate/`))
    .toHaveLength(1);
  await expect(page.getByTestId('toBeActivatedText')).toHaveCount(0);
  await expect(
    page.getByRole('button', { name: en.LEG_BUTTON_ORDINARY_TICKET }).first(),
  ).toBeVisible();
  await expectAccessible(page);
});

test('a flexible journey is cancelled from its options and the screen returns to Tickets', async ({
  page,
  standIn,
}) => {
  await openFloorsTickets(page, standIn);
  const journey = await waitingJourney(standIn, true);
  await openJourney(page, journey);
  await page.getByRole('button', { name: en.TRIP_OPTIONS }).click();
  await expect(page.getByText(en.QUESTION_ABOUT_JOURNEY, { exact: true })).toBeVisible();
  // This entry is absent by default; the group with the portal offered turns on its feature switch
  // and uses it.
  await expect(page.getByText(en.MANAGE_THIS_TRIP)).toHaveCount(0);
  await expectAccessible(page);
  await page.getByRole('button', { name: en.CANCEL_TRIP_MORE_OPTION_TITLE }).click();
  const cancellation = page.getByRole('dialog', { name: en.CANCEL_TRIP_MODEL_TITLE });
  await expect(cancellation.getByText(/to Utrecht Centraal\?/)).toBeVisible();
  await fadedIn(cancellation);
  await expectAccessible(page);
  await cancellation.getByRole('button', { name: en.CANCEL_TRIP_MODEL_CTA }).click();

  await expect(page.getByRole('tab', { name: en.ACTIVE_TRIPS })).toBeVisible();
  // The return to the Tickets tab has been seen by now, so the log is read once without polling.
  expect(await requestsTo(standIn, 'POST', `/api/v1/journey/${journey.id}/refund/`)).toHaveLength(
    1,
  );
  await expect(cardGroupOf(page, journey)).toHaveCount(0);
});

test.describe('with the portal offered', () => {
  test.beforeEach(async ({ standIn }) => {
    // Runs before each test of this group, the nested one included, and before the app opens, so
    // the switch is already on when the app starts.
    await standIn.setScenarios({
      featureSwitches: [{ feature: 'show_asp_button', feature_is_active: true }],
    });
  });

  const underWay = (standIn: StandInControl) =>
    floorsJourney(standIn, (trip) => trip.status === 'active');

  test('"Manage this trip" opens the portal with its code, whose message leads to the upgrade', async ({
    page,
    standIn,
  }) => {
    await openFloorsTickets(page, standIn);
    const journey = await underWay(standIn);
    await openJourney(page, journey);
    await page.getByRole('button', { name: en.TRIP_OPTIONS }).click();
    await page.getByRole('button', { name: en.MANAGE_THIS_TRIP }).click();

    const portal = page.frameLocator('iframe');
    await expect(portal.getByText(`Trip ${journey.id}: change, cancel`)).toBeVisible();
    // The log covers more than one site, so the filter names the portal's. The list [200] means
    // that it was opened once and accepted.
    const opened = (await standIn.log()).filter(
      (entry) => entry.site === 'operator' && entry.url === '/portal/',
    );
    expect(opened.map((entry) => entry.status)).toEqual([200]);
    await expectAccessible(page);

    // The click happens inside the frame, but its effect is looked for in the app's own page
    // around it.
    await portal.getByRole('button', { name: 'Back to the app' }).click();
    await expect(page.getByRole('button', { name: 'Journey upgrade next button' })).toBeVisible();
  });

  test.describe('when the code is refused', () => {
    // The browser logs the 500 that the test provokes, so this group alone declares that message
    // as expected.
    test.use({ expectedConsoleErrors: [/status of 500 \(Internal Server Error\)/] });

    test('the portal tells why and goes back to the journey', async ({ page, standIn }) => {
      await openFloorsTickets(page, standIn);
      const journey = await underWay(standIn);
      await openJourney(page, journey);
      // Set only once the journey is open, so the refusal meets the request made from the options
      // and not the steps leading there.
      await standIn.setScenarios({
        failingRequests: [{ request: 'POST /journey/*', status: 500, message: 'Portal closed' }],
      });
      await page.getByRole('button', { name: en.TRIP_OPTIONS }).click();
      await page.getByRole('button', { name: en.MANAGE_THIS_TRIP }).click();
      await expect(page.getByRole('alert')).toContainText('Portal closed');
      await expect(page.getByRole('button', { name: en.TRIP_OPTIONS })).toBeVisible();
      // After the refusal no portal frame is left, and the journey's own options button is back in
      // view.
      await expect(page.locator('iframe')).toHaveCount(0);
    });
  });
});
