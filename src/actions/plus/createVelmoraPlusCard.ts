import { captureSession } from '@/actions/shared/captureSession';
import { setHasEmvCard } from '@/actions/session/sessionActionCreators';
import { apiUrlOf } from '@/actions/shared/apiUrlOf';
import { logActionFailure } from '@/actions/shared/logActionFailure';
import type { AppThunk } from '@/state/appThunk';
import { velmoraPlusActionTypes } from '@/state/velmoraPlus/velmoraPlusActionTypes';

import { setFetchCardError, setFetchingCard } from './plusActionCreators';
import { requestCardSignup } from '@/api/requests/plusCard';

/**
 * Creates the member's Plus card, or reads it again when it exists. The card replaces the stored
 * one whole, so details revealed before and the wallet flag go with it. A failure sets the card
 * error, which the card screens show with a retry.
 */
export function createVelmoraPlusCard(): AppThunk<Promise<void>> {
  return async (dispatch, getState, { newApi }) => {
    const session = captureSession(getState);
    dispatch(setFetchingCard(true));
    dispatch(setFetchCardError(false));
    try {
      const { card, customer } = await requestCardSignup(newApi, apiUrlOf(getState()));
      if (!session.isCurrent()) return;
      dispatch({ type: velmoraPlusActionTypes.SET_CARD, payload: card });
      dispatch({ type: velmoraPlusActionTypes.SET_CUSTOMER, payload: customer });
      dispatch(setHasEmvCard(true));
    } catch (error) {
      if (!session.isCurrent()) return;
      dispatch(setFetchCardError(true));
      logActionFailure('createVelmoraPlusCard', error);
    } finally {
      if (session.isCurrent()) dispatch(setFetchingCard(false));
    }
  };
}
