import type { Page } from '@playwright/test';

import { en } from '../../src/i18n/locales/en';
import { expectAccessible } from '../expectAccessible';
import {
  journeyCards,
  journeyRequestBodies,
  modalWindow,
  nextJourneyRequest,
  openSearch,
  searchAmsterdamToUtrecht,
} from './searchWithTheApp';
import { expect, test, type StandInControl } from './standInFixture';

const optionButton = (page: Page, name: RegExp) => page.getByRole('button', { name });

const PASSENGERS_BUTTON = /^Passengers: /;
const CLASS_BUTTON = /^Travel class: /;
const TIME_BUTTON = /^Travel time: /;

/** Runs a change in the options bar and gives the body of the journey request it brings. */
async function requestAfter(standIn: StandInControl, change: () => Promise<void>) {
  const count = (await journeyRequestBodies(standIn)).length;
  await change();
  return nextJourneyRequest(standIn, count);
}

test.beforeEach(async ({ page }) => {
  await openSearch(page);
  await searchAmsterdamToUtrecht(page);
});

test('an added passenger shows in the bar and travels in the next request', async ({
  page,
  standIn,
}) => {
  await expect(optionButton(page, PASSENGERS_BUTTON)).toHaveText(/1 Passenger$/);
  await optionButton(page, PASSENGERS_BUTTON).click();
  await page.getByRole('button', { name: en.PASSENGERS_ADD_NAME, exact: true }).click();
  const age = page.getByRole('combobox', { name: en.PASSENGERS_AGE_TITLE });
  await expect(age).toHaveValue('20');
  await expectAccessible(page);
  await age.selectOption('34');

  const body = await requestAfter(standIn, async () => {
    await page.getByRole('button', { name: en.PASSENGERS_ADD_NAME, exact: true }).click();
    await expect(page.getByRole('heading', { name: en.PASSENGERS_PASSENGERS })).toBeVisible();
    await expectAccessible(page);
    await page.getByRole('button', { name: en.PASSENGERS_DONE, exact: true }).click();
  });

  await expect(optionButton(page, PASSENGERS_BUTTON)).toHaveText(/2 Passengers$/);
  expect(body.passengers).toEqual([
    expect.objectContaining({ _type: 'adult' }),
    expect.objectContaining({ _type: 'adult', age: 34 }),
  ]);
  await expect(journeyCards(page).first()).toBeVisible();
});

test('first class is asked for in the next request', async ({ page, standIn }) => {
  await optionButton(page, CLASS_BUTTON).click();
  const sheet = page.getByRole('dialog', { name: en.OPTIONS_TRAVEL_CLASS });
  await expect(sheet).toBeVisible();
  await expectAccessible(page);

  const body = await requestAfter(standIn, () =>
    sheet.getByRole('button', { name: en.OPTIONS_FIRST_CLASS }).click(),
  );

  expect(body.travel_class).toBe(1);
  await expect(modalWindow(page, en.OPTIONS_TRAVEL_CLASS)).toHaveCount(0);
  await expect(optionButton(page, CLASS_BUTTON)).toHaveText(en.OPTIONS_FIRST_CLASS);
  await expect(journeyCards(page).first()).toBeVisible();
});

test('an arrival time goes in the request and shows in the bar, until Now departs now again', async ({
  page,
  standIn,
}) => {
  await expect(optionButton(page, TIME_BUTTON)).toHaveText(/Depart Now$/);
  await optionButton(page, TIME_BUTTON).click();
  const sheet = page.getByRole('dialog', { name: en.DATE_PICKER_TITLE });
  await sheet.getByRole('tab', { name: en.DATE_PICKER_ARRIVE }).click();
  await expect(sheet.getByRole('tab', { name: en.DATE_PICKER_ARRIVE })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  const day = sheet.getByRole('combobox', { name: en.DATE_PICKER_DAY });
  await day.selectOption({ label: en.TOMORROW });
  await sheet.getByRole('combobox', { name: en.DATE_PICKER_HOUR }).selectOption('18');
  await sheet.getByRole('combobox', { name: en.DATE_PICKER_MINUTE }).selectOption('30');
  await expectAccessible(page);

  // The day's key is its date, month from 0, and year.
  const [date, month, year] = (await day.inputValue()).split('-').map(Number);
  const arrival = await requestAfter(standIn, () =>
    sheet.getByRole('button', { name: en.DATE_PICKER_DONE, exact: true }).click(),
  );

  const pad = (value: number) => String(value).padStart(2, '0');
  expect(arrival.arrival_time).toMatch(
    new RegExp(`^${year}-${pad(month + 1)}-${pad(date)}T18:30:00[+-]\\d\\d:\\d\\d$`),
  );
  expect(arrival).not.toHaveProperty('departure_time');
  await expect(optionButton(page, TIME_BUTTON)).toHaveText(
    new RegExp(`Arrive - 18:30 ${pad(date)} \\w{3}$`),
  );

  const now = await requestAfter(standIn, async () => {
    await optionButton(page, TIME_BUTTON).click();
    await sheet.getByRole('button', { name: en.DATE_PICKER_NOW }).click();
  });

  await expect(optionButton(page, TIME_BUTTON)).toHaveText(/Depart Now$/);
  expect(now).not.toHaveProperty('arrival_time');
  expect(now).not.toHaveProperty('departure_time');
  await expect(journeyCards(page).first()).toBeVisible();
});
