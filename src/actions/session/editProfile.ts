import { apiUrlOf } from '@/actions/shared/apiUrlOf';
import { captureSession } from '@/actions/shared/captureSession';
import { errorMessageOf } from '@/actions/shared/errorMessageOf';
import { resetPurchasedTickets } from '@/actions/tickets/resetPurchasedTickets';
import { ResponseError } from '@/api/ResponseError';
import type { UserProfile } from '@/api/entities';
import type { AppThunk } from '@/state/appThunk';
import { showToastAlert, TOAST_ALERT_TYPES } from '@/services/toast/showToastAlert';
import { t } from '@/i18n/translator';
import { sessionActionTypes } from '@/state/session/sessionActionTypes';
import { saveProfile } from '@/api/requests/session';

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Saves the whole profile with the user's changes, the e-mail address in lower case. A new address
 * must be confirmed, and the purchased items are read again for it. A refusal by the server goes
 * to the form as per-field messages; any other failure is shown as a toast. Gives the saved
 * profile, or nothing after a failure.
 */
export function editProfile({
  profile,
}: {
  readonly profile: UserProfile;
}): AppThunk<Promise<UserProfile | undefined>> {
  return async (dispatch, getState, { newApi }) => {
    dispatch({ type: sessionActionTypes.EDIT_PROFILE });
    const state = getState();
    const storedEmail = state.session.get('profile').get('email');
    const session = captureSession(getState);
    try {
      if (!hasText(profile.first_name) || !hasText(profile.last_name)) {
        throw new Error(t('PROVIDE_NAME_IN_TEXTFIELD'));
      }
      if (typeof profile.email !== 'string') throw new Error(t('ERROR_SOMETHING_WRONG'));
      const email = profile.email.toLowerCase();
      const saved = await saveProfile(newApi, apiUrlOf(state), { ...profile, email });
      // Saved for a session that has ended: the profile is nobody's in this one.
      if (!session.isCurrent()) return undefined;
      dispatch({ type: sessionActionTypes.EDIT_PROFILE_SUCCESS, payload: saved });
      if (email !== storedEmail) {
        showToastAlert(t('VERIFY_EMAIL_SIGNUP_TEXT', { email }), TOAST_ALERT_TYPES.SUCCESS);
        void dispatch(resetPurchasedTickets());
      }
      return saved;
    } catch (error) {
      if (error instanceof ResponseError) {
        dispatch({ type: sessionActionTypes.EDIT_PROFILE_ERROR, payload: error.messages });
      } else {
        showToastAlert(errorMessageOf(error));
        dispatch({ type: sessionActionTypes.EDIT_PROFILE_ERROR, payload: {} });
      }
      return undefined;
    }
  };
}
