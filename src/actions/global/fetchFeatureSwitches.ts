import { apiUrlOf } from '@/actions/shared/apiUrlOf';
import { logActionFailure } from '@/actions/shared/logActionFailure';
import type { AppThunk } from '@/state/appThunk';
import { globalActionTypes } from '@/state/global/globalActionTypes';
import { requestFeatureSwitches } from '@/api/requests/global';

/**
 * Reads the server's feature switches. The list is kept as the server sent it; after a failure the
 * stored list stays, so every switch that was never fetched reads as off. A 401 here does not end
 * the session: the switches are read before anyone may have signed in.
 */
export function fetchFeatureSwitches(): AppThunk<Promise<void>> {
  return async (dispatch, getState, { newApi }) => {
    try {
      const switches = await requestFeatureSwitches(newApi, apiUrlOf(getState()));
      dispatch({ type: globalActionTypes.SET_FEATURE_SWITCHES, payload: switches });
    } catch (error) {
      logActionFailure('fetchFeatureSwitches failed due to ', error);
    }
  };
}
