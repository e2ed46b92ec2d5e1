import { apiUrlOf } from '@/actions/shared/apiUrlOf';
import { logActionFailure } from '@/actions/shared/logActionFailure';
import type { UserProfile } from '@/api/entities';
import type { AppThunk } from '@/state/appThunk';
import { errorReporter } from '@/platform/errorReporter';
import { walletExtensionDefaults } from '@/platform/walletExtensionDefaults';
import { sessionActionTypes } from '@/state/session/sessionActionTypes';
import { isPlainObject } from '@/utils/isPlainObject';

// The header's text for "no push token", as the client writes every unset header value.
const NO_TOKEN = 'null';

/**
 * Reads the signed-in user's profile and stores it whole. The push token given goes out in place
 * of the stored one, so a read without a token carries none. A failure is only logged and stops
 * the steps after it.
 */
export function getProfile(notificationToken?: string | null): AppThunk<Promise<void>> {
  return async (dispatch, getState, newApi) => {
    try {
      const profile = await newApi.get<UserProfile>(`${apiUrlOf(getState())}/accounts/profile/`, {
        headers: { 'Notification-Token': notificationToken || NO_TOKEN },
      });
      if (!isPlainObject(profile)) throw new Error('The profile answer is not a record');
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
