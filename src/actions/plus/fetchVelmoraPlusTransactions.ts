import { logActionFailure } from '@/actions/shared/logActionFailure';
import type { CardTransaction } from '@/api/entities';
import type { AppThunk } from '@/state/appThunk';
import { velmoraPlusActionTypes } from '@/state/velmoraPlus/velmoraPlusActionTypes';

import { cardPathOf } from './cardPathOf';

/** Reads the card's transactions; after a failure (only logged) the slice holds no list. */
export function fetchVelmoraPlusTransactions(): AppThunk<Promise<void>> {
  return async (dispatch, getState, newApi) => {
    try {
      const transactions = await newApi.get(`${cardPathOf(getState())}/transactions/`);
      if (!Array.isArray(transactions)) throw new Error('The transactions are not a list');
      dispatch({
        type: velmoraPlusActionTypes.SET_VELMORA_PLUS_TRANSACTIONS,
        payload: transactions as readonly CardTransaction[],
      });
    } catch (error) {
      logActionFailure('fetchVelmoraPlusTransactions', error);
      dispatch({ type: velmoraPlusActionTypes.SET_VELMORA_PLUS_TRANSACTIONS });
    }
  };
}
