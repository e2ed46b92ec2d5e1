import { captureSession } from '@/actions/shared/captureSession';
import { pollUntil } from '@/actions/shared/pollUntil';
import type { SubscriptionStatus } from '@/api/entities';
import type { RootState } from '@/state/rootReducer';
import type { AppThunk } from '@/state/appThunk';

import { getProfile } from './getProfile';

const MAX_PROFILE_READS = 5;
const RETRY_DELAY_MS = 500;

function plusStatusOf(state: RootState): unknown {
  return state.session.getIn(['profile', 'velmora_plus', 'status']);
}

/**
 * Reads the profile until its Plus membership shows `status`: at most `MAX_PROFILE_READS` reads
 * from `attempt` 0, `RETRY_DELAY_MS` apart (and as long after a last read that still differs).
 * The caller reads the stored profile for the outcome. The reads stop when the user signs out in
 * the meantime, so that none of them answers 401 and signs the user out a second time.
 */
export function getProfileWithRetries(
  status: SubscriptionStatus,
  attempt = 0,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    await pollUntil({
      reads: MAX_PROFILE_READS - attempt,
      intervalMs: RETRY_DELAY_MS,
      wait: 'afterEachRead',
      session: captureSession(getState),
      read: async () => {
        await dispatch(getProfile());
        return plusStatusOf(getState()) === status ? 'done' : 'again';
      },
    });
  };
}
