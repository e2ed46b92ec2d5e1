import type { Page } from '@playwright/test';

import type { JourneyEntity, JourneyRequestResult } from '../../src/api/entities';
import { USER_FIXTURES } from '../../devapi/fixtures/users';
import type { E2eTestHook } from '../../src/app/installE2eTestHook';
import { expect, type StandInControl } from './standInFixture';

export const ben = USER_FIXTURES.traveller;

export type HookWindow = Window & { velmoraTestHook?: E2eTestHook };

/** Opens the app at its root and waits for its test hook. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => (window as HookWindow).velmoraTestHook !== undefined);
}

/** Signs a fixture user in through the app's own sign-in action. */
export async function signInAs(
  page: Page,
  user: { readonly profile: { readonly email: string }; readonly password: string },
): Promise<void> {
  const signInError = await page.evaluate(
    ({ email, password }) => (window as HookWindow).velmoraTestHook?.signIn(email, password),
    { email: user.profile.email, password: user.password },
  );
  expect(signInError).toBeNull();
}

/** Signs Ben in through the app's own sign-in action. */
export const signInBen = (page: Page): Promise<void> => signInAs(page, ben);

/** Plans Amsterdam to Utrecht for Ben on the stand-in; gives the first journey. */
export async function planJourney(standIn: StandInControl): Promise<JourneyEntity> {
  const { journeys } = await standIn.api<JourneyRequestResult>('/journey-request/', {
    method: 'POST',
    body: {
      origin: 'Amsterdam Centraal',
      destination: 'Utrecht Centraal',
      passengers: [{ first_name: 'Ben', last_name: 'Jansen', _type: 'adult' }],
      departure_time: new Date(Date.now() + 3 * 3600_000).toISOString(),
    },
  });
  return journeys[0];
}

/**
 * Signs Ben in through the app, plans a journey on the stand-in, opens it in the app's planner
 * and buys it with the app, as the checkout does; gives the journey's id and the address of its
 * payment page.
 */
export async function startPurchase(page: Page, standIn: StandInControl) {
  await openApp(page);
  await signInBen(page);
  const journey = await planJourney(standIn);
  const paymentUrl = await page.evaluate((planned) => {
    const hook = (window as HookWindow).velmoraTestHook;
    hook?.selectJourney(planned);
    return hook?.startPurchase({
      productType: 'journey',
      id: planned.id,
      paymentMethod: 'Ideal',
      sugardaddy: null,
    });
  }, journey);
  return { journeyId: journey.id, paymentUrl: paymentUrl ?? '' };
}

/** Opens the payment page of the purchase under way in the in-app browser, a new tab here. */
export async function openPaymentPage(page: Page): Promise<Page> {
  const popup = page.waitForEvent('popup');
  await page.evaluate(() => (window as HookWindow).velmoraTestHook?.openPaymentPage());
  return popup;
}
