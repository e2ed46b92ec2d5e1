import { apiUrlOf } from '@/actions/shared/apiUrlOf';
import { errorMessageOf } from '@/actions/shared/errorMessageOf';
import type { AppThunk } from '@/state/appThunk';
import { showToastAlert, TOAST_ALERT_TYPES } from '@/services/toast/showToastAlert';
import { ondemandActionTypes } from '@/state/ondemand/ondemandActionTypes';
import { fetchCurrentRegion } from '@/api/requests/currentRegion';

/**
 * Finds the region the phone is in; it becomes the selected region too. No region stores null
 * and keeps the selected one.
 */
export function getCurrentRegion(): AppThunk<Promise<void>> {
  return async (dispatch, getState, { newApi }) => {
    try {
      const region = await fetchCurrentRegion(newApi, apiUrlOf(getState()));
      dispatch({ type: ondemandActionTypes.GET_CURRENT_REGION_SUCCESS, payload: region });
      if (region) dispatch({ type: ondemandActionTypes.SET_SELECTED_REGION, payload: region });
    } catch (error) {
      showToastAlert(errorMessageOf(error), TOAST_ALERT_TYPES.ERROR);
    }
  };
}
