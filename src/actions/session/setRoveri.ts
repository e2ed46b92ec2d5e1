import { apiUrlOf } from '@/actions/shared/apiUrlOf';
import { logActionFailure } from '@/actions/shared/logActionFailure';
import type { AttributionLink } from '@/api/entities';
import type { AppThunk } from '@/state/appThunk';
import { sessionActionTypes } from '@/state/session/sessionActionTypes';
import { isPlainObject } from '@/utils/isPlainObject';

/**
 * Registers the attribution link that opened the app; its `uuid` then goes out with every request.
 * It may arrive before anyone has signed in, so a 401 does not end the session.
 */
export function setRoveri({ uuid, redirectURI }: AttributionLink): AppThunk<Promise<void>> {
  return async (dispatch, getState, newApi) => {
    try {
      const answer = await newApi.post<AttributionLink>(
        `${apiUrlOf(getState())}/accounts/roveri/`,
        { roveri: { uuid, redirectURI } },
        { shouldLogOut: false },
      );
      if (!isPlainObject(answer)) throw new Error('The attribution answer is not a record');
      dispatch({ type: sessionActionTypes.SET_ROVERI_SUCCESS, payload: answer });
    } catch (error) {
      logActionFailure('setRoveri', error);
    }
  };
}
