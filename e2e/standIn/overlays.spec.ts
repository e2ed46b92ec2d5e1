import type { Page, Request } from '@playwright/test';

import { USER_FIXTURES } from '../../devapi/fixtures/users';
import type { Scenarios } from '../../devapi/state/scenarios';
import type { JourneyRequestResult } from '../../src/api/entities';
import type { E2eTestHook } from '../../src/app/installE2eTestHook';
import { en } from '../../src/i18n/locales/en';
import { expectAccessible } from '../expectAccessible';
import { START_TITLE } from '../startTitle';
import { expect, test, type StandInControl } from './standInFixture';
import { exploreRegionCard } from '../exploreHome';

// Anna has long answered the marketing e-mail question, so no consent toast covers her screens.
const anna = USER_FIXTURES.plusMember;

type HookWindow = Window & { velmoraTestHook?: E2eTestHook };

async function openApp(page: Page) {
  await page.goto('/');
  await page.waitForFunction(() => (window as HookWindow).velmoraTestHook !== undefined);
}

/** The payment choice, a screen over the tabs, where a purchase starts. */
const CHECKOUT = 'SelectPaymentMethod';

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const EXPLORE_HOME = 'the explore home';
/** The payment choice, known by its Done button. */
const paymentChoice = (page: Page) =>
  page.getByRole('button', { name: en.DATE_PICKER_DONE, exact: true });

async function signInAnna(page: Page) {
  const failure = await page.evaluate(
    ({ email, password }) => (window as HookWindow).velmoraTestHook?.signIn(email, password),
    { email: anna.profile.email, password: anna.password },
  );
  expect(failure).toBeNull();
}

/** Plans a journey on the stand-in that Anna may buy, and gives its id. */
async function planJourney(standIn: StandInControl): Promise<number> {
  // Departure is set 3 × 3,600,000 ms, three hours, ahead of the clock, so the journey lies in the
  // future whenever the test runs.
  const { journeys } = await standIn.api<JourneyRequestResult>('/journey-request/', {
    method: 'POST',
    body: {
      origin: 'Amsterdam Centraal',
      destination: 'Utrecht Centraal',
      passengers: [{ first_name: 'Anna', last_name: 'de Vries', _type: 'adult' }],
      departure_time: new Date(Date.now() + 3 * 3600_000).toISOString(),
    },
  });
  // The first journey will do; the answer must hold at least one.
  return journeys[0].id;
}

/** Anna, signed in, plans a journey and buys it from the payment choice, as the checkout does. */
async function buyAtCheckout(
  page: Page,
  standIn: StandInControl,
  scenariosFor: (purchasePath: string) => Partial<Scenarios>,
) {
  await openApp(page);
  await signInAnna(page);
  const journeyId = await planJourney(standIn);
  await page.evaluate(
    ({ checkout, id }) => (window as HookWindow).velmoraTestHook?.navigate(checkout, { id }),
    { checkout: CHECKOUT, id: journeyId },
  );
  await expect(paymentChoice(page)).toBeVisible();
  // The fault is switched on last, when the id is known and the payment choice has shown, so that
  // planning and signing in go undisturbed. Journey 12 gives /journey/12/purchase/, without the
  // /api/v1 that the log's addresses carry.
  await standIn.setScenarios(scenariosFor(`/journey/${journeyId}/purchase/`));
  // The callback returns what startPurchase gives, so evaluate waits if that is a promise. The
  // caller reads the log straight afterwards, without polling.
  await page.evaluate(
    (id) =>
      (window as HookWindow).velmoraTestHook?.startPurchase({
        productType: 'journey',
        id,
        paymentMethod: 'Ideal',
        sugardaddy: null,
      }),
    journeyId,
  );
}

const PURCHASE_PATH = /^\/api\/v1\/journey\/\d+\/purchase\/$/;

test.describe('a purchase that fails', () => {
  // The browser itself logs each refused request; the app writes nothing to the console.
  test.use({ expectedConsoleErrors: [/status of (400 \(Bad Request\)|502 \(Bad Gateway\))/] });

  const failures: {
    what: string;
    /** The stand-in's switches, given the path of the purchase. */
    scenarios: (purchasePath: string) => Partial<Scenarios>;
    status: number;
    header: string;
    description: string;
    button: string;
    /** The screen the sheet's button leaves the user on. */
    after: string;
  }[] = [
    {
      what: 'refused as no longer for sale (code 3)',
      // This refusal is switched on by its kind, so the path is not used.
      scenarios: () => ({ purchaseRefusal: 'not_purchaseable' }),
      status: 400,
      header: en.PURCHASE_ERROR_HEADER_JOURNEY_EXPIRED,
      description: 'This journey can no longer be bought. Please plan it again.',
      button: en.SEL_PAYMENT_PLAN_AGAIN,
      after: EXPLORE_HOME,
    },
    {
      what: "answered by a proxy's error page (code 1)",
      scenarios: (purchasePath) => ({ htmlErrorPage: [purchasePath] }),
      status: 502,
      // A page that is not JSON gives the status text as the message.
      header: 'Bad Gateway',
      description: en.PURCHASE_ERROR_DESCRIPTION_GENERAL,
      button: en.SEL_PAYMENT_TRY_AGAIN,
      after: CHECKOUT,
    },
    {
      what: 'answered with a cut-off body (code 1)',
      // The status stays 200 and only the body is broken: a successful status alone must not count
      // as a purchase.
      scenarios: (purchasePath) => ({ malformedJson: [purchasePath] }),
      status: 200,
      header: en.ERROR_SOMETHING_WRONG,
      description: en.PURCHASE_ERROR_DESCRIPTION_GENERAL,
      button: en.SEL_PAYMENT_TRY_AGAIN,
      after: CHECKOUT,
    },
  ];

  for (const { what, scenarios, status, header, description, button, after } of failures) {
    test(`${what} shows its error sheet, whose button removes it`, async ({ page, standIn }) => {
      await buyAtCheckout(page, standIn, scenarios);
      const purchases = (await standIn.log()).filter(({ url }) => PURCHASE_PATH.test(url));
      // The list must hold exactly one entry, so a silent second attempt would fail here.
      expect(purchases).toEqual([expect.objectContaining({ method: 'POST', status })]);

      // The sheet's header differs per case, so no name is given; the sheet has to be the only
      // dialog on the page.
      const sheet = page.getByRole('dialog');
      await expect(sheet.getByText(header, { exact: true })).toBeVisible();
      await expect(sheet.getByText(description, { exact: true })).toBeVisible();
      await expect(sheet.getByRole('link', { name: 'Contact support' })).toBeVisible();
      await expectAccessible(page);
      await sheet.getByRole('button', { name: button, exact: true }).click();

      await expect(sheet).toHaveCount(0);
      // The payment choice and the explore home are known by a button and a card; any other value
      // of after is taken as the text of a heading.
      if (after === CHECKOUT) await expect(paymentChoice(page)).toBeVisible();
      else if (after === EXPLORE_HOME) await expect(exploreRegionCard(page)).toBeVisible();
      else await expect(heading(page, after)).toBeVisible();
      // Where the user should try again there must be exactly one payment choice, not a second one
      // stacked on it; after the other failure it must be gone.
      await expect(paymentChoice(page)).toHaveCount(after === CHECKOUT ? 1 : 0);
      await expectAccessible(page);
    });
  }
});

test.describe('with the browser allowed to give the position', () => {
  const AMSTERDAM = { latitude: 52.3791, longitude: 4.9003 };
  // The browser's permission is granted beforehand, so until the prompt is answered only the app
  // itself holds the position back.
  test.use({
    answerLocationPrompt: false,
    permissions: ['geolocation'],
    geolocation: AMSTERDAM,
  });

  test('"Next" on the location prompt sends the position with the next request', async ({
    page,
    standIn,
  }) => {
    const featureSwitchRequests: Request[] = [];
    // Listens before the app opens, or the request of the start-up would be missed. The requests
    // are kept whole because their headers are read later.
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/api/v1/feature-switches/') {
        featureSwitchRequests.push(request);
      }
    });
    await openApp(page);
    const prompt = page.getByRole('dialog', { name: en.SOFT_LOCATION_PERMISSIONS_TITLE });
    await expect(
      prompt.getByRole('heading', { name: en.SOFT_LOCATION_PERMISSIONS_TITLE }),
    ).toBeVisible();
    await expectAccessible(page);
    // The browser would give the position, but the user has not agreed yet: the start-up's
    // request goes without it.
    await expect.poll(() => featureSwitchRequests.length).toBe(1);
    // Without a position the header is still sent, with the text 'null'.
    expect(await featureSwitchRequests[0].headerValue('Geolocation')).toBe('null');

    await prompt.getByRole('button', { name: en.NEXT, exact: true }).click();
    await expect(prompt).toBeHidden();
    await expect(heading(page, START_TITLE)).toBeVisible();
    await expectAccessible(page);
    // The position reaches the app's state some time after the click, and coords may be missing
    // until then. Fetching earlier could send the old header.
    await expect
      .poll(async () => {
        const state = (await page.evaluate(() =>
          (window as HookWindow).velmoraTestHook?.readState(),
        )) as { global: { geolocation: { coords?: { latitude: number } } } };
        return state.global.geolocation.coords?.latitude;
      })
      .toBe(AMSTERDAM.latitude);

    // The log's length marks the place from which new entries are cut out below.
    const requestsBefore = (await standIn.log()).length;
    await page.evaluate(() => (window as HookWindow).velmoraTestHook?.fetchFeatureSwitches());
    // A length of 2 also shows that agreeing to the prompt did not itself fetch the switches.
    expect(featureSwitchRequests).toHaveLength(2);
    // Latitude comes first, with no space after the comma: '52.3791,4.9003'.
    expect(await featureSwitchRequests[1].headerValue('Geolocation')).toBe(
      `${AMSTERDAM.latitude},${AMSTERDAM.longitude}`,
    );
    // The stand-in keeps positions out of its log, but shows the header arrived.
    expect((await standIn.log()).slice(requestsBefore)).toEqual([
      expect.objectContaining({
        url: '/api/v1/feature-switches/',
        status: 200,
        headers: expect.objectContaining({ geolocation: '<redacted>' }),
      }),
    ]);
  });
});
