import type { Page } from '@playwright/test';

import type { JourneyEntity } from '../../src/api/entities';
import { en } from '../../src/i18n/locales/en';
import { expectAccessible } from '../expectAccessible';
import {
  fillRegionalPassenger,
  openJourneyAsFemke,
  payAndReturnToTickets,
  requestsTo,
} from './buyRoadSteps';
import { expect, test, type StandInControl } from './standInFixture';

/**
 * The first group is the journey's id, the second the category's:
 * /api/v1/journey/7/upsell-category/103/ gives '7' and '103'.
 */
const UPSELL_PATH = /^\/api\/v1\/journey\/(\d+)\/upsell-category\/(\d+)\/$/;
const NEXT = 'Journey upgrade next button';

/**
 * Only the start of the name is fixed, because the row's text goes on with the chosen option. The
 * name enters the pattern unescaped, so it must hold no characters special to a regular
 * expression.
 */
const categoryRow = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`^${name}`) });
const picker = (page: Page, title: string) => page.getByRole('dialog', { name: title });

/** The journey as the stand-in holds it now, found by the id of the upsell changes sent. */
async function journeyNow(standIn: StandInControl): Promise<JourneyEntity> {
  // Any entry would do, as a test changes one journey only. With no PATCH logged, change is
  // undefined and reading its url throws.
  const [change] = await requestsTo(standIn, 'PATCH', UPSELL_PATH);
  const id = UPSELL_PATH.exec(change.url)?.[1];
  return standIn.api<JourneyEntity>(`/journey/${id}/`);
}

/** The total of the bar, as the stand-in last worked it out. */
async function expectTotalOfStandIn(page: Page, standIn: StandInControl) {
  // The total is read once while the page is retried, so callers first wait for the card to show
  // the change. A total of 12.5 is looked for as '€ 12.50', a null one as '€ 0.00'.
  const { total_ticket_price: total } = await journeyNow(standIn);
  await expect(page.getByText(`€ ${(total ?? 0).toFixed(2)}`, { exact: true })).toBeVisible();
}

async function openUpgrade(page: Page, standIn: StandInControl) {
  // Set before the journey is opened, so that the app meets the scenario on its way in.
  await standIn.setScenarios({ upgradeFirst: true });
  await openJourneyAsFemke(page, 0);
  await expect(page.getByText(en.JOURNEY_UPGRADE_NAV_TITLE)).toBeVisible();
}

test('the upgrade changes the options with the stand-in, then goes on to the passengers, terms and payment', async ({
  page,
  standIn,
}) => {
  await openUpgrade(page, standIn);
  await expect(page.getByText('1x Adult')).toBeVisible();
  await expect(page.getByText('1x Extra suitcase')).toBeVisible();
  // The category that cannot be changed is alone on its legs: its card says so.
  await expect(page.getByText(en.JOURNEY_UPGRADE_NOT_POSSIBLE)).toBeVisible();
  await expectAccessible(page);

  // A radio choice: the sold-out class cannot be chosen.
  await categoryRow(page, 'Travel class').click();
  const classes = picker(page, 'Travel class');
  await expect(classes.getByRole('radio', { name: /^Business/ })).toBeDisabled();
  await expectAccessible(page);
  await classes.getByRole('radio', { name: /^1st class/ }).click();
  await classes.getByRole('button', { name: en.PASSENGERS_DONE }).click();
  await expect(classes).toBeHidden();
  await expect(categoryRow(page, 'Travel class')).toContainText('Selected: 1st class');
  // The class change is the first PATCH of this test; from here on journeyNow has an entry to take
  // the id from.
  await expectTotalOfStandIn(page, standIn);

  // A counter: one more traveller.
  await categoryRow(page, 'Tickets').click();
  const tickets = picker(page, 'Tickets');
  // The card said '1x Adult', so one press makes 2.
  await tickets.getByRole('button', { name: 'increment-Adult' }).click();
  await expect(tickets.getByLabel('amount-Adult')).toHaveText('2');
  await expectAccessible(page);
  await tickets.getByRole('button', { name: en.PASSENGERS_DONE }).click();
  await expect(page.getByText('2x Adult')).toBeVisible();
  await expectTotalOfStandIn(page, standIn);

  // A chosen option taken off its card.
  await page.getByRole('button', { name: 'Remove Extra suitcase' }).click();
  await expect(page.getByText('1x Extra suitcase')).toBeHidden();
  await expectTotalOfStandIn(page, standIn);
  const changes = await requestsTo(standIn, 'PATCH', UPSELL_PATH);
  // The whole list is compared, so a repeated, extra or reordered PATCH fails the test. Each body
  // names only the option that changed: a radio sends selected, a counter its new amount (2, not
  // the 1 added), and a removal the amount 0.
  expect(changes.map((entry) => [UPSELL_PATH.exec(entry.url)?.[2], entry.body])).toEqual([
    ['103', { payload: [{ id: 1032, selected: true }] }],
    ['101', { payload: [{ id: 1011, amount: 2 }] }],
    ['102', { payload: [{ id: 1021, amount: 0 }] }],
  ]);

  await page.getByRole('button', { name: NEXT }).click();
  await expect(page.getByText(en.EXTRA_INFO_PROMPT_TITLE)).toBeVisible();
  await fillRegionalPassenger(page);
  await page.getByRole('button', { name: en.MODAL_SAVE }).click();

  await expect(page.getByText(en.TERMS_TITLE)).toBeVisible();
  await page.getByRole('checkbox', { name: /VBN/ }).click();
  await page.getByRole('button', { name: en.CONTINUE, exact: true }).click();

  const checkout = page.getByRole('dialog', { name: en.CHECKOUT });
  await checkout.getByRole('button', { name: en.BUY_SELECT_PAYMENT_METHOD }).click();
  // The payment methods are looked up on the page, not inside the checkout dialog; the Pay button
  // is inside it again.
  await page.getByRole('radio', { name: 'iDEAL' }).click();
  await page.getByRole('button', { name: en.DATE_PICKER_DONE }).click();
  await checkout.getByRole('button', { name: /^Pay € \d+\.\d\d$/ }).click();

  await payAndReturnToTickets(page);
  const purchases = await requestsTo(standIn, 'POST', /\/journey\/\d+\/purchase\/$/);
  // Comparing the full list also proves that a single purchase was sent.
  expect(purchases.map((entry) => entry.body)).toEqual([
    { payment_method: 'Ideal', sugardaddy: null },
  ]);
});

test("a seat map opens the operator's page for the train leg, whose message returns to the upgrade", async ({
  page,
  standIn,
}) => {
  await openUpgrade(page, standIn);
  await expect(categoryRow(page, 'Choose your seat')).toContainText('Selected: Window seat');
  await categoryRow(page, 'Choose your seat').click();

  const seats = page.frameLocator('iframe');
  await expect(seats.getByText(/^Seats on leg \d+: window, aisle or table\.$/)).toBeVisible();
  // The page in the frame has shown its text by now, so both the POST and the operator's page load
  // are in the log.
  const [codeRequest] = await requestsTo(standIn, 'POST', /\/seat-selection\/$/);
  const legId = /\/legs\/(\d+)\/seat-selection\/$/.exec(codeRequest.url)?.[1];
  const opened = (await standIn.log()).filter(
    (entry) => entry.site === 'operator' && entry.url === '/seats/',
  );
  // One load of the operator's page, for the very leg the POST was made for. Both sides are
  // strings, so the id needs no conversion.
  expect(opened.map((entry) => [entry.status, entry.headers['leg-id']])).toEqual([[200, legId]]);
  await expectAccessible(page);

  await seats.getByRole('button', { name: 'Back to the app' }).click();
  await expect(page.getByRole('button', { name: NEXT })).toBeVisible();
  // A count of 0 means that the frame is gone from the document, not just out of sight.
  await expect(page.locator('iframe')).toHaveCount(0);
  // The screen came back rather than a second one: back leads to the journey details.
  await page.getByRole('button', { name: en.GO_BACK }).first().click();
  await expect(page.getByRole('button', { name: en.NEXT_BUTTON })).toBeVisible();
});

test.describe('a sold-out option', () => {
  // The browser logs the refusal.
  test.use({ expectedConsoleErrors: [/status of 400/] });

  test('is refused by the stand-in: the toast tells, the picker closes, the card stays as it was', async ({
    page,
    standIn,
  }) => {
    await openUpgrade(page, standIn);
    await categoryRow(page, 'Travelling with').click();
    const extras = picker(page, 'Travelling with');
    await expect(extras.getByText(en.UPSELL_SOLD_OUT)).toBeVisible();
    await expectAccessible(page);
    // Unlike the disabled Business radio, this sold-out option can be switched on; the refusal
    // shows only after Done.
    await extras.getByRole('switch', { name: 'Dog' }).click();
    await extras.getByRole('button', { name: en.PASSENGERS_DONE }).click();

    await expect(page.getByRole('alert')).toContainText('Dog is sold out.');
    await expect(extras).toBeHidden();
    await expect(categoryRow(page, 'Travelling with')).not.toContainText('Dog');
    // The row must ask for a choice again, which the absence of 'Dog' alone would not prove.
    await expect(categoryRow(page, 'Travelling with')).toContainText(en.SELECT_OPTION_UPSELL);
  });
});

test("an option's conditions show over the picker, which comes back once they close", async ({
  page,
  standIn,
}) => {
  await openUpgrade(page, standIn);
  await categoryRow(page, 'Change at the hub').click();
  await picker(page, 'Change at the hub').getByRole('button', { name: en.CONDITIONS }).click();
  // This dialog is named after the option, while the picker below it is named after the category.
  const conditions = page.getByRole('dialog', { name: 'Assisted change' });
  await expect(conditions.getByText(/^Staff meet you/)).toBeVisible();
  await expectAccessible(page);
  // Escape must close the top dialog only: the picker has to be visible afterwards.
  await page.keyboard.press('Escape');
  await expect(conditions).toBeHidden();
  await expect(picker(page, 'Change at the hub')).toBeVisible();
});
