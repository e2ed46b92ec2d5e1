/*
 * Renders the call to action for combinations of login state and journey, then checks its label
 * and which single handler a press reaches. Translations and the planner parts are set up once
 * before all cases, since the labels are matched as English text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { JourneyEntity } from '@/api/entities';
import { setI18nConfig } from '@/i18n/translator';

import { plannerParts } from '../plannerParts';
import { JourneyDetailsCTA, JOURNEY_DETAILS_CTA_TEST_ID } from './JourneyDetailsCTA';

// Reports every font as loaded, so rendering does not depend on real font loading; the rest of the
// module stays as it is.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

beforeAll(async () => {
  setI18nConfig();
  // Loading is asynchronous, so it is awaited here, before the first render.
  await plannerParts.load();
});

type Press = 'goToLogin' | 'handleEMVOnlyPurchase' | 'handleNext';

describe('JourneyDetailsCTA', () => {
  // The order of the rules shows in the cases: a journey that is not purchaseable gives no button
  // even when logged in, and logging in comes before the EMV-only purchase.
  it.each<[boolean, Partial<JourneyEntity>, string | null, Press | null]>([
    [false, { status: 'not_purchaseable' }, null, null],
    [true, { status: 'not_purchaseable', is_emv_only: true }, null, null],
    [false, { status: 'proposed' }, 'Log in to buy this trip', 'goToLogin'],
    [false, { status: 'proposed', is_emv_only: true }, 'Log in to buy this trip', 'goToLogin'],
    [
      true,
      { status: 'proposed', is_emv_only: true },
      'Add this to your trips',
      'handleEMVOnlyPurchase',
    ],
    [true, { status: 'proposed' }, 'Next', 'handleNext'],
    [true, { status: 'to_be_activated' }, 'Next', 'handleNext'],
  ])('logged in %p, %o: %p', (isLoggedIn, journey, text, press) => {
    // Fresh mocks for each case keep call counts from carrying over.
    const handlers = {
      goToLogin: jest.fn(),
      handleEMVOnlyPurchase: jest.fn(),
      handleNext: jest.fn(),
    };
    render(<JourneyDetailsCTA isLoggedIn={isLoggedIn} journey={journey} {...handlers} />);
    if (text === null) {
      expect(screen.queryByTestId(JOURNEY_DETAILS_CTA_TEST_ID)).toBeNull();
      return;
    }
    fireEvent.press(screen.getByRole('button', { name: text }));
    // Checks the other handlers too, so a press that fires two of them fails.
    for (const [name, handler] of Object.entries(handlers)) {
      expect(handler).toHaveBeenCalledTimes(name === press ? 1 : 0);
    }
  });
});
