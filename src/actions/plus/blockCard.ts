import { logActionFailure } from '@/actions/shared/logActionFailure';
import type { AppThunk } from '@/state/appThunk';

import { cardPathOf } from './cardPathOf';
import { setFetchCardError } from './plusActionCreators';

export type CardEvent = 'BLOCK' | 'UNBLOCK';

/**
 * Blocks or unblocks the card. The new status reaches the slice only with the next card read; a
 * failure is only logged.
 */
export function blockCard(event_type: CardEvent): AppThunk<Promise<void>> {
  return async (dispatch, getState, newApi) => {
    dispatch(setFetchCardError(false));
    try {
      await newApi.post(
        `${cardPathOf(getState())}/event/`,
        { event_type },
        { acceptsEmptyAnswer: true },
      );
    } catch (error) {
      logActionFailure('blockCard', error);
    }
  };
}
