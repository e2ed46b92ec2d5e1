import { apiUrlOf } from '@/actions/shared/apiUrlOf';
import { idSegment } from '@/api/idSegment';
import { logActionFailure } from '@/actions/shared/logActionFailure';
import type { AppThunk } from '@/state/appThunk';
import { velmoraPlusActionTypes } from '@/state/velmoraPlus/velmoraPlusActionTypes';

import { buildBasketSubscription } from './buildBasketSubscription';
import { fetchJourneyBenefits } from '@/api/requests/plus';

/** As `fetchSubscriptionBenefits`, but rejects on a failure, for a caller that stops on it. */
export function loadSubscriptionBenefits(
  id: number | string,
  journeyId: number | string,
): AppThunk<Promise<void>> {
  return async (dispatch, getState, { newApi }) => {
    const subscription = idSegment(id);
    const journey = idSegment(journeyId);
    if (subscription === null || journey === null) throw new Error('No subscription or journey id');
    const answer = await fetchJourneyBenefits(newApi, apiUrlOf(getState()), subscription, journey);
    dispatch({
      type: velmoraPlusActionTypes.FETCHED_SUBSCRIPTION_BENEFITS_SUCCESS,
      payload: buildBasketSubscription(answer, id, journeyId),
    });
  };
}

/**
 * Reads what the membership `id` takes off the journey and puts it in the basket. After a failure
 * (only logged) the basket stays as it was.
 */
export function fetchSubscriptionBenefits(
  id: number | string,
  journeyId: number | string,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      await dispatch(loadSubscriptionBenefits(id, journeyId));
    } catch (error) {
      logActionFailure('fetchSubscriptionBenefits', error);
    }
  };
}
