import { apiUrlOf } from '@/actions/shared/apiUrlOf';
import { captureSession } from '@/actions/shared/captureSession';
import { logActionFailure } from '@/actions/shared/logActionFailure';
import { NotAProfileError } from '@/api/NotAProfileError';
import type { AppThunk } from '@/state/appThunk';
import { errorReporter } from '@/platform/errorReporter';
import { walletExtensionDefaults } from '@/platform/walletExtensionDefaults';
import { sessionActionTypes } from '@/state/session/sessionActionTypes';
import { fetchProfile } from '@/api/requests/session';

/**
 * How a profile read ended: stored; an answer without the fields the app reads (no user's id);
 * a failed request; or a session that ended while the answer was on its way, which stores
 * nothing.
 */
export type ProfileRead = 'stored' | 'notAProfile' | 'failed' | 'sessionEnded';

/**
 * Reads the signed-in user's profile and stores it whole. The push token given goes out in place
 * of the stored one, so a read without a token carries none. A failure is only logged and stops
 * the steps after it. An answer that comes after a logout, or after another user signed in,
 * belongs to nobody signed in now: it is dropped, and the error reporter keeps its user.
 */
export function getProfile(notificationToken?: string | null): AppThunk<Promise<ProfileRead>> {
  return async (dispatch, getState, { newApi }) => {
    const session = captureSession(getState);
    try {
      const profile = await fetchProfile(newApi, apiUrlOf(getState()), notificationToken);
      if (!session.isCurrent()) return 'sessionEnded';
      errorReporter.setUser(String(profile.id));
      dispatch({ type: sessionActionTypes.GET_PROFILE_SUCCESS, payload: profile });
      await walletExtensionDefaults.write({
        email: typeof profile.email === 'string' ? profile.email : null,
        hasEmvCard: profile.has_emv_card === true,
      });
      return 'stored';
    } catch (error) {
      logActionFailure('An error has occurred while trying to call getProfile', error);
      if (!session.isCurrent()) return 'sessionEnded';
      return error instanceof NotAProfileError ? 'notAProfile' : 'failed';
    }
  };
}
