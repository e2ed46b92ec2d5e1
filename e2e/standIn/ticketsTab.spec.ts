import type { Page } from '@playwright/test';

import type { JourneyEntity } from '../../src/api/entities';
import { en } from '../../src/i18n/locales/en';
import { expectAccessible } from '../expectAccessible';
import { openApp } from './buyWithTheApp';
import {
  cardGroupOf,
  fadedIn,
  openFloorsTickets,
  requestsTo,
  tab,
  TRIP_TIMER_MS,
  waitingJourney,
  windowNamed,
} from './floorsTrips';
import { expect, test } from './standInFixture';

test('a logged-out user sees the way to log in or register, whose buttons open the start', async ({
  page,
}) => {
  // Pressing either button leaves the tab, so the app is opened afresh for the second one.
  for (const button of [en.REGISTER_BUTTON, en.LOGIN_BUTTON]) {
    await openApp(page);
    await page.getByRole('button', { name: 'Not now' }).click();
    await tab(page, 'Tickets').click();
    await expect(page.getByText(en.LOGIN_OR_REGISTER)).toBeVisible();
    await expect(page.getByText(en.LOGIN_REGISTER_TEXT)).toBeVisible();
    // The switch between active and past trips must be absent here, as there are no trips to
    // divide without a user.
    await expect(tab(page, en.ACTIVE_TRIPS)).toHaveCount(0);
    await expectAccessible(page);
    await page.getByRole('button', { name: button, exact: true }).click();
    // 'Not now' belongs to the start that was dismissed above, so seeing it again proves that the
    // button led back there.
    await expect(page.getByRole('button', { name: 'Not now' })).toBeVisible();
  }
});

test('the tab draws the trips of every state among the active and the past trips', async ({
  page,
  standIn,
}) => {
  await openFloorsTickets(page, standIn);
  // The checks are limited to one list by its test id, so that trips of the other list cannot add
  // to the counts.
  const active = page.getByTestId('ListSwitcher-active');
  await expect(active.getByText('Something went wrong with this ticket, please')).toHaveCount(2);
  await expect(
    active.getByText(
      'It takes a bit longer to retrieve this ticket, this can take a couple of minutes.',
    ),
  ).toBeVisible();
  await expect(active.getByText('Trip can be cancelled before activation')).toHaveCount(2);
  // The future day ticket; the annual subscription of the excluded channel is not listed.
  await expect(active.getByText('Not activated')).toHaveCount(1);
  await expect(
    active.getByText('Something went trying while retrieving this trip.', { exact: false }),
  ).toBeVisible();
  await expect(active.getByText('ZIR annual subscription')).toHaveCount(0);
  await expectAccessible(page);

  await tab(page, en.PAST_TRIPS).click();
  await expect(tab(page, en.PAST_TRIPS)).toHaveAttribute('aria-selected', 'true');
  const past = page.getByTestId('ListSwitcher-past');
  // A visibility check on a locator fails if several elements match, so this also states that the
  // past list holds exactly one cancelled trip at first.
  await expect(past.getByText(en.JOURNEY_STATUS_CANCELLED, { exact: true })).toBeVisible();
  await expect(past.getByText(en.JOURNEY_STATUS_REIMBURSED, { exact: true })).toBeVisible();
  await expectAccessible(page);
});

test('a flexible journey whose window opened is activated from its locked card', async ({
  page,
  standIn,
}) => {
  // The clock has to be replaced before the app loads. Timers started earlier would run on real
  // time and runFor would not move them.
  await page.clock.install();
  await openFloorsTickets(page, standIn);
  const journey = await waitingJourney(standIn, true);
  const group = cardGroupOf(page, journey);
  await expect(group.getByText('Trip can be cancelled before activation')).toBeVisible();

  // The first timer run finds the window open and fetches the journey; the next opens activation.
  const fetches = () => requestsTo(standIn, 'GET', `/api/v1/journey/${journey.id}/`);
  // The count is taken before time moves, because opening the tab may already have fetched this
  // journey.
  const before = (await fetches()).length;
  await page.clock.runFor(TRIP_TIMER_MS);
  // Waits for the fetch caused by the first timer run before the second is started; running both
  // at once could let the second act on the old journey.
  await expect.poll(async () => (await fetches()).length).toBeGreaterThan(before);
  await page.clock.runFor(TRIP_TIMER_MS);
  await expect(group.getByText('You can now activate your tickets')).toBeVisible();
  await expect(group.getByText('Trip can be cancelled before activation')).toHaveCount(0);

  await group.getByRole('button', { name: 'Show tickets' }).click();
  const popUp = page.getByRole('dialog', { name: 'Show tickets' });
  await expect(popUp.getByText(en.CONFIRM_FLEX_PURCHASE_EXPLANATION)).toBeVisible();
  // The accessibility check comes after the fade, as half-transparent text could fail on its
  // contrast.
  await fadedIn(popUp);
  await expectAccessible(page);
  await popUp.getByRole('button', { name: 'Yes, show tickets' }).click();

  await expect(windowNamed(page, 'Show tickets')).toHaveCount(0);
  // Exactly one request is expected, so a confirmation that sends the activation twice fails here.
  expect(await requestsTo(standIn, 'POST', `/api/v1/journey/${journey.id}/activate/`)).toHaveLength(
    1,
  );
  await expect(group.getByText('Tickets for this journey')).toBeVisible();
  await expect(group.getByText('To Utrecht Centraal')).toBeVisible();
  // Once activated, the card no longer offers the button, so the same journey cannot be activated
  // again from here.
  await expect(group.getByRole('button', { name: 'Show tickets' })).toHaveCount(0);
  await expectAccessible(page);
});

/** Opens the options of the journey's card and, from them, its cancellation. */
async function openCancellation(page: Page, journey: JourneyEntity) {
  // Leaves the cancellation open and fully faded in, and returns it so that the caller decides
  // whether to confirm or to decline.
  await cardGroupOf(page, journey).getByRole('button', { name: en.TRIP_OPTIONS }).click();
  const options = page.getByRole('dialog', { name: en.TRIP_OPTIONS });
  await expect(options.getByText(en.QUESTION_ABOUT_JOURNEY, { exact: true })).toBeVisible();
  await expectAccessible(page);
  await options.getByRole('button', { name: en.CANCEL_TRIP_MORE_OPTION_TITLE }).click();
  // The options must be gone before the cancellation is used, so that the two windows do not
  // overlap in later checks.
  await expect(windowNamed(page, en.TRIP_OPTIONS)).toHaveCount(0);
  const cancellation = page.getByRole('dialog', { name: en.CANCEL_TRIP_MODEL_TITLE });
  await expect(
    cancellation.getByText(/Are you sure you want to cancel this trip to Utrecht Centraal\?/),
  ).toBeVisible();
  await fadedIn(cancellation);
  return cancellation;
}

test('a flexible journey is cancelled from its options and moves to the past trips', async ({
  page,
  standIn,
}) => {
  await openFloorsTickets(page, standIn);
  const journey = await waitingJourney(standIn, false);
  // A function instead of a value, because the log is read again after declining and after
  // confirming.
  const refunds = () => requestsTo(standIn, 'POST', `/api/v1/journey/${journey.id}/refund/`);

  // The first round declines, which must close the window without a request; the second round
  // confirms on the same journey.
  let cancellation = await openCancellation(page, journey);
  await expectAccessible(page);
  await cancellation
    .getByRole('button', { name: en.VELMORA_PLUS_CANCELLATION_SECTION_MODAL_NO })
    .click();
  await expect(windowNamed(page, en.CANCEL_TRIP_MODEL_TITLE)).toHaveCount(0);
  expect(await refunds()).toHaveLength(0);

  // The first window is closed by now, so the way through the options is taken again.
  cancellation = await openCancellation(page, journey);
  await cancellation.getByRole('button', { name: en.CANCEL_TRIP_MODEL_CTA }).click();
  await expect(windowNamed(page, en.CANCEL_TRIP_MODEL_TITLE)).toHaveCount(0);
  expect(await refunds()).toHaveLength(1);
  // The card has to leave the active list without a reload.
  await expect(cardGroupOf(page, journey)).toHaveCount(0);

  await tab(page, en.PAST_TRIPS).click();
  const past = page.getByTestId('ListSwitcher-past');
  // The past list starts with one cancelled trip, and this journey makes it 1 + 1 = 2.
  await expect(past.getByText(en.JOURNEY_STATUS_CANCELLED, { exact: true })).toHaveCount(2);
  await expectAccessible(page);
});

test.describe('under refused requests', () => {
  test.use({ expectedConsoleErrors: [/status of 500 \(Internal Server Error\)/] });

  test('a refused cancellation shows its reason and leaves the trip where it was', async ({
    page,
    standIn,
  }) => {
    await openFloorsTickets(page, standIn);
    // Set once the tab is open, so that loading the trips is not affected by the failure.
    await standIn.setScenarios({
      failingRequests: [
        // A path rule ends in its only wildcard: every POST under /journey/ fails.
        { request: 'POST /journey/*', status: 500, message: 'Refunds are paused' },
      ],
    });
    const journey = await waitingJourney(standIn, false);
    const cancellation = await openCancellation(page, journey);
    await cancellation.getByRole('button', { name: en.CANCEL_TRIP_MODEL_CTA }).click();

    await expect(page.getByRole('alert')).toContainText('Refunds are paused');
    await expect(windowNamed(page, en.CANCEL_TRIP_MODEL_TITLE)).toHaveCount(0);
    // The card and its locked text have to remain, since a refused refund leaves the journey as it
    // was.
    await expect(cardGroupOf(page, journey)).toBeVisible();
    await expect(
      cardGroupOf(page, journey).getByText('Trip can be cancelled before activation'),
    ).toBeVisible();
    await expectAccessible(page);
  });

  test('a refused activation closes the pop-up and leaves the trip locked', async ({
    page,
    standIn,
  }) => {
    await openFloorsTickets(page, standIn);
    await standIn.setScenarios({
      failingRequests: [{ request: 'POST /journey/*', status: 500, message: 'Not now' }],
    });
    const journey = await waitingJourney(standIn, false);
    const group = cardGroupOf(page, journey);
    await group.getByRole('button', { name: 'Show tickets' }).click();
    await page
      .getByRole('dialog', { name: 'Show tickets' })
      .getByRole('button', { name: 'Yes, show tickets' })
      .click();
    // Unlike a refused cancellation, a refused activation is expected to close the pop-up without
    // an alert; the card staying locked is the sign that nothing was activated.
    await expect(windowNamed(page, 'Show tickets')).toHaveCount(0);
    await expect(group.getByText('Trip can be cancelled before activation')).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
  });

  test('a day ticket opens also when fetching it fails', async ({ page, standIn }) => {
    await openFloorsTickets(page, standIn);
    // The list has already loaded, so this failure hits the fetch that goes with opening the
    // ticket.
    await standIn.setScenarios({
      failingRequests: [{ request: 'GET /day-ticket-offer/*', status: 500, message: 'Down' }],
    });
    await page.getByRole('button', { name: /GVB weekend ticket/ }).click();
    // The heading has to appear from what the app already holds, as the fetch gives it nothing.
    await expect(
      page.getByRole('heading', { name: 'GVB weekend ticket', exact: true }),
    ).toBeVisible();
    // The pattern wants a number and a closing slash at the end: '/day-ticket-offer/12/' matches,
    // while an address without a number does not.
    const offerFetches = (await standIn.log()).filter(
      (entry) => entry.method === 'GET' && /\/day-ticket-offer\/\d+\/$/.test(entry.url),
    );
    // A single 500 shows both that the failure really was met and that the app did not ask again.
    expect(offerFetches.map((entry) => entry.status)).toEqual([500]);
  });
});
