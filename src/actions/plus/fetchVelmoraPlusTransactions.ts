import { captureSession } from '@/actions/shared/captureSession';
import { logActionFailure } from '@/actions/shared/logActionFailure';
import type { AppThunk } from '@/state/appThunk';
import { velmoraPlusActionTypes } from '@/state/velmoraPlus/velmoraPlusActionTypes';

import { cardSegmentOf } from './cardSegmentOf';
import { apiUrlOf } from '@/actions/shared/apiUrlOf';
import { fetchCardTransactions } from '@/api/requests/plusCard';

/** Reads the card's transactions; after a failure (only logged) the slice holds no list. */
export function fetchVelmoraPlusTransactions(): AppThunk<Promise<void>> {
  return async (dispatch, getState, { newApi }) => {
    const session = captureSession(getState);
    try {
      const state = getState();
      const transactions = await fetchCardTransactions(
        newApi,
        apiUrlOf(state),
        cardSegmentOf(state),
      );
      if (!session.isCurrent()) return;
      dispatch({
        type: velmoraPlusActionTypes.SET_VELMORA_PLUS_TRANSACTIONS,
        payload: transactions,
      });
    } catch (error) {
      logActionFailure('fetchVelmoraPlusTransactions', error);
      dispatch({ type: velmoraPlusActionTypes.SET_VELMORA_PLUS_TRANSACTIONS });
    }
  };
}
