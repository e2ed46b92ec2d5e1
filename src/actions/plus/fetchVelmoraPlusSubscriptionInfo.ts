import { apiUrlOf } from '@/actions/shared/apiUrlOf';
import { errorMessageOf } from '@/actions/shared/errorMessageOf';
import { logActionFailure } from '@/actions/shared/logActionFailure';
import type { AppThunk } from '@/state/appThunk';
import { showToastAlert } from '@/services/toast/showToastAlert';
import { velmoraPlusActionTypes } from '@/state/velmoraPlus/velmoraPlusActionTypes';
import { fetchPlusOffer } from '@/api/requests/plus';

/** Reads the membership offer: fees, benefits and conditions. */
export function fetchVelmoraPlusSubscriptionInfo(): AppThunk<Promise<void>> {
  return async (dispatch, getState, { newApi }) => {
    try {
      const offer = await fetchPlusOffer(newApi, apiUrlOf(getState()));
      dispatch({ type: velmoraPlusActionTypes.SET_SUBSCRIPTION_OFFER, payload: offer });
    } catch (error) {
      logActionFailure('fetchVelmoraPlusSubscriptionInfo', error);
      showToastAlert(errorMessageOf(error));
    }
  };
}
