/*
 * Connects the journey screen to the store and the navigator and leaves the drawing to
 * JourneyComp. The selected journey, the purchase flag, the hints already seen and the portal
 * switch go down as props, and what the user does comes back through callbacks that dispatch
 * actions. Those actions change the store, and the selectors then draw the screen again.
 */
import { useCallback } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import {
  setOnboardingJourneyMoreOptions,
  setOnboardingSwipeLegs,
} from '@/actions/onboarding/onboardingActionCreators';
import { getJourney } from '@/actions/tickets/getJourney';
import { refundJourney } from '@/actions/tickets/refundJourney';
import { ticketRefreshJourney } from '@/actions/tickets/ticketRefreshJourney';
import type { JourneyEntity } from '@/api/entities';
import { useCustomNavigation } from '@/navigation/useCustomNavigation';
import type { AppDispatch } from '@/state/appThunk';
import { FEATURE_SWITCHES, useFeatureSwitches } from '@/state/global/featureSwitches';
import { selectJourneyHintsShown } from '@/state/onboarding/journeyOnboardingSelectors';
import { selectHasPurchased, selectSelectedPurchasedJourney } from '@/state/ticket/ticketSelectors';

import { JourneyComp } from './JourneyComp';

/**
 * Stands in while the selection has no stored journey. Its missing id makes JourneyComp show the
 * spinner, and using one shared object keeps the prop the same between renders.
 */
const NO_JOURNEY: Partial<JourneyEntity> = Object.freeze({});

/** The bought journey that the Tickets tab selected, drawn from the store. */
export function Journey() {
  const dispatch = useDispatch<AppDispatch>();
  const { goBack, navigate } = useCustomNavigation();
  const { isFeatureSwitchEnabled } = useFeatureSwitches();
  const journey = useSelector(selectSelectedPurchasedJourney) ?? NO_JOURNEY;
  const hasPurchased = useSelector(selectHasPurchased);
  // Compared field by field, so a new object with the same hint values causes no redraw.
  const hints = useSelector(selectJourneyHintsShown, shallowEqual);

  // Keeps one identity across renders because JourneyComp hands it to the real-time update hook;
  // the inline callbacks below are new on each render.
  const refreshJourney = useCallback(
    (journeyId: JourneyEntity['id']) => dispatch(ticketRefreshJourney({ journeyId })),
    [dispatch],
  );

  return (
    <JourneyComp
      journey={journey}
      hasPurchased={hasPurchased}
      onboardingSwipeLegsShown={hints.onboardingSwipeLegsShown}
      onboardingJourneyMoreOptionsIsShown={hints.onboardingJourneyMoreOptionsIsShown}
      portalOffered={isFeatureSwitchEnabled(FEATURE_SWITCHES.SHOW_ASP_BUTTON)}
      refreshJourney={refreshJourney}
      onGetJourney={({ journeyId }) => dispatch(getJourney({ journeyId }))}
      onRefundJourney={({ journeyId }) => dispatch(refundJourney({ journeyId }))}
      onSetOnboardingSwipeLegs={(shown) => dispatch(setOnboardingSwipeLegs(shown))}
      onSetOnboardingJourneyMoreOptions={(shown) =>
        dispatch(setOnboardingJourneyMoreOptions(shown))
      }
      goBack={goBack}
      navigate={navigate}
    />
  );
}
