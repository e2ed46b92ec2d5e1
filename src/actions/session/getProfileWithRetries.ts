import { captureSession } from '@/actions/shared/captureSession';
import type { SubscriptionStatus } from '@/api/entities';
import type { RootState } from '@/state/rootReducer';
import type { AppThunk } from '@/state/appThunk';

import { getProfile } from './getProfile';

const MAX_PROFILE_READS = 5;
const RETRY_DELAY_MS = 500;

function plusStatusOf(state: RootState): unknown {
  return state.session.getIn(['profile', 'velmora_plus', 'status']);
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Reads the profile until its Plus membership shows `status`: at most five reads from `attempt` 0,
 * 500 ms apart (and 500 ms after a last read that still differs). The caller reads the stored
 * profile for the outcome. The reads stop when the user signs out in the meantime, so that none
 * of them answers 401 and signs the user out a second time.
 */
export function getProfileWithRetries(
  status: SubscriptionStatus,
  attempt = 0,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const session = captureSession(getState);
    for (let read = attempt; read < MAX_PROFILE_READS; read += 1) {
      if (!session.isCurrent()) return;
      await dispatch(getProfile());
      if (plusStatusOf(getState()) === status) return;
      await wait(RETRY_DELAY_MS);
    }
  };
}
