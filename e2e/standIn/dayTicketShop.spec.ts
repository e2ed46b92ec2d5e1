import type { Page } from '@playwright/test';

import { USER_FIXTURES } from '../../devapi/fixtures/users';
import type { DayTicketOfferEntity } from '../../src/api/entities';
import { en } from '../../src/i18n/locales/en';
import { expectAccessible } from '../expectAccessible';
import { exploreRegionCard } from '../exploreHome';
import { openApp, type HookWindow } from './buyWithTheApp';
import { expect, test, type StandInControl } from './standInFixture';

/**
 * The first point lies inside a region with a shop and the second in none, so the same opening
 * steps end at different cards.
 */
const AMSTERDAM = { latitude: 52.3791, longitude: 4.9003 };
const UTRECHT = { latitude: 52.0894, longitude: 5.11 };

/**
 * With `exact` the whole name must match, case included, so a longer heading that merely contains
 * the text does not count.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/**
 * The region is part of the heading, so waiting for it after a tap also waits until the shop has
 * switched regions.
 */
const shopTitle = (page: Page, region: string) => heading(page, `${en.TRAVEL_IN} ${region}`);
const searchField = (page: Page) => page.getByRole('textbox', { name: en.WHERE_TO_TRAVEL });

/** The requests that reached the API's path (without its query), with their queries. */
async function requestsTo(standIn: StandInControl, path: RegExp): Promise<string[]> {
  // Each entry becomes one string such as "GET /api/v1/region/1/products?geo_fencing=true".
  // Patterns can therefore anchor on the method, and the query is part of what they match. Pass no
  // pattern with the `g` flag: `test` would then remember its position from one entry to the next.
  return (await standIn.log())
    .map((entry) => `${entry.method} ${entry.url}`)
    .filter((request) => path.test(request));
}

/** Answers the location prompt of a fresh start with "Next", then skips the sign-in offer. */
async function openExploreWithPosition(page: Page): Promise<void> {
  // The prompt must still be open after this call, which is why the groups using this helper set
  // `answerLocationPrompt` to false.
  await openApp(page);
  const prompt = page.getByRole('dialog', { name: en.SOFT_LOCATION_PERMISSIONS_TITLE });
  await prompt.getByRole('button', { name: en.NEXT, exact: true }).click();
  // The sign-in offer is answered only once the prompt is gone.
  await expect(prompt).toBeHidden();
  await page.getByRole('button', { name: en.NOT_NOW, exact: true }).click();
}

async function signIn(page: Page, email: string, password: string): Promise<void> {
  // The callback runs in the browser and cannot see variables of the test, so the credentials
  // travel as its argument.
  const failure = await page.evaluate(
    ({ email, password }) => (window as HookWindow).velmoraTestHook?.signIn(email, password),
    { email, password },
  );
  // Null means success. A missing test hook yields undefined through the optional chaining, so it
  // fails here too instead of passing as a sign-in.
  expect(failure).toBeNull();
}

test.describe('in Amsterdam, with the position given', () => {
  test.use({ answerLocationPrompt: false, permissions: ['geolocation'], geolocation: AMSTERDAM });

  test('the explore home leads to the shop of the region the phone is in, and on to a region picked by hand', async ({
    page,
    standIn,
  }) => {
    await openExploreWithPosition(page);
    const card = exploreRegionCard(page);
    await expect(card).toHaveAccessibleName(/^Explore Amsterdam/);
    await expectAccessible(page);
    // The pattern ends right after `region`, so the lists with a trailing slash or a query are not
    // counted: the home asks for the region of the position exactly once.
    expect(await requestsTo(standIn, /^GET \/api\/v1\/region$/)).toHaveLength(1);

    await card.click();
    await expect(shopTitle(page, 'Amsterdam')).toBeVisible();
    // The price belongs to the button's accessible name, so one match proves that product and
    // price stand on the same button.
    await expect(page.getByRole('button', { name: /^GVB 24-hour ticket.*€ 9\.00/ })).toBeVisible();
    // Until a region is picked by hand, the server narrows both lists to the surroundings.
    expect(await requestsTo(standIn, /^GET \/api\/v1\/region\/.*geo_fencing/)).toEqual([
      'GET /api/v1/region/1/products?geo_fencing=true',
      'GET /api/v1/region/?geo_fencing=true',
    ]);
    await expectAccessible(page);

    // This is the pick by hand that ends the narrowing: requests logged before it carry
    // `geo_fencing=true`, the ones for Basel further down `false`.
    await page.getByRole('button', { name: 'Rotterdam', exact: true }).click();
    await expect(shopTitle(page, 'Rotterdam')).toBeVisible();
    await expect(page.getByRole('button', { name: /^RET day ticket/ })).toBeVisible();

    await page.getByRole('button', { name: en.DESTINATIONS }).click();
    await expect(heading(page, en.WHERE_TO_TRAVEL)).toBeVisible();
    await expect(searchField(page)).toBeFocused();
    // The shop shows Rotterdam at this point, yet the placeholder names the region of the
    // position, not the one picked last.
    await expect(searchField(page)).toHaveAttribute('placeholder', 'Amsterdam');
    await expectAccessible(page);
    // The stray space is deliberate input: "base l" must still find Basel, and nothing else.
    await searchField(page).fill('base l');
    await expect(page.getByRole('button', { name: /available/ })).toHaveCount(1);
    await page.getByRole('button', { name: /Basel.*2 tickets available/ }).click();

    await expect(shopTitle(page, 'Basel')).toBeVisible();
    // Seeing the product also means the region's products have been answered, which matters
    // because the log below is read once, without retrying. Only its last three entries count
    // there, as earlier ones belong to the regions shown before.
    await expect(page.getByRole('button', { name: /^BVB day ticket.*CHF 9\.90/ })).toBeVisible();
    // The search's list and the shop's two loads for the picked region, all without narrowing;
    // the log lists them as they were answered.
    expect(
      (await requestsTo(standIn, /^GET \/api\/v1\/region\/.*geo_fencing/)).slice(-3).sort(),
    ).toEqual([
      'GET /api/v1/region/5/products?geo_fencing=false',
      'GET /api/v1/region/?geo_fencing=false',
      'GET /api/v1/region/?geo_fencing=false',
    ]);
    await expectAccessible(page);
  });

  test('a product tap orders it for the passenger and opens the checkout', async ({
    page,
    standIn,
  }) => {
    await openExploreWithPosition(page);
    // The sign-in comes before the product tap because the order is placed for the signed-in
    // passenger.
    await signIn(page, USER_FIXTURES.traveller.profile.email, USER_FIXTURES.traveller.password);
    await exploreRegionCard(page).click();
    await page.getByRole('button', { name: /^GVB weekend ticket.*€ 14\.50/ }).click();

    // The checkout shows the ordered product.
    await expect(heading(page, 'GVB weekend ticket')).toBeVisible();
    const orders = (await standIn.log()).filter(
      (entry) => entry.method === 'POST' && entry.url === '/api/v1/day-ticket-product/102/order/',
    );
    // Comparing with a list of one entry fails on a missing order, on a refused one and also on a
    // second order from the same tap.
    expect(orders).toEqual([expect.objectContaining({ status: 201 })]);
  });
});

test.describe('in Utrecht, outside every region', () => {
  test.use({ answerLocationPrompt: false, permissions: ['geolocation'], geolocation: UTRECHT });

  test('the explore home shows the fallback card, which leads to the region search', async ({
    page,
  }) => {
    await openExploreWithPosition(page);
    const card = exploreRegionCard(page);
    await expect(card).toHaveAccessibleName(/^Explore cities/);
    // Matching the end of `src` keeps the check independent of the host that serves the picture.
    const picture = card.locator('img[src$="/region-images/unknown-region_thumbnail.jpg"]');
    // `naturalWidth` stays 0 while an image loads and when it is broken, so a value above 0 proves
    // that the picture really arrived; visibility alone would not.
    await expect
      .poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth))
      .toBeGreaterThan(0);
    await card.click();
    await expect(heading(page, en.WHERE_TO_TRAVEL)).toBeVisible();
    // The pattern matches any single character, so both a missing and an empty placeholder pass:
    // without a region there is no name to suggest.
    await expect(searchField(page)).not.toHaveAttribute('placeholder', /./);
    // Nothing has been typed yet, so this is the unfiltered list; compare the single result left
    // by the query in the Amsterdam test.
    await expect(page.getByRole('button', { name: /available/ })).toHaveCount(7);
    await expectAccessible(page);
  });
});

test('the annual-subscription button opens its ticket', async ({ page, standIn }) => {
  const floor = USER_FIXTURES.tripKeeper;
  // The purchased offers are read below with a single request, so the page has to be large enough
  // to include the subscription.
  await standIn.setScenarios({ purchasedPageSize: 50, offerActivatingFetches: 0 });
  // The subscription Floor bought waits for its first day: activated, its tickets are valid.
  const token = await standIn.signIn(floor.profile.email, floor.password);
  const purchased = await standIn.api<{ results: DayTicketOfferEntity[] }>(
    '/day-ticket-offer/purchased/',
    { token },
  );
  // Offers without a product are passed over by the optional chaining; the channel is what marks
  // the subscription.
  const annual = purchased.results.find(
    (offer) => offer.day_ticket_product?.day_ticket_channel === 'voz_zir',
  );
  // Stops with a readable reason if the fixtures change, and narrows the type for the lines below.
  if (!annual) throw new Error('Floor holds no annual subscription');
  // Activation happens before the app opens, so the app's first load already finds the
  // subscription active.
  const activated = await standIn.api<DayTicketOfferEntity>(
    `/day-ticket-offer/${annual.id}/activate/`,
    { method: 'PUT', body: {}, token },
  );
  expect(activated.tickets?.[0]?.status).toBe('valid');

  await openApp(page);
  await signIn(page, floor.profile.email, floor.password);
  const button = page.getByRole('button', { name: 'Jaarabonnement Derodari' });
  await expect(button).toBeVisible();
  await expectAccessible(page);
  await button.click();
  // The ticket screen of the subscription's offer.
  await expect(page.getByRole('button', { name: /^How to use this ticket/ })).toBeVisible();
  await expect(page.getByRole('button', { name: /Ticket conditions/ })).toBeVisible();
  await expectAccessible(page);
});
