/*
 * Checks which journeys can be cancelled or managed, and which of two onboarding hints a journey
 * screen shows. Both parts are tables of cases passed to pure functions, with no store or
 * rendering, so a new rule needs only a new row.
 */
import type { JourneyEntity } from '@/api/entities';

import { isCancellable, isManageable, journeyHintsOf, type JourneyHintFlags } from './journeyFlags';

/**
 * Shared by the flexible rows, so those differ in status alone.
 */
const flex = { is_active: true, window_in_minutes: 30 };

describe('isCancellable and isManageable', () => {
  // After the name and the journey come the portal flag, then the expected cancellable and
  // manageable results. Cancelling needs flex and a waiting status; managing needs the portal and
  // an active or future status.
  it.each<[string, Partial<JourneyEntity>, boolean, boolean, boolean]>([
    [
      'a flexible journey waiting',
      { status: 'to_be_activated', flex_fee: flex },
      true,
      true,
      false,
    ],
    ['a waiting journey without flex', { status: 'to_be_activated' }, true, false, false],
    ['a flexible journey under way', { status: 'active', flex_fee: flex }, true, false, true],
    ['a coming journey', { status: 'future' }, true, false, true],
    ['a coming journey without the portal', { status: 'future' }, false, false, false],
    ['a completed journey', { status: 'completed' }, true, false, false],
  ])('%s', (_case, journey, portal, cancellable, manageable) => {
    expect(isCancellable(journey)).toBe(cancellable);
    expect(isManageable(journey, portal)).toBe(manageable);
  });
});

describe('journeyHintsOf', () => {
  // The starting point for every row below, which names only the flags it changes. It stands for a
  // first visit to a cancellable journey with two legs.
  const first: JourneyHintFlags = {
    legCount: 2,
    cancellable: true,
    hasPurchased: false,
    onboardingSwipeLegsShown: false,
    onboardingJourneyMoreOptionsIsShown: false,
  };

  // The two expected values are the swipe hint and the options hint, and no row expects both. The
  // options hint waits until the swipe hint has been shown, even on a journey with one leg.
  it.each<[string, Partial<JourneyHintFlags>, string, boolean, boolean]>([
    ['a first visit shows the swipe hint alone', {}, 'development', true, false],
    ['an end-to-end build never swipes', {}, 'E2E_TEST', false, false],
    ['one leg needs no swipe', { legCount: 1 }, 'development', false, false],
    ['right after a purchase', { hasPurchased: true }, 'development', false, false],
    [
      'once swiped, a cancellable journey points at the options',
      { onboardingSwipeLegsShown: true },
      'development',
      false,
      true,
    ],
    [
      'one leg after a swipe on another journey',
      { legCount: 1, onboardingSwipeLegsShown: true },
      'development',
      false,
      true,
    ],
    [
      'a journey that cannot be cancelled',
      { onboardingSwipeLegsShown: true, cancellable: false },
      'development',
      false,
      false,
    ],
    [
      'both dismissed',
      { onboardingSwipeLegsShown: true, onboardingJourneyMoreOptionsIsShown: true },
      'development',
      false,
      false,
    ],
  ])('%s', (_case, flags, environment, swipeLegs, moreOptions) => {
    // The row's flags are spread last so they override the defaults: { legCount: 1 } leaves the
    // other four as they were.
    expect(journeyHintsOf({ ...first, ...flags }, environment)).toEqual({ swipeLegs, moreOptions });
  });
});
