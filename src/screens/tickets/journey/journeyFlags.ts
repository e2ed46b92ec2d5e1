import type { JourneyEntity } from '@/api/entities';
import { JOURNEY_STATUSES } from '@/api/statuses';
import { config } from '@/config/config';

type ShownJourney = Partial<JourneyEntity>;

const MANAGEABLE: readonly unknown[] = [JOURNEY_STATUSES.future, JOURNEY_STATUSES.active];

/** A flexible journey whose tickets wait for their activation can still be cancelled. */
export function isCancellable(journey: ShownJourney): boolean {
  return (
    journey.flex_fee?.is_active === true && journey.status === JOURNEY_STATUSES.to_be_activated
  );
}

/** A coming or running journey is managed at the operator's portal, where the server offers it. */
export function isManageable(journey: ShownJourney, portalOffered: boolean): boolean {
  return portalOffered && MANAGEABLE.includes(journey.status);
}

export type JourneyHintFlags = {
  readonly legCount: number;
  readonly cancellable: boolean;
  readonly hasPurchased: boolean;
  readonly onboardingSwipeLegsShown: boolean;
  readonly onboardingJourneyMoreOptionsIsShown: boolean;
};

/**
 * Which of the screen's two hints shows. The more-options hint waits until the swipe hint was
 * dismissed once; right after a purchase the purchase sheet speaks first.
 */
export function journeyHintsOf(
  flags: JourneyHintFlags,
  environment: string = config.ENVIRONMENT,
): { readonly swipeLegs: boolean; readonly moreOptions: boolean } {
  return {
    swipeLegs:
      environment !== 'E2E_TEST' &&
      flags.legCount > 1 &&
      !flags.hasPurchased &&
      !flags.onboardingSwipeLegsShown,
    moreOptions:
      flags.cancellable &&
      flags.onboardingSwipeLegsShown &&
      !flags.onboardingJourneyMoreOptionsIsShown,
  };
}
