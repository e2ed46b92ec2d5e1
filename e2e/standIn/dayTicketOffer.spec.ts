import type { Page } from '@playwright/test';

import { USER_FIXTURES } from '../../devapi/fixtures/users';
import { OFFER_FAILURE_REASON } from '../../devapi/state/addOfferPhases';
import type { DayTicketOfferEntity } from '../../src/api/entities';
import { en } from '../../src/i18n/locales/en';
import { expectAccessible } from '../expectAccessible';
import { openApp, signInAs, type HookWindow } from './buyWithTheApp';
import { tab } from './floorsTrips';
import { screenshotBothSizes } from './screenshotBothSizes';
import { expect, test, type StandInControl } from './standInFixture';

const anna = USER_FIXTURES.plusMember;

// The drawer takes the window's height once, when its screen first loads: the phone's size first.
const PHONE = { width: 390, height: 844 };
test.use({ viewport: PHONE });
/**
 * The button's accessible name joins its two labels without a space between them.
 */
const ACTIVATE_BUTTON = `${en.DAYTICKET_ACTIVATE_ACTIVATE}${en.DAYTICKET_ACTIVATE_TICKET}`;

/** Looks at the screen at both sizes, then goes on at the phone's. */
async function screenshots(page: Page, name: string) {
  await screenshotBothSizes(page, name);
  await page.setViewportSize(PHONE);
}

/** The location prompt of a fresh start, which the fixture answers, has gone. */
async function promptAnswered(page: Page) {
  const prompt = page.locator('[aria-label="Location services"]');
  // A count of 0 would pass at once if the prompt had not come up yet, so its arrival is awaited
  // first, for at most 5 seconds. A start without any prompt runs into that limit; the error is
  // swallowed and the check goes on.
  await prompt.waitFor({ state: 'attached', timeout: 5000 }).catch(() => undefined);
  await expect(prompt).toHaveCount(0);
}

async function signInAnna(page: Page) {
  await openApp(page);
  await signInAs(page, anna);
}

/**
 * Reads Anna's purchased offers straight from the API, with a token of its own, so no app needs to
 * be open. It takes the results of one answer, with the page size set to 50, and follows no
 * further pages.
 */
async function annasOffers(standIn: StandInControl): Promise<DayTicketOfferEntity[]> {
  const token = await standIn.signIn(anna.profile.email, anna.password);
  await standIn.setScenarios({ purchasedPageSize: 50 });
  const { results } = await standIn.api<{ results: DayTicketOfferEntity[] }>(
    '/day-ticket-offer/purchased/',
    { token },
  );
  return results;
}

/** Orders a product for Anna on the stand-in and buys it with the app, as the checkout does. */
async function buyWithTheApp(page: Page, standIn: StandInControl, productId: number) {
  const token = await standIn.signIn(anna.profile.email, anna.password);
  const offer = await standIn.api<DayTicketOfferEntity>(`/day-ticket-product/${productId}/order/`, {
    method: 'POST',
    token,
    body: { passengers: [{ first_name: 'Anna', last_name: 'de Vries' }] },
  });
  await promptAnswered(page);
  await page.evaluate(
    (id) =>
      (window as HookWindow).velmoraTestHook?.startPurchase({
        productType: 'day-ticket-offer',
        id,
        paymentMethod: 'Adyen',
        sugardaddy: null,
      }),
    offer.id,
  );
  // The root's sheet for a purchase made without a payment page, closed as its backdrop would be.
  const purchased = page.getByRole('dialog', { name: en.ORDER_SUCCESSFUL });
  await expect(purchased).toBeVisible();
  await expectAccessible(page);
  await page.keyboard.press('Escape');
  await expect(purchased).toHaveCount(0);
  return offer.id;
}

const drawerTitle = (page: Page, text: string) =>
  page.getByRole('heading', { name: text, exact: true });

/** Drags the drawer by its collapsed title by `travel` pixels, downwards positive. */
async function dragDrawer(page: Page, from: string, travel: number) {
  const box = await drawerTitle(page, from).boundingBox();
  if (!box) throw new Error(`The drawer titled ${from} is not shown`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + travel / 2);
  await page.mouse.move(x, y + travel);
  await page.mouse.up();
}

/**
 * The address is compared whole, so activations of other offers are not counted.
 */
const activationRequests = async (standIn: StandInControl, id: number) =>
  (await standIn.log()).filter(
    (entry) => entry.method === 'PUT' && entry.url === `/api/v1/day-ticket-offer/${id}/activate/`,
  );

test('a future offer opens from the Tickets tab, activates, and shows its tickets in the drawer', async ({
  page,
  standIn,
}) => {
  // Six fetches with the offer still activating leave time to look at that phase before the
  // tickets arrive.
  await standIn.setScenarios({ offerActivatingFetches: 6 });
  // The fixture has to hold such an offer; the error below names the missing one instead of
  // failing later at a locator.
  const future = (await annasOffers(standIn)).find((offer) => offer.status === 'future');
  if (!future) throw new Error('Anna holds no future offer');
  await signInAnna(page);
  await tab(page, 'Tickets').click();
  await page.getByRole('button', { name: /GVB 24-hour ticket/ }).click();

  await expect(page.getByRole('heading', { name: 'GVB 24-hour ticket' })).toBeVisible();
  await expect(drawerTitle(page, en.DAYTICKET_ACTIVATE_ACTIVATE_TICKET)).toBeVisible();
  await expect(
    page.getByText(/^This ticket is valid for valid for 24 hours from activation\./),
  ).toBeVisible();
  await expectAccessible(page);
  await screenshots(page, 'offer-future');

  // The drag upwards opens the panel, and the button that activates the ticket is in it.
  await dragDrawer(page, en.DAYTICKET_ACTIVATE_ACTIVATE_TICKET, -200);
  const activate = page.getByRole('button', { name: ACTIVATE_BUTTON });
  await expect(activate).toBeVisible();
  await expectAccessible(page);
  await screenshots(page, 'offer-activation-panel');

  await activate.click();
  await expect(drawerTitle(page, en.DAYTICKET_ACTIVATING)).toBeVisible();
  await expectAccessible(page);
  await screenshots(page, 'offer-activating');
  await expect(drawerTitle(page, en.DAYTICKET_SHOW)).toBeVisible();
  // Checked once the ticket has settled, so a repeated activation along the way would show up as a
  // second request.
  expect(await activationRequests(standIn, future.id)).toHaveLength(1);

  // A tap opens the tickets over the whole screen; a drag down puts them away.
  await drawerTitle(page, en.DAYTICKET_SHOW).click();
  await expect(page.getByText(en.DAYTICKET_VALIDITY, { exact: true })).toBeVisible();
  // The collapsed title goes away while the tickets are open; its return at the end of the test
  // shows that the drawer is down again.
  await expect(drawerTitle(page, en.DAYTICKET_SHOW)).toHaveCount(0);
  await page.waitForTimeout(1500);
  await expectAccessible(page);
  await screenshots(page, 'offer-tickets');
  const grabber = await page.getByTestId('Grabber').boundingBox();
  if (!grabber) throw new Error('The open drawer shows no grabber');
  // The drawer is grabbed by its grabber here, since its collapsed title is not on the page, and
  // pulled 200 pixels down in two steps.
  await page.mouse.move(grabber.x + grabber.width / 2, grabber.y);
  await page.mouse.down();
  await page.mouse.move(grabber.x + grabber.width / 2, grabber.y + 100);
  await page.mouse.move(grabber.x + grabber.width / 2, grabber.y + 200);
  await page.mouse.up();
  await expect(drawerTitle(page, en.DAYTICKET_SHOW)).toBeVisible();
});

test('a purchase without a payment page opens the offer, which waits while it is issued', async ({
  page,
  standIn,
}) => {
  // One fetch with the offer merely paid makes the waiting phase visible; with 0, as in the next
  // test, the offer can be activated from the start.
  await standIn.setScenarios({ offerPaidFetches: 1 });
  await signInAnna(page);
  await buyWithTheApp(page, standIn, 101);

  await expect(drawerTitle(page, en.DAYTICKET_PURCHASING)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'GVB 24-hour ticket' })).toBeVisible();
  await expect(page.getByLabel(en.LOADING).first()).toBeVisible();
  await expectAccessible(page);
  await screenshots(page, 'offer-purchasing');
  // The app learns of the issued ticket from a later fetch, so this wait gets 15 seconds instead
  // of the default.
  await expect(drawerTitle(page, en.DAYTICKET_ACTIVATE_ACTIVATE_TICKET)).toBeVisible({
    timeout: 15_000,
  });
});

test('an offer not valid today collapses and says so, sending no activation', async ({
  page,
  standIn,
}) => {
  // A Wednesday on the phone, for the weekend ticket.
  await page.clock.install({ time: new Date(2027, 0, 6, 12, 0) });
  await standIn.setScenarios({ offerPaidFetches: 0 });
  await signInAnna(page);
  const id = await buyWithTheApp(page, standIn, 102);

  await dragDrawer(page, en.DAYTICKET_ACTIVATE_ACTIVATE_TICKET, -200);
  const activate = page.getByRole('button', { name: ACTIVATE_BUTTON });
  // The button looks faded but is not disabled: the click below waits for an enabled button and
  // goes through, and the app answers it with the alert.
  await expect(activate).toHaveCSS('opacity', '0.3');
  await expectAccessible(page);
  await activate.click();
  // The collapsed title is back, so the refused press has closed the panel.
  await expect(drawerTitle(page, en.DAYTICKET_ACTIVATE_ACTIVATE_TICKET)).toBeVisible();
  // The alert is accepted under either role.
  const alert = page.getByRole('alertdialog').or(page.getByRole('dialog'));
  await expect(alert.getByText(en.DAYTICKET_NOT_TODAY)).toBeVisible();
  await expectAccessible(page);
  await screenshots(page, 'offer-not-today');
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText(en.DAYTICKET_NOT_TODAY)).toHaveCount(0);
  expect(await activationRequests(standIn, id)).toEqual([]);
});

test('a failed offer shows its reason, the purchase error sheet and the way to the help centre', async ({
  page,
  standIn,
}) => {
  // An offer may come without tickets, so the chain gives undefined there and the search moves on.
  // Only the first ticket's reason counts.
  const failed = (await annasOffers(standIn)).find(
    (offer) => offer.tickets?.[0]?.purchase_failed_reason === OFFER_FAILURE_REASON,
  );
  if (!failed) throw new Error('Anna holds no offer failed with a reason');
  await signInAnna(page);
  // The hook opens the offer without a purchase, so the error sheet comes from the offer's own
  // failed state.
  await page.evaluate(
    (id) => (window as HookWindow).velmoraTestHook?.showDayTicketOffer(id),
    failed.id,
  );

  const errorSheet = page.getByRole('dialog', { name: en.PURCHASE_ERROR_HEADER_TICKET_ERROR });
  await expect(errorSheet.getByText(OFFER_FAILURE_REASON)).toBeVisible();
  await expectAccessible(page);
  await screenshots(page, 'offer-failed-sheet');
  await errorSheet.getByRole('button', { name: en.SEL_PAYMENT_TRY_AGAIN }).click();
  // The sheet has to be gone before the reason is looked for on the screen. It holds the same
  // text, and a locator that matches two elements fails the check.
  await expect(
    page.getByRole('dialog', { name: en.PURCHASE_ERROR_HEADER_TICKET_ERROR }),
  ).toHaveCount(0);

  await expect(page.getByText(OFFER_FAILURE_REASON)).toBeVisible();
  await expectAccessible(page);
  await screenshots(page, 'offer-failed');
  await page.getByRole('button', { name: en.MORE_SUPPORT, exact: true }).click();
  await expect(page.getByText(en.POPULAR, { exact: true })).toBeVisible();
});

test('an offer fetched mid-activation shows as activating and settles on its tickets', async ({
  page,
  standIn,
}) => {
  // The offer is already activating when the app first fetches it, so no press on the button
  // starts this phase.
  const activating = (await annasOffers(standIn)).find((offer) => offer.status === 'activating');
  if (!activating) throw new Error('Anna holds no offer being activated');
  await signInAnna(page);
  await page.evaluate(
    (id) => (window as HookWindow).velmoraTestHook?.showDayTicketOffer(id),
    activating.id,
  );
  // Nothing is tapped here: the title changes once a later fetch brings the tickets. The wait for
  // it also gives the check for an absent error sheet its meaning, as the offer has settled by
  // then.
  await expect(drawerTitle(page, en.DAYTICKET_SHOW)).toBeVisible();
  await expect(
    page.getByRole('dialog', { name: en.PURCHASE_ERROR_HEADER_TICKET_ERROR }),
  ).toHaveCount(0);
});
