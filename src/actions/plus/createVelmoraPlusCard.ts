import { setHasEmvCard } from '@/actions/session/sessionActionCreators';
import { apiUrlOf } from '@/actions/shared/apiUrlOf';
import { logActionFailure } from '@/actions/shared/logActionFailure';
import type { CardCustomer, CardSignupAnswer, PlusCard } from '@/api/entities';
import type { AppThunk } from '@/state/appThunk';
import { velmoraPlusActionTypes } from '@/state/velmoraPlus/velmoraPlusActionTypes';
import { isPlainObject } from '@/utils/isPlainObject';

import { setFetchCardError, setFetchingCard } from './plusActionCreators';

/**
 * Creates the member's Plus card, or reads it again when it exists. The card replaces the stored
 * one whole, so details revealed before and the wallet flag go with it. A failure sets the card
 * error, which the card screens show with a retry.
 */
export function createVelmoraPlusCard(): AppThunk<Promise<void>> {
  return async (dispatch, getState, newApi) => {
    dispatch(setFetchingCard(true));
    dispatch(setFetchCardError(false));
    try {
      const answer = await newApi.post<CardSignupAnswer>(`${apiUrlOf(getState())}/emv/signup/`, {});
      const card: unknown = isPlainObject(answer) ? answer.card : undefined;
      if (!isPlainObject(card)) throw new Error('The card answer holds no card');
      const customer: unknown = answer.customer;
      dispatch({ type: velmoraPlusActionTypes.SET_CARD, payload: card as PlusCard });
      dispatch({
        type: velmoraPlusActionTypes.SET_CUSTOMER,
        payload: isPlainObject(customer) ? (customer as CardCustomer) : {},
      });
      dispatch(setHasEmvCard(true));
    } catch (error) {
      dispatch(setFetchCardError(true));
      logActionFailure('createVelmoraPlusCard', error);
    } finally {
      dispatch(setFetchingCard(false));
    }
  };
}
