import { getProfileWithRetries } from '@/actions/session/getProfileWithRetries';
import { apiUrlOf } from '@/actions/shared/apiUrlOf';
import { logActionFailure } from '@/actions/shared/logActionFailure';
import type { AppThunk } from '@/state/appThunk';

import { SUBSCRIPTION_STATUS } from './subscriptionStatus';
import { cancelSubscription } from '@/api/requests/plus';

/**
 * Cancels the membership. The profile is then read until it shows the cancellation; those reads
 * go on after this action has returned. A failure is only logged.
 */
export function cancelVelmoraPlusSubscription(): AppThunk<Promise<void>> {
  return async (dispatch, getState, { newApi }) => {
    try {
      await cancelSubscription(newApi, apiUrlOf(getState()));
    } catch (error) {
      logActionFailure('cancelVelmoraPlusSubscription', error);
      return;
    }
    void dispatch(getProfileWithRetries(SUBSCRIPTION_STATUS.CANCELLED));
  };
}
