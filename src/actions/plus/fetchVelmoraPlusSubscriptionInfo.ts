import { apiUrlOf } from '@/actions/shared/apiUrlOf';
import { errorMessageOf } from '@/actions/shared/errorMessageOf';
import { logActionFailure } from '@/actions/shared/logActionFailure';
import type { PlusOffer } from '@/api/entities';
import type { AppThunk } from '@/state/appThunk';
import { showToastAlert } from '@/services/toast/showToastAlert';
import { t } from '@/i18n/translator';
import { velmoraPlusActionTypes } from '@/state/velmoraPlus/velmoraPlusActionTypes';
import { isPlainObject } from '@/utils/isPlainObject';

/** Reads the membership offer: fees, benefits and conditions. */
export function fetchVelmoraPlusSubscriptionInfo(): AppThunk<Promise<void>> {
  return async (dispatch, getState, newApi) => {
    try {
      const offer = await newApi.get<PlusOffer>(
        `${apiUrlOf(getState())}/subscription/velmora-plus/offer/`,
      );
      if (!isPlainObject(offer)) throw new Error(t('ERROR_SOMETHING_WRONG'));
      dispatch({ type: velmoraPlusActionTypes.SET_SUBSCRIPTION_OFFER, payload: offer });
    } catch (error) {
      logActionFailure('fetchVelmoraPlusSubscriptionInfo', error);
      showToastAlert(errorMessageOf(error));
    }
  };
}
