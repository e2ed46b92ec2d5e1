import type { BrowserContext, Page } from '@playwright/test';

import {
  FERRY_FAILURE_REASON,
  PLAIN_HTTP_CONDITIONS,
} from '../../devapi/state/addTripsInEveryState';
import type { JourneyEntity, TicketEntity } from '../../src/api/entities';
import { en } from '../../src/i18n/locales/en';
import { expectAccessible } from '../expectAccessible';
import type { HookWindow } from './buyWithTheApp';
import { cardGroupOf, floorsJourneys, openFloorsTickets } from './floorsTrips';
import { screenshotBothSizes } from './screenshotBothSizes';
import { expect, test, type StandInControl } from './standInFixture';

const CONDITIONS_BUTTON = { name: `Ticket info button, ${en.TICKET_CONDITIONS}` };
const VELMORA_HEADERS = ['authorization', 'api-key', 'notification-token', 'country-code'];

/**
 * Flattens the tickets of all legs in order; a journey without a plan, legs or tickets gives an
 * empty list instead of an error.
 */
const ticketsOf = (journey: JourneyEntity): TicketEntity[] =>
  (journey.plan?.legs ?? []).flatMap((leg) => leg.tickets ?? []);

/** Floor's journey whose tickets are the ferry operator's, valid or failed with a reason. */
async function ferryJourney(standIn: StandInControl, failed: boolean): Promise<JourneyEntity> {
  // The first journey with a fitting ticket wins. A ticket without a reason gives
  // Boolean(undefined), which is false, and so matches when failed is false; with failed true a
  // reason has to be present.
  const found = (await floorsJourneys(standIn)).find((journey) =>
    ticketsOf(journey).some(
      (ticket) =>
        ticket.channel === 'waterbus' && Boolean(ticket.purchase_failed_reason) === failed,
    ),
  );
  if (!found) throw new Error('Floor holds no such ferry journey');
  return found;
}

async function showTickets(page: Page, journey: JourneyEntity) {
  const ids = ticketsOf(journey).map((ticket) => ticket.id);
  await page.evaluate((shown) => (window as HookWindow).velmoraTestHook?.showTickets(shown), ids);
  // The ids go through an optional hook call that reports nothing, so the title is what proves
  // that the screen is open.
  await expect(page.getByText(en.LEG_SLIDE_TICKET, { exact: true })).toBeVisible();
}

async function choosePlatform(page: Page, platform: 'ios' | 'android') {
  // Callers do this before showing the tickets, so that the wallet button is drawn for the chosen
  // platform from the start.
  await page.evaluate(
    (chosen) => (window as HookWindow).velmoraTestHook?.choosePlatform(chosen),
    platform,
  );
}

const ticketModeOn = async (page: Page) => {
  // Ticket mode is read from the app's state, as nothing these tests look for on the screen tells
  // whether it is on. The cast names just the part that is read.
  const state = (await page.evaluate(() =>
    (window as HookWindow).velmoraTestHook?.readState(),
  )) as {
    global: { ticketMode: { enabled: boolean } };
  };
  return state.global.ticketMode.enabled;
};

async function nextTab(context: BrowserContext, open: () => Promise<void>) {
  // The listener has to exist before the click. If it were added afterwards, the tab could open in
  // between and the wait would run into its timeout.
  const opening = context.waitForEvent('page');
  await open();
  const tab = await opening;
  // A new tab can still be blank when its event arrives; waiting for the load lets callers read
  // its final address.
  await tab.waitForLoadState();
  return tab;
}

test('a ferry ticket without media opens full size from the Tickets tab, and closing ends ticket mode', async ({
  page,
  standIn,
}) => {
  const journey = await ferryJourney(standIn, false);
  await openFloorsTickets(page, standIn);
  // This test goes through the card in the list instead of the hook, so the way a user takes is
  // covered as well.
  await cardGroupOf(page, journey)
    .getByTestId('TicketsSection-ticket')
    .first()
    .getByRole('button')
    .click();

  await expect(page.getByText(en.LEG_SLIDE_TICKET, { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: /How to use this/ })).toBeVisible();
  await expect(page.getByRole('button', CONDITIONS_BUTTON)).toBeVisible();
  await expect(page.getByRole('button', { name: en.ADD_TO_ANDROID_WALLET })).toBeVisible();
  // Polled because the state may change slightly after the screen becomes visible. The same holds
  // for its end after closing.
  await expect.poll(() => ticketModeOn(page)).toBe(true);
  await expectAccessible(page);
  await screenshotBothSizes(page, 'ferry-ticket');

  await page.getByRole('button', { name: en.MODAL_CLOSE }).click();
  await expect(page.getByText(en.LEG_SLIDE_TICKET, { exact: true })).toHaveCount(0);
  await expect.poll(() => ticketModeOn(page)).toBe(false);
});

test('a failed ferry ticket shows the reason above the footer, and without a pass the wallet explains', async ({
  page,
  standIn,
}) => {
  const journey = await ferryJourney(standIn, true);
  await openFloorsTickets(page, standIn);
  await showTickets(page, journey);

  await expect(page.getByText(FERRY_FAILURE_REASON)).toBeVisible();
  // The button is present although the ticket failed; pressing it has to lead to the alert.
  await page.getByRole('button', { name: en.ADD_TO_ANDROID_WALLET }).click();
  await expect(page.getByText(en.WALLET_UNABLE_TO_ADD_CARD)).toBeVisible();
  await expectAccessible(page);
  await screenshotBothSizes(page, 'failed-ticket-wallet-alert');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText(en.WALLET_UNABLE_TO_ADD_CARD)).toHaveCount(0);
});

test('conditions sent as a record open on their screen, whose links open in the browser; the operator gets no Velmora header', async ({
  page,
  context,
  standIn,
}) => {
  // Set before the button is pressed, because it decides whether the conditions arrive as a record
  // or as a page.
  await standIn.setScenarios({ conditions: 'json' });
  const journey = await ferryJourney(standIn, false);
  await openFloorsTickets(page, standIn);
  await showTickets(page, journey);

  await page.getByRole('button', CONDITIONS_BUTTON).click();
  await expect(page.getByText('● Valid on the day of travel, on the route shown.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Go back' })).toBeVisible();
  await expectAccessible(page);
  await screenshotBothSizes(page, 'ticket-conditions');

  const link = ticketsOf(journey)[0]?.conditions?.conditions_link ?? '';
  const terms = await nextTab(context, () => page.getByText(en.TICKET_CONDITIONS_LINK).click());
  // The opened address is the ticket's conditions link with '/full' added, so it comes from the
  // record and is not the link that was fetched.
  expect(terms.url()).toBe(`${link}/full`);

  const operatorRequests = (await standIn.log()).filter((entry) => entry.site === 'operator');
  // The log holds paths without an origin, so the operator's origin is put in front before
  // comparing with the full link. This also proves that the list is not empty, without which the
  // header loop would check nothing.
  expect(operatorRequests.map((entry) => `${standIn.operatorOrigin}${entry.url}`)).toContain(link);
  for (const request of operatorRequests) {
    for (const header of VELMORA_HEADERS) expect(request.headers[header]).toBeUndefined();
  }
});

test('a conditions link over plain http is not fetched and ends in the error toast', async ({
  page,
  standIn,
}) => {
  const journey = await ferryJourney(standIn, true);
  await openFloorsTickets(page, standIn);
  await showTickets(page, journey);

  await page.getByRole('button', CONDITIONS_BUTTON).click();
  await expect(page.getByText(en.GET_CONDITIONS_ERROR)).toBeVisible();
  // The log is read after the toast is visible, when the attempt has already ended, so an empty
  // result is not just a matter of looking too early.
  const asked = (await standIn.log()).filter((entry) => entry.url.includes('/conditions/'));
  expect(asked).toEqual([]);
  // Guards the fixture: were its address changed to https, the steps above would no longer cover a
  // plain http link.
  expect(PLAIN_HTTP_CONDITIONS.startsWith('http://')).toBe(true);
});

test('conditions sent as a page open in a new tab', async ({ page, context, standIn }) => {
  const journey = await ferryJourney(standIn, false);
  await openFloorsTickets(page, standIn);
  await showTickets(page, journey);

  // The click is passed as a function so that nextTab can start listening before it happens.
  const conditions = await nextTab(context, () =>
    page.getByRole('button', CONDITIONS_BUTTON).click(),
  );
  expect(conditions.url()).toBe(ticketsOf(journey)[0]?.conditions?.conditions_link);
  // The operator's page can neither steer nor read the app's tab.
  expect(await conditions.evaluate(() => window.opener)).toBeNull();
  // The button has to be usable again in the app's own tab once the conditions are open.
  await expect(page.getByRole('button', CONDITIONS_BUTTON)).toBeEnabled();
});

test("the wallet button hands the pass to the iPhone's wallet view", async ({ page, standIn }) => {
  const journey = await ferryJourney(standIn, false);
  const [ticket] = ticketsOf(journey);
  await openFloorsTickets(page, standIn);
  await choosePlatform(page, 'ios');
  await showTickets(page, journey);

  await page.getByRole('button', { name: en.ADD_TO_APPLE_WALLET }).click();
  // Comparing the whole list checks two things at once: the address is the ticket's own, and it
  // was handed over a single time.
  await expect
    .poll(() => page.evaluate(() => (window as HookWindow).velmoraTestHook?.walletPassCalls()))
    .toEqual([ticket?.wallet_url]);
  await expectAccessible(page);
});

test('the wallet button opens the wallet-pass service on Android with the whole pass address', async ({
  page,
  context,
  standIn,
}) => {
  const journey = await ferryJourney(standIn, false);
  const [ticket] = ticketsOf(journey);
  // The address needs a query of its own for this test to mean anything. Put unescaped into the
  // service's address, 'pass?a=1&b=2' would come back from u as 'pass?a=1', with the rest lost.
  expect(ticket?.wallet_url).toContain('?');
  await openFloorsTickets(page, standIn);
  await choosePlatform(page, 'android');
  await showTickets(page, journey);

  const service = await nextTab(context, () =>
    page.getByRole('button', { name: en.ADD_TO_ANDROID_WALLET }).click(),
  );
  expect(new URL(service.url()).searchParams.get('u')).toBe(ticket?.wallet_url);
  const served = (await standIn.log()).filter((entry) => entry.url.startsWith('/wallet-pass'));
  expect(served.map((entry) => new URL(entry.url, standIn.origin).searchParams.get('u'))).toEqual([
    ticket?.wallet_url,
  ]);
});
