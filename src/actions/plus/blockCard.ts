import { logActionFailure } from '@/actions/shared/logActionFailure';
import type { AppThunk } from '@/state/appThunk';

import { cardSegmentOf } from './cardSegmentOf';
import { setFetchCardError } from './plusActionCreators';
import { apiUrlOf } from '@/actions/shared/apiUrlOf';
import { sendCardEvent, type CardEvent } from '@/api/requests/plusCard';

/**
 * Blocks or unblocks the card. The new status reaches the slice only with the next card read.
 * Gives whether the server took the event; a failure is logged, never thrown.
 */
export function blockCard(event_type: CardEvent): AppThunk<Promise<boolean>> {
  return async (dispatch, getState, { newApi }) => {
    dispatch(setFetchCardError(false));
    try {
      const state = getState();
      await sendCardEvent(newApi, apiUrlOf(state), cardSegmentOf(state), event_type);
      return true;
    } catch (error) {
      logActionFailure('blockCard', error);
      return false;
    }
  };
}
