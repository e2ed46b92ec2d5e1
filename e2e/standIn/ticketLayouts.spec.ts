import type { Page } from '@playwright/test';

import {
  ANNUAL_ONELINER,
  DE_LIJN_TEXTS,
  LAYOUT_TRAVELLERS,
  QBUZZ_WORD,
  VOZ_DAY_PRODUCT_NAME,
} from '../../devapi/state/addTicketLayouts';
import { USER_FIXTURES } from '../../devapi/fixtures/users';
import { MEDIA_TRIPS } from '../../devapi/state/addMediaTrips';
import type {
  DayTicketOfferEntity,
  JourneyEntity,
  Leg,
  TicketEntity,
  TicketStatus,
} from '../../src/api/entities';
import { en } from '../../src/i18n/locales/en';
import { expectAccessible } from '../expectAccessible';
import type { HookWindow } from './buyWithTheApp';
import { openFloorsTickets } from './floorsTrips';
import { screenshotBothSizes } from './screenshotBothSizes';
import { expect, test, type StandInControl } from './standInFixture';

const lotte = USER_FIXTURES.layoutHolder;

// The ticket screen reads the window's width once, at start: start at the phone's size.
const PHONE = { width: 390, height: 844 };
test.use({ viewport: PHONE });
/** A barcode page in the card: the window less the card's margins. */
const CARD_PAGE = 370;

type Trips = { journeys: JourneyEntity[]; offers: DayTicketOfferEntity[] };

/** Lotte's trips as the stand-in holds them. */
async function lottesTrips(standIn: StandInControl): Promise<Trips> {
  await standIn.setScenarios({ purchasedPageSize: 50 });
  const token = await standIn.signIn(lotte.profile.email, lotte.password);
  const journeys = await standIn.api<{ results: JourneyEntity[] }>(
    '/journey/purchased/?&paginate=true',
    { token },
  );
  const offers = await standIn.api<{ results: DayTicketOfferEntity[] }>(
    '/day-ticket-offer/purchased/',
    { token },
  );
  return { journeys: journeys.results, offers: offers.results };
}

/** The first leg with tickets of the channel in the status, of any of Lotte's journeys. */
function legOf(trips: Trips, channel: string, status: TicketStatus, type?: string): Leg {
  const found = trips.journeys
    .flatMap((journey) => journey.plan?.legs ?? [])
    .find((leg) =>
      (leg.tickets ?? []).some(
        (ticket) =>
          ticket.channel === channel &&
          ticket.status === status &&
          (type === undefined || ticket.type === type),
      ),
    );
  if (!found) throw new Error(`Lotte holds no ${status} ${channel} leg`);
  return found;
}

function offerOf(trips: Trips, channel: string, status: TicketStatus): DayTicketOfferEntity {
  const found = trips.offers.find((offer) =>
    (offer.tickets ?? []).some((ticket) => ticket.channel === channel && ticket.status === status),
  );
  if (!found) throw new Error(`Lotte holds no ${status} ${channel} offer`);
  return found;
}

const idsOf = (tickets: readonly TicketEntity[] | null | undefined) =>
  (tickets ?? []).map((ticket) => ticket.id);

/** Opens the ticket screen on the tickets, as the leg's header or the offer's drawer does. */
async function showTickets(
  page: Page,
  ids: number[],
  params: { currentLeg?: Leg; currentDTO?: DayTicketOfferEntity },
) {
  await page.evaluate(
    ({ shown, given }) => (window as HookWindow).velmoraTestHook?.showTickets(shown, given),
    { shown: ids, given: params },
  );
  await expect(page.getByText(en.LEG_SLIDE_TICKET, { exact: true })).toBeVisible();
}

/** Signs Lotte in, opens her Tickets tab and then the ticket screen of the leg. */
async function openLeg(page: Page, standIn: StandInControl, leg: Leg) {
  await openFloorsTickets(page, standIn, lotte);
  await showTickets(page, idsOf(leg.tickets), { currentLeg: leg });
  await dismissSwipeHint(page, leg.tickets ?? []);
}

async function openOffer(page: Page, standIn: StandInControl, offer: DayTicketOfferEntity) {
  await openFloorsTickets(page, standIn, lotte);
  await showTickets(page, idsOf(offer.tickets), { currentDTO: offer });
  await dismissSwipeHint(page, offer.tickets ?? []);
}

/** Several valid tickets open under the hint that the others lie beside the first: tap it away. */
async function dismissSwipeHint(page: Page, tickets: readonly TicketEntity[]) {
  if (tickets.length < 2 || tickets[0]?.status !== 'valid') return;
  const hint = page.getByRole('button', { name: en.ONBOARDING_SWIPE_TICKETS });
  await hint.click();
  await expect(hint).toHaveCount(0);
}

/** The validity strip's height: 0 while closed, its full height once open. */
const stripHeight = (page: Page) =>
  page.getByTestId('ValidationDropdown').evaluate((strip) => strip.getBoundingClientRect().height);

/** The phone's clock as the sheet writes it. */
const phoneClock = (page: Page) =>
  page.evaluate(() => {
    const now = new Date();
    const twoDigits = (value: number) => String(value).padStart(2, '0');
    return `${twoDigits(now.getHours())}:${twoDigits(now.getMinutes())}`;
  });

/** Looks at the screen at both sizes, then goes on at the phone's size the screen started at. */
async function screenshots(page: Page, name: string) {
  await screenshotBothSizes(page, name);
  await page.setViewportSize(PHONE);
}

const passenger = (page: Page, number: number) =>
  page.getByRole('button', { name: `${en.MISSING_PASSENGER_PASSENGER} ${number}`, exact: true });

test("a group's card shows every traveller's barcode, by swiping and by the person buttons", async ({
  page,
  standIn,
}) => {
  const offer = offerOf(await lottesTrips(standIn), 'voz_day', 'valid');
  await openOffer(page, standIn, offer);

  // The day ticket's name heads the card, as its card on the Tickets tab behind it does.
  await expect(
    page.getByText(VOZ_DAY_PRODUCT_NAME, { exact: true }).filter({ visible: true }).first(),
  ).toBeVisible();
  await expect(page.getByText(en.TICKET_VALID_TILL, { exact: true })).toBeVisible();
  const [first, second, third] = (offer.tickets ?? []).map((ticket) =>
    page.getByTestId(`BarcodePage-${ticket.id}`),
  );
  if (!first || !second || !third) throw new Error('The group holds three tickets');
  await expect(first).toBeInViewport({ ratio: 0.9 });
  await expect(passenger(page, 3)).toBeVisible();
  await expectAccessible(page);
  await screenshots(page, 'group-barcodes');

  await passenger(page, 3).click();
  await expect(third).toBeInViewport({ ratio: 0.9 });

  // Swiped back to the first page, then on by one page.
  await third.hover();
  await page.mouse.wheel(-3 * CARD_PAGE, 0);
  await expect(first).toBeInViewport({ ratio: 0.9 });
  await page.mouse.wheel(CARD_PAGE, 0);
  await expect(second).toBeInViewport({ ratio: 0.9 });
});

test('a Qbuzz ticket shows the word on its band, and a tap shows the phone time until the sheet is dismissed', async ({
  page,
  standIn,
}) => {
  const leg = legOf(await lottesTrips(standIn), 'qbuzz', 'valid');
  await openLeg(page, standIn, leg);

  await expect(page.getByText(QBUZZ_WORD, { exact: true })).toBeVisible();
  await expectAccessible(page);
  await screenshots(page, 'qbuzz-ticket');

  const before = await phoneClock(page);
  await page.getByText(QBUZZ_WORD, { exact: true }).click();
  const sheet = page.getByRole('dialog', { name: en.TICKET_TIME_AND_DATE });
  await expect(sheet).toBeVisible();
  const shown = await sheet.getByText(/^\d{2}:\d{2}$/).textContent();
  expect([before, await phoneClock(page)]).toContain(shown);
  await expect(sheet.getByText(en.TICKET_TIME_AND_DATE.toUpperCase())).toBeVisible();
  await expectAccessible(page);
  await screenshots(page, 'time-and-date-sheet');

  await page.mouse.click(195, 100);
  await expect(page.getByRole('dialog', { name: en.TICKET_TIME_AND_DATE })).toHaveCount(0);
});

test("De Lijn's m-tickets show the operator's texts, and the shared one says with whom", async ({
  page,
  standIn,
}) => {
  const leg = legOf(await lottesTrips(standIn), 'de_lijn', 'valid');
  await openLeg(page, standIn, leg);

  await expect(page.getByText('De Lijn m-ticket 60 minuten')).toBeVisible();
  await expect(page.getByText(DE_LIJN_TEXTS.quick_checksum)).toBeVisible();
  await expect(page.getByText(`afzender: ${DE_LIJN_TEXTS.originating_address}`)).toBeVisible();
  await expectAccessible(page);
  await screenshots(page, 'de-lijn-ticket');

  await passenger(page, 2).click();
  await expect(
    page.getByText(`${en.TICKET_SHARED_PENDING_MESSAGE_WITH} ${LAYOUT_TRAVELLERS[1]}`),
  ).toBeInViewport();
});

test('a ticket not valid yet shows its window, and its barcodes under the footer', async ({
  page,
  standIn,
}) => {
  const offer = offerOf(await lottesTrips(standIn), 'voz_day', 'virgin');
  await openOffer(page, standIn, offer);

  await expect(page.getByText(en.TICKET_VALID_FROM.toUpperCase())).toBeVisible();
  await expect(page.getByText(en.TICKET_VALID_ON, { exact: true })).toBeVisible();
  const barcodes = page.getByTestId('AdditionalBarcodes');
  await expect(barcodes.getByRole('button', { name: /Passenger/ })).toHaveCount(2);
  await expectAccessible(page);
  await screenshots(page, 'virgin-with-barcodes');
});

test('an expired card shows when it ended, framed in red', async ({ page, standIn }) => {
  const leg = legOf(await lottesTrips(standIn), 'ret', 'expired');
  await openLeg(page, standIn, leg);

  await expect(page.getByText(en.TICKET_EXPIRED_AT.toUpperCase())).toBeVisible();
  // Without a product name the header names the operator.
  await expect(page.getByText((leg.agency ?? '').toUpperCase(), { exact: true })).toBeVisible();
  await expect(page.getByTestId('AdditionalBarcodes')).toHaveCount(0);
  await expectAccessible(page);
  await screenshots(page, 'expired-card');
});

test('a valid visual ticket opens its strip on a tap and closes it on the next', async ({
  page,
  standIn,
}) => {
  const leg = legOf(await lottesTrips(standIn), 'waterbus', 'valid', 'visual_barcode');
  await openLeg(page, standIn, leg);

  const panel = page.getByRole('button', { name: new RegExp(`^${en.TICKET_VALID_TILL}`) });
  await expect(panel).toBeVisible();
  await expect(page.getByTestId('TicketAnimation-bus')).toHaveCount(leg.mode === 'Ferry' ? 1 : 0);
  expect(await stripHeight(page)).toBe(0);
  await panel.click();
  await expect.poll(() => stripHeight(page)).toBe(48);
  await expect(page.getByText(en.TICKET_DROPDOWN_VALID, { exact: true })).toBeVisible();
  await expectAccessible(page);
  await screenshots(page, 'visual-valid');
  await panel.click();
  await expect.poll(() => stripHeight(page)).toBe(0);
});

test('an expired visual ticket says so on its red strip', async ({ page, standIn }) => {
  const leg = legOf(await lottesTrips(standIn), 'waterbus', 'expired', 'visual_barcode');
  await openLeg(page, standIn, leg);

  const panel = page.getByRole('button', { name: new RegExp(`^${en.TICKET_EXPIRED_AT}`) });
  await panel.click();
  await expect.poll(() => stripHeight(page)).toBe(48);
  await expect(page.getByText(en.TICKET_DROPDOWN_EXPIRED, { exact: true })).toBeVisible();
  await expectAccessible(page);
  await screenshots(page, 'visual-expired');
});

test('the annual subscription shows its validity with the bus, the warning, the barcode and the stored logo', async ({
  page,
  standIn,
}) => {
  const offer = offerOf(await lottesTrips(standIn), 'voz_zir', 'valid');
  const logoServed = page.waitForResponse((answer) =>
    answer.url().endsWith('/operator-logos/VOZ_light.png'),
  );
  await openOffer(page, standIn, offer);
  const logo = await logoServed;
  expect([logo.status(), logo.headers()['content-type']]).toEqual([200, 'image/png']);
  await expect(page.getByRole('img', { name: 'VOZ' })).toBeVisible();

  await expect(page.getByText(en.TICKET_ZIR_DESCRIPTION)).toBeVisible();
  await expect(page.getByText(ANNUAL_ONELINER)).toBeVisible();
  await expect(page.getByText(en.CHECK_IN_OUT_MANDATORY)).toBeVisible();
  await expect(page.getByTestId('TicketAnimation-bus')).toBeVisible();

  const block = page.getByRole('button', { name: new RegExp(`^${en.TICKET_VALID_TILL}`) });
  await block.click();
  await expect.poll(() => stripHeight(page)).toBe(48);
  await expect(page.getByText(en.TICKET_DROPDOWN_VALID, { exact: true })).toBeVisible();
  await expectAccessible(page);
  await screenshots(page, 'annual-valid');
});

test('an annual subscription not valid yet has no validity block, but its warning and barcode', async ({
  page,
  standIn,
}) => {
  const offer = offerOf(await lottesTrips(standIn), 'voz_zir', 'virgin');
  await openOffer(page, standIn, offer);

  await expect(page.getByText(en.CHECK_IN_OUT_MANDATORY)).toBeVisible();
  await expect(page.getByText(en.TICKET_VALID_TILL, { exact: true })).toHaveCount(0);
  await expect(page.getByTestId('TicketAnimation')).toHaveCount(0);
  await expectAccessible(page);
  await screenshots(page, 'annual-virgin');
});

test('a card whose operator sends pictures shows them in place of its body, and no barcodes under it', async ({
  page,
  standIn,
}) => {
  const mila = USER_FIXTURES.mediaKeeper;
  await standIn.setScenarios({ purchasedPageSize: 50 });
  const token = await standIn.signIn(mila.profile.email, mila.password);
  const { results } = await standIn.api<{ results: JourneyEntity[] }>(
    '/journey/purchased/?&paginate=true',
    { token },
  );
  const leg = results
    .flatMap((journey) => journey.plan?.legs ?? [])
    .find((candidate) =>
      (candidate.tickets ?? []).some((ticket) => ticket.product_name === MEDIA_TRIPS.images),
    );
  if (!leg) throw new Error('Mila holds no ticket with pictures');
  await openFloorsTickets(page, standIn, mila);
  await showTickets(page, idsOf(leg.tickets), { currentLeg: leg });

  await expect(page.getByRole('button', { name: 'Show back side' }).first()).toBeVisible();
  await expect(page.getByText(en.TICKET_VALID_TILL.toUpperCase(), { exact: true })).toHaveCount(0);
  await expect(page.getByTestId('AdditionalBarcodes')).toHaveCount(0);
  // The footer still says how long it holds.
  await expect(page.getByText(en.TICKET_VALID_TILL, { exact: true })).toBeVisible();
  await expectAccessible(page);
  await screenshots(page, 'card-with-pictures');
});
