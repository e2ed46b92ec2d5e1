import { logActionFailure } from '@/actions/shared/logActionFailure';
import type { AppThunk } from '@/state/appThunk';

import { cardSegmentOf } from './cardSegmentOf';
import { setFetchCardError } from './plusActionCreators';
import { apiUrlOf } from '@/actions/shared/apiUrlOf';
import { sendCardEvent, type CardEvent } from '@/api/requests/plus';

/**
 * Blocks or unblocks the card. The new status reaches the slice only with the next card read; a
 * failure is only logged.
 */
export function blockCard(event_type: CardEvent): AppThunk<Promise<void>> {
  return async (dispatch, getState, { newApi }) => {
    dispatch(setFetchCardError(false));
    try {
      const state = getState();
      await sendCardEvent(newApi, apiUrlOf(state), cardSegmentOf(state), event_type);
    } catch (error) {
      logActionFailure('blockCard', error);
    }
  };
}
