import type { Page } from '@playwright/test';

import { USER_FIXTURES } from '../../devapi/fixtures/users';
import { HTML_TICKET_HEIGHT } from '../../devapi/operator/answerMedia';
import { MEDIA_TRIPS } from '../../devapi/state/addMediaTrips';
import type { JourneyEntity, TicketEntity } from '../../src/api/entities';
import { en } from '../../src/i18n/locales/en';
import { expectAccessible } from '../expectAccessible';
import { openApp, type HookWindow } from './buyWithTheApp';
import { screenshotBothSizes } from './screenshotBothSizes';
import { tab } from './floorsTrips';
import { expect, test, type StandInControl } from './standInFixture';

const mila = USER_FIXTURES.mediaKeeper;

// The media are as wide as the window the app started in: a phone's.
const PHONE = { width: 390, height: 844 };
test.use({ viewport: PHONE });
/**
 * The accessible name tells what a tap will do, not what is drawn: the button holding the front is
 * called 'Show back side', and the one holding the back carries the text for showing the ticket.
 */
const FRONT = { name: 'Show back side' };
const BACK = { name: en.SHOW_TICKET };

/** The tickets of Mila's trip whose tickets carry the product name. */
async function ticketsOf(standIn: StandInControl, product: string): Promise<TicketEntity[]> {
  // One response is read and no next page is followed, so the page has to be large enough to hold
  // the wanted trip.
  await standIn.setScenarios({ purchasedPageSize: 50 });
  const token = await standIn.signIn(mila.profile.email, mila.password);
  const { results } = await standIn.api<{ results: JourneyEntity[] }>(
    '/journey/purchased/?&paginate=true',
    { token },
  );
  // Journeys, legs and tickets are flattened in the order of the response, and a missing plan, leg
  // list or ticket list counts as empty. Tickets of several journeys with the same product end up
  // in one list.
  const tickets = results
    .flatMap((journey) => journey.plan?.legs ?? [])
    .flatMap((leg) => leg.tickets ?? [])
    .filter((ticket) => ticket.product_name === product);
  // Failing here names the real cause; an empty list would surface later as a missing first ticket
  // or a screen that does not open.
  if (tickets.length === 0) throw new Error(`Mila holds no ${product}`);
  return tickets;
}

async function openMilasTickets(page: Page, standIn: StandInControl) {
  await standIn.setScenarios({ purchasedPageSize: 50 });
  await openApp(page);
  const failure = await page.evaluate(
    ({ email, password }) => (window as HookWindow).velmoraTestHook?.signIn(email, password),
    { email: mila.profile.email, password: mila.password },
  );
  // The sign-in has to give null. If the hook were absent, the optional call would give undefined,
  // which toBeNull refuses, so this line also proves that the hook was there.
  expect(failure).toBeNull();
  await tab(page, 'Tickets').click();
  // Waiting for the selected list makes sure that the tab is drawn before a caller opens tickets
  // over it.
  await expect(tab(page, en.ACTIVE_TRIPS)).toHaveAttribute('aria-selected', 'true');
}

async function showTickets(page: Page, tickets: readonly TicketEntity[]) {
  // Ids are passed because the argument of evaluate is serialized into the page, where the app
  // looks the tickets up in its own data.
  const ids = tickets.map((ticket) => ticket.id);
  await page.evaluate((shown) => (window as HookWindow).velmoraTestHook?.showTickets(shown), ids);
  // The hook is called optionally, so a missing hook would pass silently; the visible title is the
  // proof that the screen opened.
  await expect(page.getByText(en.LEG_SLIDE_TICKET, { exact: true })).toBeVisible();
}

/** Signs Mila in and shows the tickets of her trip of the product, which it gives. */
async function openMediaTrip(page: Page, standIn: StandInControl, product: string) {
  // Both this call and the next set the page size. A fault set by a test beforehand has to outlive
  // them, so the tests count on setScenarios keeping the settings it is not given.
  const tickets = await ticketsOf(standIn, product);
  await openMilasTickets(page, standIn);
  await showTickets(page, tickets);
  return tickets;
}

/** The first ticket's media page. */
const frontOfPage = (page: Page) => page.getByRole('button', FRONT).first();

/** Looks at the screen at both sizes, then goes on at the phone's. */
async function screenshots(page: Page, name: string) {
  await screenshotBothSizes(page, name);
  await page.setViewportSize(PHONE);
}

/**
 * Media are looked up by ticket status first and side second. A missing status or side gives an
 * empty string instead of undefined, so the result can always be passed on as an address.
 */
const frontOf = (ticket: TicketEntity | undefined, status = 'valid') =>
  ticket?.media?.[status]?.front?.url ?? '';
const backOf = (ticket: TicketEntity | undefined, status = 'valid') =>
  ticket?.media?.[status]?.back?.url ?? '';

/**
 * A stored image is filed under its own address, with a data URL as the value; null means that
 * nothing was stored for that address.
 */
const storedImage = (page: Page, url: string) =>
  page.evaluate((key) => window.localStorage.getItem(key), url);

/** The address the first visible ticket image is drawn from. */
const drawnImage = (page: Page) =>
  page.getByTestId('TicketMediaImage').first().locator('img').getAttribute('src');

test('a PNG ticket shows its front from the phone’s storage and opens its back side, which a tap closes', async ({
  page,
  standIn,
}) => {
  const tickets = await openMediaTrip(page, standIn, MEDIA_TRIPS.png);

  const front = frontOfPage(page);
  await expect(front.getByTestId('TicketMediaImage')).toBeVisible();
  // Polled because a visible image does not prove that the write to local storage has finished.
  await expect
    .poll(() => storedImage(page, frontOf(tickets[0])))
    .toMatch(/^data:image\/png;base64,/);
  // A data URL as the source shows that the picture is drawn from the kept bytes and not from the
  // operator's address.
  expect(await drawnImage(page)).toMatch(/^data:image\/png;base64,/);
  await expectAccessible(page);
  await screenshots(page, 'png-ticket');

  await front.click();
  const back = page.getByRole('button', BACK);
  await expect(back.getByTestId('TicketMediaImage')).toBeVisible();
  // The back side is stored under its own address, apart from the front, so it needs its own
  // check.
  await expect
    .poll(() => storedImage(page, backOf(tickets[0])))
    .toMatch(/^data:image\/png;base64,/);
  await expectAccessible(page);
  await screenshots(page, 'png-back-side');
  await back.click();
  await expect(page.getByRole('button', BACK)).toHaveCount(0);
  await expect(frontOfPage(page)).toBeVisible();

  const operatorRequests = (await standIn.log()).filter((entry) => entry.site === 'operator');
  // Without this line an empty log would let the loop below pass without looking at a single
  // request.
  expect(operatorRequests.length).toBeGreaterThan(0);
  for (const request of operatorRequests) {
    for (const header of ['authorization', 'api-key', 'cookie']) {
      // The lookup uses lower-case names, so it depends on the log holding header names in lower
      // case.
      expect(request.headers[header]).toBeUndefined();
    }
  }
});

test('with the operator down after a reload, a valid PNG ticket still shows from the storage', async ({
  page,
  standIn,
}) => {
  const tickets = await openMediaTrip(page, standIn, MEDIA_TRIPS.png);
  // The image must be in storage before the operator goes down; reloading earlier could leave the
  // app with nothing to draw.
  await expect.poll(() => storedImage(page, frontOf(tickets[0]))).toMatch(/^data:image\/png/);

  await standIn.setScenarios({ operatorMediaFault: 'operator_down' });
  // A reload drops what the page held in memory but keeps local storage, and no sign-in follows,
  // so the session has to survive it as well.
  await page.reload();
  await tab(page, 'Tickets').click();
  // The ids read before the reload are used again, which spares a second API call.
  await showTickets(page, tickets);
  await expect(frontOfPage(page).getByTestId('TicketMediaImage')).toBeVisible();
  expect(await drawnImage(page)).toMatch(/^data:image\/png;base64,/);
});

test('an error page at an image address is neither shown nor stored', async ({ page, standIn }) => {
  await standIn.setScenarios({ operatorMediaFault: 'image_error_page' });
  const tickets = await openMediaTrip(page, standIn, MEDIA_TRIPS.png);

  const front = frontOfPage(page);
  // Waits until the log holds two requests for the front image, so that the checks below run after
  // the attempts and not before them.
  await expect
    .poll(
      async () =>
        (await standIn.log()).filter((entry) => entry.url.endsWith('png-valid-front.png')).length,
    )
    .toBe(2);
  // Something that must not happen cannot be polled for. The extra half second gives a late
  // drawing or a late write the time to show up.
  await page.waitForTimeout(500);
  await expect(front.getByTestId('GrayLoadingPlaceholder')).toBeVisible();
  await expect(front.getByTestId('TicketMediaImage')).toHaveCount(0);
  expect(await storedImage(page, frontOf(tickets[0]))).toBeNull();
});

test('an image sent as another content type is shown from its address, not stored', async ({
  page,
  standIn,
}) => {
  await standIn.setScenarios({ operatorMediaFault: 'image_not_an_image' });
  const tickets = await openMediaTrip(page, standIn, MEDIA_TRIPS.png);

  // The same fault switch separates two outcomes: with the error page the placeholder stays, while
  // here the image element is drawn with the operator's address as its source and storage holds
  // null for it.
  await expect(frontOfPage(page).getByTestId('TicketMediaImage')).toBeVisible();
  expect(await drawnImage(page)).toBe(frontOf(tickets[0]));
  expect(await storedImage(page, frontOf(tickets[0]))).toBeNull();
});

test('an animated GIF ticket plays, and so does its back side', async ({ page, standIn }) => {
  await openMediaTrip(page, standIn, MEDIA_TRIPS.gif);

  await expect(frontOfPage(page).getByTestId('TicketMediaImage')).toBeVisible();
  // The GIF type in the drawn source matters because a browser animates GIF data by itself; a
  // still in another format would not match.
  expect(await drawnImage(page)).toMatch(/^data:image\/gif;base64,/);
  await expectAccessible(page);
  await screenshots(page, 'gif-ticket');

  await frontOfPage(page).click();
  await expect(page.getByRole('button', BACK).getByTestId('TicketMediaImage')).toBeVisible();
  await expectAccessible(page);
  await screenshots(page, 'gif-back-side');
});

test('a video ticket loops, at the proportions of its clip once loaded; its back side is an image', async ({
  page,
  standIn,
}) => {
  await openMediaTrip(page, standIn, MEDIA_TRIPS.mp4);

  const video = frontOfPage(page).getByTestId('TicketMediaVideo');
  const element = video.locator('video');
  // A readyState of 2 means that the current frame is available. The clip's own width and height
  // are known by then, and the size check below needs them.
  await expect
    .poll(() => element.evaluate((node: HTMLVideoElement) => node.readyState))
    .toBeGreaterThanOrEqual(2);
  // Browsers commonly refuse to start a video with sound without a user gesture, so muted belongs
  // to the check as much as loop does.
  expect(await element.evaluate((node: HTMLVideoElement) => node.loop && node.muted)).toBe(true);
  expect(await element.evaluate((node: HTMLVideoElement) => node.controls)).toBe(false);
  const { videoWidth, videoHeight } = await element.evaluate((node: HTMLVideoElement) => ({
    videoWidth: node.videoWidth,
    videoHeight: node.videoHeight,
  }));
  // The expected width is the viewport less 20 pixels: 390 - 20 = 370. A clip of 640 by 360, for
  // example, would then have to be 370 * 360 / 640 = 208.125 high, which rounds to 208.
  const width = (page.viewportSize()?.width ?? 0) - 20;
  // Both sides are rounded since layout can give fractions of a pixel, and the height is polled
  // because it changes once the clip has loaded.
  await expect
    .poll(async () => Math.round((await video.boundingBox())?.height ?? 0))
    .toBe(Math.round((width * videoHeight) / videoWidth));
  await expectAccessible(page);
  await screenshots(page, 'video-ticket');

  await frontOfPage(page).click();
  await expect(page.getByRole('button', BACK).getByTestId('TicketMediaImage')).toBeVisible();
  await expectAccessible(page);
});

test('an HTML ticket grows to the height its page posts and ignores other messages; its back side too', async ({
  page,
  standIn,
}) => {
  await openMediaTrip(page, standIn, MEDIA_TRIPS.html);

  const html = frontOfPage(page).getByTestId('TicketMediaHtml');
  // The height arrives in a message from the framed page, some time after the frame itself is
  // drawn, so it is polled.
  await expect.poll(async () => (await html.boundingBox())?.height).toBe(HTML_TICKET_HEIGHT);
  // A window that is not the page's own frame posts a height: it is not taken.
  await page.evaluate(() => window.postMessage({ velmoraWebView: 'guess', data: '12' }, '*'));
  // Leaves time for the foreign message to take effect. Had it been taken, the height would have
  // become 12.
  await page.waitForTimeout(700);
  expect((await html.boundingBox())?.height).toBe(HTML_TICKET_HEIGHT);
  const frame = html.locator('iframe');
  // The value is compared as a whole. Scripts may run, which the page needs to post its height,
  // but without allow-same-origin the frame gets an opaque origin and cannot reach the app's
  // storage.
  await expect(frame).toHaveAttribute('sandbox', 'allow-scripts');
  await expect(
    page
      .frameLocator('[data-testid="TicketMediaHtml"] iframe')
      .first()
      .getByText(/shown by the operator/),
  ).toBeVisible();
  await expectAccessible(page);
  await screenshots(page, 'html-ticket');

  await frontOfPage(page).click();
  const back = page.getByRole('button', BACK).getByTestId('TicketMediaHtml');
  // The back side is a frame of its own that has to receive its own height message; the front's
  // height is not enough to prove it.
  await expect.poll(async () => (await back.boundingBox())?.height).toBe(HTML_TICKET_HEIGHT);
  await expectAccessible(page);
  await screenshots(page, 'html-back-side');
});

test.describe('an HTML ticket page', () => {
  // The failing page makes the browser write this status to the console, so the text is declared
  // as expected for this group.
  test.use({ expectedConsoleErrors: [/status of 500/] });

  test('answered with a server error draws nothing', async ({ page, standIn }) => {
    await standIn.setScenarios({ operatorMediaFault: 'html_server_error' });
    const tickets = await ticketsOf(standIn, MEDIA_TRIPS.html);
    await openMilasTickets(page, standIn);
    await showTickets(page, tickets);

    // Waits for the page to have been requested, since the absence of a frame means nothing before
    // that.
    await expect
      .poll(async () =>
        (await standIn.log()).some((entry) => entry.url.endsWith('page-valid-front.html')),
      )
      .toBe(true);
    await page.waitForTimeout(500);
    await expect(page.getByTestId('TicketMediaHtml')).toHaveCount(0);
    // The button around the media stays although it holds no frame, which shows that the ticket
    // screen itself did open.
    await expect(page.getByRole('button', FRONT)).not.toHaveCount(0);
  });
});

test('a waiting ticket shows its own media, not stored, and an expired one the expired media', async ({
  page,
  standIn,
}) => {
  const waiting = await ticketsOf(standIn, MEDIA_TRIPS.ownVirgin);
  // Checks the fixture before relying on it: the addresses below are looked up under 'virgin', so
  // a ticket in another status would make them meaningless.
  expect(waiting[0]?.status).toBe('virgin');
  await openMilasTickets(page, standIn);
  await showTickets(page, waiting);
  await expect(frontOfPage(page).getByTestId('TicketMediaImage')).toBeVisible();
  // A valid PNG is drawn from a data URL, but this one keeps the operator's address as its source
  // and leaves storage empty.
  expect(await drawnImage(page)).toBe(frontOf(waiting[0], 'virgin'));
  expect(await storedImage(page, frontOf(waiting[0], 'virgin'))).toBeNull();
  // Without a back side a tap opens nothing.
  await frontOfPage(page).click();
  await expect(page.getByRole('button', BACK)).toHaveCount(0);
  await screenshots(page, 'waiting-ticket');

  // The first screen has to be closed first, or the title that showTickets waits for would already
  // be visible from the waiting ticket.
  await page.getByRole('button', { name: en.MODAL_CLOSE }).click();
  // This reads the API with a sign-in of its own and leaves the running app as it is, so the app
  // needs no new start.
  const expired = await ticketsOf(standIn, MEDIA_TRIPS.expired);
  await showTickets(page, expired);
  await expect(frontOfPage(page).getByTestId('TicketMediaImage')).toBeVisible();
  expect(await drawnImage(page)).toBe(frontOf(expired[0], 'expired'));
  await expectAccessible(page);
  await screenshots(page, 'expired-ticket');
});
