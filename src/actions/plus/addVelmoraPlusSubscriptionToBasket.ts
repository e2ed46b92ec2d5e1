import { setLastPaymentMethod } from '@/actions/global/setLastPaymentMethod';
import { plannerRefreshJourney } from '@/actions/planner/plannerRefreshJourney';
import { apiUrlOf } from '@/actions/shared/apiUrlOf';
import { logActionFailure } from '@/actions/shared/logActionFailure';
import type { RenewalPeriod, UserSubscriptionAnswer } from '@/api/entities';
import type { AppThunk } from '@/app/store';
import { isPlainObject } from '@/utils/isPlainObject';

import { fetchSubscriptionBenefits } from './fetchSubscriptionBenefits';

function subscriptionIdOf(answer: unknown): number | string | null {
  if (!isPlainObject(answer)) return null;
  const id: unknown = answer.id ?? answer.user_subscription_id;
  return typeof id === 'number' || typeof id === 'string' ? id : null;
}

/**
 * Adds the membership to a journey's basket: the journey is then bought with it. The benefits and
 * the journey with its new basket are read together; iDEAL becomes the payment method once both
 * have ended. A failure is only logged.
 */
export function addVelmoraPlusSubscriptionToBasket(
  recurrence: RenewalPeriod,
  journey_id: number,
): AppThunk<Promise<void>> {
  return async (dispatch, getState, newApi) => {
    try {
      const created = await newApi.post<UserSubscriptionAnswer>(
        `${apiUrlOf(getState())}/subscription/velmora-plus/`,
        { recurrence, journey_id },
      );
      const id = subscriptionIdOf(created);
      if (id === null) throw new Error('The new subscription has no id');
      await Promise.all([
        dispatch(fetchSubscriptionBenefits(id, journey_id)),
        dispatch(plannerRefreshJourney({ journeyId: journey_id })),
      ]);
      dispatch(setLastPaymentMethod({ name: 'iDEAL' }));
    } catch (error) {
      logActionFailure('addVelmoraPlusSubscriptionToBasket', error);
    }
  };
}
