import type { Page } from '@playwright/test';

import type { LogEntry } from '../../devapi/server/requestLog';
import type { JourneyEntity, Leg } from '../../src/api/entities';
import { en } from '../../src/i18n/locales/en';
import { isTransitLeg } from '../../src/utils/isTransitLeg';
import { legsOf } from '../../src/utils/legsOf';
import { expectAccessible } from '../expectAccessible';
import {
  ben,
  openApp,
  openPaymentPage,
  signInBen,
  startPurchase,
  type HookWindow,
} from './buyWithTheApp';
import { expectSearchScreen, placeField } from './searchWithTheApp';
import { expect, test, type StandInControl } from './standInFixture';

const PURCHASED_JOURNEYS = /\/journey\/purchased\//;

/** A sheet by its name, also while it slides away and is a dialog no more. */
const sheetClosing = (page: Page, name: string) =>
  page.locator(`[aria-modal="true"][aria-label=${JSON.stringify(name)}]`);

const requestsTo = async (standIn: StandInControl, method: string, path: RegExp) =>
  (await standIn.log()).filter(
    (entry: LogEntry) => entry.site === 'api' && entry.method === method && path.test(entry.url),
  );

const pullCount = async (standIn: StandInControl) =>
  (await requestsTo(standIn, 'GET', PURCHASED_JOURNEYS)).length;

// The payment page opens in a new tab, as the in-app browser does, not in the app's web view.
test.beforeEach(async ({ standIn }) => {
  await standIn.setScenarios({ featureSwitches: [] });
});

/** Pays in the payment page's tab, which then hands the return link to the app and closes. */
async function pay(page: Page, button: 'Pay' | 'Fail') {
  const paymentPage = await openPaymentPage(page);
  await paymentPage.getByRole('button', { name: button }).click();
  await expect.poll(() => paymentPage.isClosed()).toBe(true);
}

/** Ben buys and pays a journey with the app and closes the success sheet; gives its id. */
async function buyJourney(page: Page, standIn: StandInControl) {
  const { journeyId } = await startPurchase(page, standIn);
  await pay(page, 'Pay');
  await page.getByRole('button', { name: en.CONTINUE_TO_TICKETS }).click();
  return journeyId;
}

async function firstTransitLegOf(standIn: StandInControl, journeyId: number) {
  const token = await standIn.signIn(ben.profile.email, ben.password);
  const journey = await standIn.api<JourneyEntity>(`/journey/${journeyId}/`, { token });
  const leg = legsOf(journey).find((candidate) => isTransitLeg(candidate.mode));
  expect(leg).toBeDefined();
  return leg;
}

/** The ticket screen, open on the tickets of the leg (read from the app's selection). */
async function expectTicketScreenOf(page: Page, leg: Leg | undefined) {
  await expect(page.getByText(en.LEG_SLIDE_TICKET, { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: en.MODAL_CLOSE })).toBeVisible();
  const state = (await page.evaluate(() =>
    (window as HookWindow).velmoraTestHook?.readState(),
  )) as {
    ticket: { selectedTicketIds: number[] };
  };
  expect(state.ticket.selectedTicketIds).toEqual((leg?.tickets ?? []).map((ticket) => ticket.id));
}

test('a journey link opens the tickets of that purchased journey', async ({ page, standIn }) => {
  const journeyId = await buyJourney(page, standIn);
  const pullsBefore = await pullCount(standIn);

  await page.goto(`/journey/${journeyId}`);
  await expectTicketScreenOf(page, await firstTransitLegOf(standIn, journeyId));
  // The tab kept its session: the restored sign-in pulled the lists again.
  await expect.poll(() => pullCount(standIn)).toBeGreaterThan(pullsBefore);
  await expectAccessible(page);
});

test('a plan-journey link fills the planner, requests journeys and opens the search', async ({
  page,
  standIn,
}) => {
  await openApp(page);
  await page.evaluate(() =>
    (window as HookWindow).velmoraTestHook?.receiveDynamicLink(
      'https://links.example.test/?action=plan_journey&origin=Amsterdam+Centraal&destination=Utrecht+Centraal',
    ),
  );

  await expectSearchScreen(page);
  await expect(placeField(page, 'origin')).toHaveValue('Amsterdam Centraal');
  await expect(placeField(page, 'destination')).toHaveValue('Utrecht Centraal');
  const planner = await page.evaluate(
    () =>
      (window as HookWindow).velmoraTestHook?.readState() as {
        planner: { searchParameters: Record<string, unknown> };
      },
  );
  expect(planner.planner.searchParameters).toMatchObject({
    origin: 'Amsterdam Centraal',
    destination: 'Utrecht Centraal',
  });
  await expect
    .poll(async () =>
      (await requestsTo(standIn, 'POST', /\/journey-request\/$/)).map((e) => e.body),
    )
    .toEqual([
      expect.objectContaining({ origin: 'Amsterdam Centraal', destination: 'Utrecht Centraal' }),
    ]);
  await expectAccessible(page);
});

test('a payment return finishes the purchase with the success sheet over the tickets', async ({
  page,
  standIn,
}) => {
  const { journeyId } = await startPurchase(page, standIn);
  await pay(page, 'Pay');

  await expect(page.getByRole('tab', { name: 'Tickets', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  const successSheet = page.getByRole('dialog', { name: en.ORDER_SUCCESSFUL });
  await expect(successSheet).toBeVisible();
  expect(await requestsTo(standIn, 'GET', new RegExp(`/journey/${journeyId}/$`))).not.toEqual([]);
  await expectAccessible(page);

  await successSheet.getByRole('button', { name: en.CONTINUE_TO_TICKETS }).click();
  await expect(sheetClosing(page, en.ORDER_SUCCESSFUL)).toHaveCount(0);
  await expectAccessible(page);

  // The new trip stands among the active trips, a loader card until its tickets are issued (a few
  // fetches 5 s apart); Ben's old trip among the past ones.
  const active = page.getByTestId('ListSwitcher-active');
  await expect(page.getByRole('tab', { name: en.ACTIVE_TRIPS })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(active.getByText('Utrecht Centraal', { exact: true })).toBeVisible({
    timeout: 20_000,
  });
  await expect(active.getByText(en.TICKETS_TITLE)).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('tab', { name: en.PAST_TRIPS }).click();
  await expect(
    page.getByTestId('ListSwitcher-past').getByText('Antwerpen-Centraal', { exact: true }),
  ).toBeVisible();
  await expectAccessible(page);
});

test('a failed payment shows the error sheet, which its button closes', async ({
  page,
  standIn,
}) => {
  const { journeyId, paymentUrl } = await startPurchase(page, standIn);
  await pay(page, 'Fail');

  const errorSheet = page.getByRole('dialog', { name: en.PAYMENT_FAILED });
  await expect(errorSheet).toBeVisible();
  await expect(errorSheet.getByText(en.PURCHASE_ERROR_DESCRIPTION_GENERAL)).toBeVisible();
  const paymentPath = new URL(paymentUrl).pathname;
  expect(await requestsTo(standIn, 'POST', new RegExp(`^${paymentPath}/fail$`))).toHaveLength(1);
  // The failure link finishes nothing: the unpaid journey is not fetched as if it were bought.
  expect(await requestsTo(standIn, 'GET', new RegExp(`/journey/${journeyId}/$`))).toEqual([]);
  await expectAccessible(page);

  await errorSheet.getByRole('button', { name: en.SEL_PAYMENT_TRY_AGAIN }).click();
  await expect(sheetClosing(page, en.PAYMENT_FAILED)).toHaveCount(0);
  await expectAccessible(page);
});

test('a return to the foreground pulls the purchased items again', async ({ page, standIn }) => {
  await openApp(page);
  await signInBen(page);
  await expect.poll(() => pullCount(standIn)).toBe(1);

  // What react-native-web's app state reads: the document's visibility, on each change event.
  // Headless tabs stay visible whichever is in front, so the test hides and shows the page.
  await page.evaluate(() => {
    const turn = (visibility: DocumentVisibilityState) => {
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get: () => visibility,
      });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    turn('hidden');
    turn('visible');
  });
  await expect.poll(() => pullCount(standIn)).toBe(2);
});

// A browser closes only a tab that a page opened, as a link of a mail or another site does.
test('a tab opened at an app address hands its link to the running app and closes', async ({
  page,
  context,
  standIn,
}) => {
  const journeyId = await buyJourney(page, standIn);

  const opening = page.waitForEvent('popup');
  await page.evaluate(
    (path) => window.open(path, '_blank', 'noopener,noreferrer'),
    `/journey/${journeyId}`,
  );
  const secondTab = await opening;
  await expect.poll(() => secondTab.isClosed()).toBe(true);

  await expectTicketScreenOf(page, await firstTransitLegOf(standIn, journeyId));
  expect(context.pages()).toEqual([page]);
});
