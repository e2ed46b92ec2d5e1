import { apiUrlOf } from '@/actions/shared/apiUrlOf';
import { errorMessageOf } from '@/actions/shared/errorMessageOf';
import type { AppThunk } from '@/state/appThunk';
import { showToastAlert, TOAST_ALERT_TYPES } from '@/services/toast/showToastAlert';
import { ondemandActionTypes } from '@/state/ondemand/ondemandActionTypes';
import { fetchRegions } from '@/api/requests/regions';

/** Fetches the regions of the day-ticket shop; with `geoFencing` only those near the phone. */
export function getRegions({ geoFencing = true }: { geoFencing?: boolean } = {}): AppThunk<
  Promise<void>
> {
  return async (dispatch, getState, { newApi }) => {
    try {
      const regions = await fetchRegions(newApi, apiUrlOf(getState()), geoFencing);
      dispatch({ type: ondemandActionTypes.GET_REGIONS_SUCCESS, payload: regions });
    } catch (error) {
      showToastAlert(errorMessageOf(error), TOAST_ALERT_TYPES.ERROR);
    }
  };
}
