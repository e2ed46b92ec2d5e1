import { apiUrlOf } from '@/actions/shared/apiUrlOf';
import { logActionFailure } from '@/actions/shared/logActionFailure';
import type { AppThunk } from '@/state/appThunk';
import { errorReporter } from '@/platform/errorReporter';
import { walletExtensionDefaults } from '@/platform/walletExtensionDefaults';
import { sessionActionTypes } from '@/state/session/sessionActionTypes';
import { fetchProfile } from '@/api/requests/session';

/**
 * Reads the signed-in user's profile and stores it whole. The push token given goes out in place
 * of the stored one, so a read without a token carries none. A failure is only logged and stops
 * the steps after it.
 */
export function getProfile(notificationToken?: string | null): AppThunk<Promise<void>> {
  return async (dispatch, getState, { newApi }) => {
    try {
      const profile = await fetchProfile(newApi, apiUrlOf(getState()), notificationToken);
      errorReporter.setUser(profile.id == null ? null : String(profile.id));
      dispatch({ type: sessionActionTypes.GET_PROFILE_SUCCESS, payload: profile });
      await walletExtensionDefaults.write({
        email: typeof profile.email === 'string' ? profile.email : null,
        hasEmvCard: profile.has_emv_card === true,
      });
    } catch (error) {
      logActionFailure('An error has occurred while trying to call getProfile', error);
    }
  };
}
