import { apiUrlOf } from '@/actions/shared/apiUrlOf';
import { logActionFailure } from '@/actions/shared/logActionFailure';
import type { AttributionLink } from '@/api/entities';
import type { AppThunk } from '@/state/appThunk';
import { sessionActionTypes } from '@/state/session/sessionActionTypes';
import { registerAttributionLink } from '@/api/requests/session';

/**
 * Registers the attribution link that opened the app; its `uuid` then goes out with every request.
 * It may arrive before anyone has signed in, so a 401 does not end the session.
 */
export function setRoveri({ uuid, redirectURI }: AttributionLink): AppThunk<Promise<void>> {
  return async (dispatch, getState, { newApi }) => {
    try {
      const answer = await registerAttributionLink(newApi, apiUrlOf(getState()), {
        uuid,
        redirectURI,
      });
      dispatch({ type: sessionActionTypes.SET_ROVERI_SUCCESS, payload: answer });
    } catch (error) {
      logActionFailure('setRoveri', error);
    }
  };
}
