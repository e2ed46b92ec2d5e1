import type { Page } from '@playwright/test';

import { en } from '../../src/i18n/locales/en';
import { expectAccessible } from '../expectAccessible';
import {
  fillRegionalPassenger,
  openJourneyAsFemke,
  payAndReturnToTickets,
  requestsTo,
} from './buyRoadSteps';
import { expect, test } from './standInFixture';

// The bus journey is second of the stand-in's journeys; the regional one is first when asked for.
const BUS_JOURNEY = 1;
const REGIONAL_JOURNEY = 0;
const SAVE_FAILURE = { request: 'PUT /journey/*', status: 500, message: 'Passengers not saved' };

const promptTitle = (page: Page) => page.getByText(en.EXTRA_INFO_PROMPT_TITLE);

test('a journey with missing details and operator terms is bought through the checkout', async ({
  page,
  standIn,
}) => {
  await standIn.setScenarios({ regionalFirst: true });
  await openJourneyAsFemke(page, REGIONAL_JOURNEY);
  await expect(promptTitle(page)).toBeVisible();
  await expectAccessible(page);

  // Saving with nothing filled asks for the details instead of sending them.
  await page.getByRole('button', { name: en.MODAL_SAVE }).click();
  await expect(page.getByText(en.MISSING_INFORMATION_DESCRIPTION)).toBeVisible();
  await page.getByRole('button', { name: en.POST_PAY_INFO_MODAL_CANCEL, exact: true }).click();
  // The message alone would not tell whether the app or the server stopped the save. An empty log
  // shows that nothing was sent.
  expect(await requestsTo(standIn, 'PUT', /update_passengers/)).toEqual([]);

  await fillRegionalPassenger(page);
  await page.getByRole('button', { name: en.MODAL_SAVE }).click();

  await expect(page.getByText(en.TERMS_TITLE)).toBeVisible();
  // The log is read once, without retries, so the wait for the terms has to come first: they
  // follow the save. With no matching request `saved` would be undefined and the next line would
  // throw.
  const [saved] = await requestsTo(standIn, 'PUT', /update_passengers/);
  const [passenger] = (saved.body as { passengers: Record<string, unknown>[] }).passengers;
  // The typed 2015550123 goes out with its country code, as +12015550123, and the age as text. The
  // birth date is whatever the picker showed, so only its shape is checked.
  expect(passenger).toMatchObject({
    phone_number: '+12015550123',
    age: '34',
    birth_date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
    // A field the app has no input for goes back as it came.
    travel_card: 'none',
  });
  expect(typeof passenger.id).toBe('number');
  // The form has closed by itself: the journey the save put in place lacks nothing.
  await expect(promptTitle(page)).toBeHidden();
  await expectAccessible(page);

  // One row per operator; Continue only once both are ticked.
  const continueButton = page.getByRole('button', { name: en.CONTINUE, exact: true });
  const boxes = page.getByRole('checkbox');
  await expect(boxes).toHaveCount(2);
  await expect(page.getByRole('checkbox', { name: /GVB/ })).toBeVisible();
  await expect(page.getByRole('checkbox', { name: /VBN/ })).toBeVisible();
  await boxes.nth(0).click();
  await expect(continueButton).toBeDisabled();
  await boxes.nth(1).click();
  await continueButton.click();

  const checkout = page.getByRole('dialog', { name: en.CHECKOUT });
  await expect(checkout.getByText(en.SEL_PAYMENT_TRIP_PRICE)).toBeVisible();
  await expect(checkout.getByText('Booking fee')).toBeVisible();
  await expect(checkout.getByText(en.SEL_PAYMENT_DISCOUNT)).toBeVisible();
  await expect(checkout.getByText(en.SUBSCRIPTION)).toBeVisible();
  // Pay stays disabled until a payment method is chosen, which the steps below do.
  await expect(checkout.getByRole('button', { name: /^Pay € / })).toBeDisabled();
  await expectAccessible(page);

  await checkout.getByRole('button', { name: en.BUY_SELECT_PAYMENT_METHOD }).click();
  await expect(page.getByText(en.VELMORA_PLUS_SELECT_PAYMENT_RADIO_OPTION_TEXT)).toBeVisible();
  // Without a membership in the basket pay-by-link is not offered.
  await expect(page.getByRole('radio', { name: 'SEPA pay by link' })).toHaveCount(0);
  await expectAccessible(page);
  await page.getByRole('radio', { name: 'iDEAL' }).click();
  await page.getByRole('button', { name: en.DATE_PICKER_DONE }).click();

  // The stricter pattern wants a full amount with two decimals, such as "Pay € 12.50". The locator
  // looks for nothing until it is used, and its click waits for the button to be enabled.
  const pay = checkout.getByRole('button', { name: /^Pay € \d+\.\d\d$/ });
  await expect(checkout.getByText('iDEAL')).toBeVisible();
  await pay.click();

  await payAndReturnToTickets(page);
  const purchases = await requestsTo(standIn, 'POST', /\/journey\/\d+\/purchase\/$/);
  // Comparing the whole list checks the count too: a second purchase would fail here. The method
  // shown as "iDEAL" is sent as "Ideal".
  expect(purchases.map((entry) => entry.body)).toEqual([
    { payment_method: 'Ideal', sugardaddy: null },
  ]);
});

test.describe('a failed save of the passengers', () => {
  // The browser logs the failed answer.
  test.use({ expectedConsoleErrors: [/status of 500/] });

  test('shows an error, and the road stops at the form', async ({ page, standIn }) => {
    await standIn.setScenarios({ regionalFirst: true, failingRequests: [SAVE_FAILURE] });
    await openJourneyAsFemke(page, REGIONAL_JOURNEY);
    await fillRegionalPassenger(page);
    await page.getByRole('button', { name: en.MODAL_SAVE }).click();

    // Waiting for the error first gives the check on the terms below its meaning: a count of 0
    // would also pass while the save was still under way.
    await expect(page.getByText(en.ERROR_SOMETHING_WRONG)).toBeVisible();
    await expect(promptTitle(page)).toBeVisible();
    // The typed age survives the failed save, so the user can try again without filling the form
    // anew.
    await expect(page.getByRole('textbox', { name: 'Age' })).toHaveValue('34');
    await expect(page.getByText(en.TERMS_TITLE)).toHaveCount(0);
  });
});

test.describe('a refused purchase', () => {
  // The browser logs the refusal.
  test.use({ expectedConsoleErrors: [/status of 400/] });

  // Takes the bus journey up to the press on Pay and leaves the outcome to the caller. No form or
  // terms are handled on the way, as this journey opens the checkout at once. The refusal has to
  // be set before the call.
  async function payForTheBusJourney(page: Page) {
    await openJourneyAsFemke(page, BUS_JOURNEY);
    const checkout = page.getByRole('dialog', { name: en.CHECKOUT });
    await checkout.getByRole('button', { name: en.BUY_SELECT_PAYMENT_METHOD }).click();
    await page.getByRole('radio', { name: 'Bancontact' }).click();
    await page.getByRole('button', { name: en.DATE_PICKER_DONE }).click();
    await checkout.getByRole('button', { name: /^Pay € / }).click();
  }

  test('for missing details opens the form again', async ({ page, standIn }) => {
    await standIn.setScenarios({ purchaseRefusal: 'annotated_messages' });
    await payForTheBusJourney(page);
    await expect(promptTitle(page)).toBeVisible();
    // The road to the checkout did not ask for the phone number; the refusal is what brings its
    // field up.
    await expect(page.getByRole('textbox', { name: en.TAXI_PHONE })).toBeVisible();
    await expectAccessible(page);
  });

  test('of a journey no longer for sale shows the purchase error', async ({ page, standIn }) => {
    await standIn.setScenarios({ purchaseRefusal: 'not_purchaseable' });
    await payForTheBusJourney(page);
    await expect(page.getByText(en.PURCHASE_ERROR_HEADER_JOURNEY_EXPIRED)).toBeVisible();
    await expectAccessible(page);
  });
});

test("the membership's monthly period goes into the journey's basket and back to the checkout", async ({
  page,
  standIn,
}) => {
  await openJourneyAsFemke(page, BUS_JOURNEY);
  const checkout = page.getByRole('dialog', { name: en.CHECKOUT });
  const plusSwitch = checkout.getByRole('switch', {
    name: en.NAVIGATE_VELMORA_BENEFITS_BUTTON_TITLE,
  });
  await expect(plusSwitch).not.toBeChecked();
  // In a regular expression a plus is a quantifier: "a+" matches "aa" but not the plus itself.
  // Escaping it lets the title match literally, and the missing end anchor allows more text after
  // it in the button's name.
  const plusTitle = en.NAVIGATE_VELMORA_BENEFITS_BUTTON_TITLE.replace(/[+]/g, '\\+');
  await checkout.getByRole('button', { name: new RegExp(`^${plusTitle}`) }).click();

  await page.getByRole('button', { name: / \/ Month$/ }).click();
  // The switch belongs to the checkout, so seeing it checked proves both that the period was taken
  // and that the checkout is back.
  await expect(plusSwitch).toBeChecked();
  await expectAccessible(page);
  const created = await requestsTo(standIn, 'POST', /\/subscription\/velmora-plus\/$/);
  // One request with the monthly period is expected. The journey's id is only checked to be a
  // number, not compared with the journey opened.
  expect(created.map((entry) => entry.body)).toEqual([
    { recurrence: 'monthly', journey_id: expect.any(Number) },
  ]);
});
