import { apiUrlOf } from '@/actions/shared/apiUrlOf';
import { logActionFailure } from '@/actions/shared/logActionFailure';
import type { FeatureSwitch } from '@/api/entities';
import type { AppThunk } from '@/state/appThunk';
import { globalActionTypes } from '@/state/global/globalActionTypes';

/**
 * Reads the server's feature switches. The list is kept as the server sent it; after a failure the
 * stored list stays, so every switch that was never fetched reads as off. A 401 here does not end
 * the session: the switches are read before anyone may have signed in.
 */
export function fetchFeatureSwitches(): AppThunk<Promise<void>> {
  return async (dispatch, getState, newApi) => {
    try {
      const answer = await newApi.get(`${apiUrlOf(getState())}/feature-switches/`, {
        shouldLogOut: false,
      });
      if (!Array.isArray(answer)) throw new Error('The feature switches are not a list');
      dispatch({
        type: globalActionTypes.SET_FEATURE_SWITCHES,
        payload: answer as readonly FeatureSwitch[],
      });
    } catch (error) {
      logActionFailure('fetchFeatureSwitches failed due to ', error);
    }
  };
}
