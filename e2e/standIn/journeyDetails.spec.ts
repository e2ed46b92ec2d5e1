import type { Page } from '@playwright/test';

import { USER_FIXTURES } from '../../devapi/fixtures/users';
import { en } from '../../src/i18n/locales/en';
import { expectAccessible } from '../expectAccessible';
import { openApp, type HookWindow } from './buyWithTheApp';
import {
  choosePlace,
  expectJourneyCards,
  expectSearchScreen,
  journeyCards,
  openSearch,
} from './searchWithTheApp';
import { expect, test, type StandInControl } from './standInFixture';

type OpenedWindows = Window & { openedWindows?: string[] };

const CTA = 'Select payment method button';

/** Notes every address the app opens in a new tab (the in-app browser on the web). */
async function recordOpenedWindows(page: Page): Promise<void> {
  // An init script runs before the page's own scripts and only on later loads, so this has to be
  // called before the app is opened.
  await page.addInitScript(() => {
    const recording = window as OpenedWindows;
    recording.openedWindows = [];
    // The replacement opens no tab and returns null, as a browser does when it blocks one, so the
    // test stays on its single page.
    window.open = (url) => {
      recording.openedWindows?.push(String(url));
      return null;
    };
  });
}

/**
 * Falls back to an empty list when the recording was never installed on the page.
 */
const openedWindows = (page: Page) =>
  page.evaluate(() => (window as OpenedWindows).openedWindows ?? []);

/** Plans from Museumplein to Oudegracht and opens the journey of the card at `index`. */
async function openJourney(page: Page, index: number): Promise<void> {
  await choosePlace(page, 'origin', 'Museumplein', 'Museumplein 6');
  await choosePlace(page, 'destination', 'Oudegracht', 'Oudegracht 158');
  await expectJourneyCards(page);
  await journeyCards(page).nth(index).click();
  // Either element shows that the details are open. Both may be present at once, and `first` keeps
  // the strict locator from failing then.
  await expect(page.getByTestId(CTA).or(page.getByTestId('Modalities')).first()).toBeVisible();
}

/** Signs in through the app and opens the search from the home map. */
async function openSearchAs(page: Page, user: { profile: { email: string }; password?: string }) {
  await openApp(page);
  const signInError = await page.evaluate(
    ({ email, password }) => (window as HookWindow).velmoraTestHook?.signIn(email, password),
    { email: user.profile.email, password: user.password ?? '' },
  );
  // Undefined, the result when the hook is absent, does not pass as null, so a page without the
  // hook stops here.
  expect(signInError).toBeNull();
  await page.getByRole('button', { name: en.PLAN_A_TRIP }).click();
  await expectSearchScreen(page);
}

async function refreshesOf(standIn: StandInControl) {
  // Counts refreshes of any journey: "/api/v1/journey/12/refresh/" matches, while a purchase or a
  // path with more after the slash does not.
  return (await standIn.log()).filter(
    (entry) => entry.site === 'api' && /^\/api\/v1\/journey\/\d+\/refresh\/$/.test(entry.url),
  ).length;
}

test('a planned journey shows its live data and refreshes at once, then a minute later', async ({
  page,
  standIn,
}) => {
  // The clock is replaced before the app loads, so that the timers the app sets are the ones moved
  // forward below.
  await page.clock.install();
  await openSearch(page);
  await openJourney(page, 0);

  // Waiting for the first refresh before moving the clock keeps the immediate refresh apart from
  // the timed one.
  await expect.poll(() => refreshesOf(standIn)).toBe(1);
  const train = page.getByTestId('TransitLegCard').first();
  await expect(train.getByText('Delay of 2 min')).toBeVisible();
  await expect(train.getByText(`${en.LEG_CARD_PLATFORM} 5a`)).toBeVisible();
  await expect(train.getByTestId('crowdedness-1')).toBeVisible();
  await expect(page.getByTestId('crowdedness-empty')).toHaveCount(1);
  await expectAccessible(page);

  // Jumps a full minute without waiting for it; due timers fire at most once, so the count goes
  // from 1 to exactly 2.
  await page.clock.fastForward(60_000);
  await expect.poll(() => refreshesOf(standIn)).toBe(2);
});

test('logged out, the call to action opens the sign-in start', async ({ page }) => {
  await openSearch(page);
  await openJourney(page, 0);
  await page.getByRole('button', { name: en.BUY_LOGIN_TO_BUY }).click();
  await expect(page.getByRole('button', { name: en.NOT_NOW, exact: true })).toBeVisible();
});

test.describe('the tickets of a leg', () => {
  test.beforeEach(async ({ page }) => {
    // Has to precede the opening of the app, which each test does itself, because the recording
    // only takes hold at a page load.
    await recordOpenedWindows(page);
  });

  test('open their conditions page in the browser, without a token to the operator', async ({
    page,
    standIn,
  }) => {
    await openSearchAs(page, USER_FIXTURES.traveller);
    await openJourney(page, 0);
    const train = page.getByTestId('TransitLegCard').first();
    await train.getByRole('button', { name: en.CONDITIONS }).click();
    await expect(page.getByText('Season ticket')).toBeVisible();
    await expectAccessible(page);
    await page.getByRole('button').filter({ hasText: 'Single journey' }).click();

    await expect
      .poll(() => openedWindows(page))
      .toEqual([`${standIn.operatorOrigin}/conditions/ns`]);
    const operatorRequests = (await standIn.log()).filter((entry) => entry.site === 'operator');
    // Without this the loop below would pass on an empty list and prove nothing about the headers.
    expect(operatorRequests.length).toBeGreaterThan(0);
    for (const request of operatorRequests) expect(request.headers.authorization).toBeUndefined();
    // The sheet stays over the page that opened.
    await expect(page.getByText('Season ticket')).toBeVisible();
  });

  test('show conditions sent as a record on the conditions screen', async ({ page, standIn }) => {
    // Set before the conditions are requested: they now come as data the app draws itself, where
    // the test above gets a page to open in the browser.
    await standIn.setScenarios({ conditions: 'json' });
    await openSearchAs(page, USER_FIXTURES.traveller);
    await openJourney(page, 0);
    await page
      .getByTestId('TransitLegCard')
      .first()
      .getByRole('button', { name: en.CONDITIONS })
      .click();
    await page.getByRole('button').filter({ hasText: 'Single journey' }).click();
    await expect(page.getByText('● Valid on the day of travel, on the route shown.')).toBeVisible();
    await expect(page.getByRole('link', { name: en.TICKET_CONDITIONS_LINK })).toBeVisible();
  });

  test('and a message link opens in the browser', async ({ page, standIn }) => {
    // No sign-in here: the message link has to work for a logged-out traveller as well.
    await openSearch(page);
    await openJourney(page, 0);
    await page.getByRole('link', { name: 'Where to find it' }).click();
    await expect
      .poll(() => openedWindows(page))
      .toEqual([`${standIn.operatorOrigin}/howto/quiet-carriage`]);
  });
});

test('the plain journey goes from Next to the checkout', async ({ page }) => {
  await openSearchAs(page, USER_FIXTURES.traveller);
  // Index 1 is the journey whose button reads Next and leads to the checkout, unlike the EMV-only
  // one, which is added directly.
  await openJourney(page, 1);
  await page.getByRole('button', { name: en.NEXT_BUTTON }).click();
  await expect(page.getByRole('dialog', { name: en.CHECKOUT })).toBeVisible();
});

test('as Anna an EMV-only journey is added at once and the Tickets tab opens', async ({
  page,
  standIn,
}) => {
  await openSearchAs(page, USER_FIXTURES.plusMember);
  await openJourney(page, 2);
  await page.getByRole('button', { name: en.BUY_ADD_JOURNEY }).click();
  // The selected tab is the sign that adding has finished, so the log can be read once afterwards.
  await expect(page.getByRole('tab', { name: 'Tickets', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  const purchases = (await standIn.log()).filter((entry) => /\/purchase\/$/.test(entry.url));
  // Comparing the whole list also rules out a second purchase from the one tap.
  expect(
    purchases.map((entry) => (entry.body as { payment_method?: string }).payment_method),
  ).toEqual(['Wallet']);
});

test('as Ben, whose address is unconfirmed, the EMV-only journey asks to confirm it first', async ({
  page,
  standIn,
}) => {
  // Same journey and same button as in the test before; only the user differs, so the unconfirmed
  // address alone changes the outcome.
  await openSearchAs(page, USER_FIXTURES.traveller);
  await openJourney(page, 2);
  await page.getByRole('button', { name: en.BUY_ADD_JOURNEY }).click();
  await expect(
    page.getByText(
      en.VERIFY_EMAIL_BUY_TEXT.replace('{{email}}', USER_FIXTURES.traveller.profile.email),
    ),
  ).toBeVisible();
  await expectAccessible(page);
  // Checked after the message is on screen, when a purchase sent by the tap would have had its
  // chance: none may have reached the API.
  expect((await standIn.log()).filter((entry) => /\/purchase\/$/.test(entry.url))).toEqual([]);
});
