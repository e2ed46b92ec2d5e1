import { setLastPaymentMethod } from '@/actions/global/globalActionCreators';
import { loadRefreshedJourney } from '@/actions/planner/plannerRefreshJourney';
import { apiUrlOf } from '@/actions/shared/apiUrlOf';
import { logActionFailure } from '@/actions/shared/logActionFailure';
import type { RenewalPeriod } from '@/api/entities';
import type { AppThunk } from '@/state/appThunk';

import { loadSubscriptionBenefits } from './fetchSubscriptionBenefits';
import { createJourneySubscription } from '@/api/requests/plus';

const LABEL = 'addVelmoraPlusSubscriptionToBasket';

/**
 * Adds the membership to a journey's basket: the journey is then bought with it. The benefits and
 * the journey with its new basket are read together; iDEAL becomes the payment method only once
 * both have succeeded. A failure is only logged.
 */
export function addVelmoraPlusSubscriptionToBasket(
  recurrence: RenewalPeriod,
  journey_id: number,
): AppThunk<Promise<void>> {
  return async (dispatch, getState, { newApi }) => {
    try {
      const id = await createJourneySubscription(
        newApi,
        apiUrlOf(getState()),
        recurrence,
        journey_id,
      );
      const outcomes = await Promise.allSettled([
        dispatch(loadSubscriptionBenefits(id, journey_id)),
        dispatch(loadRefreshedJourney({ journeyId: journey_id })),
      ]);
      const failures = outcomes.filter((outcome) => outcome.status === 'rejected');
      if (failures.length > 0) {
        failures.forEach((failure) => logActionFailure(LABEL, failure.reason));
        return;
      }
      dispatch(setLastPaymentMethod({ name: 'iDEAL' }));
    } catch (error) {
      logActionFailure(LABEL, error);
    }
  };
}
