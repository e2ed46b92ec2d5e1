import { apiUrlOf } from '@/actions/shared/apiUrlOf';
import { captureSession } from '@/actions/shared/captureSession';
import { errorMessageOf } from '@/actions/shared/errorMessageOf';
import { resetPurchasedTickets } from '@/actions/tickets/resetPurchasedTickets';
import { ResponseError } from '@/api/ResponseError';
import type { UserProfile } from '@/api/entities';
import type { AppThunk } from '@/state/appThunk';
import { showToastAlert, TOAST_ALERT_TYPES } from '@/services/toast/showToastAlert';
import { t } from '@/i18n/translator';
import { sessionActionTypes, type EditProfileErrors } from '@/state/session/sessionActionTypes';
import { saveProfile } from '@/api/requests/session';

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * What an edit came to: the saved profile, or nothing and the server's messages by field (none
 * when the failure named no field; it was shown as a toast then).
 */
export type EditProfileOutcome =
  | { readonly saved: UserProfile; readonly fieldMessages?: undefined }
  | { readonly saved: null; readonly fieldMessages: EditProfileErrors };

const NO_FIELD_MESSAGES: EditProfileErrors = {};

function fieldMessagesOf(error: unknown): EditProfileErrors {
  return error instanceof ResponseError ? error.messages : NO_FIELD_MESSAGES;
}

/**
 * Saves the whole profile with the user's changes, the e-mail address in lower case. A new address
 * must be confirmed, and the purchased items are read again for it. A refusal by the server that
 * names fields goes back to the caller's form as per-field messages; any other failure is shown as
 * a toast.
 */
export function editProfile({
  profile,
}: {
  readonly profile: UserProfile;
}): AppThunk<Promise<EditProfileOutcome>> {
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
      if (!session.isCurrent()) return { saved: null, fieldMessages: NO_FIELD_MESSAGES };
      dispatch({ type: sessionActionTypes.EDIT_PROFILE_SUCCESS, payload: saved });
      if (email !== storedEmail) {
        showToastAlert(t('VERIFY_EMAIL_SIGNUP_TEXT', { email }), TOAST_ALERT_TYPES.SUCCESS);
        void dispatch(resetPurchasedTickets());
      }
      return { saved };
    } catch (error) {
      const fieldMessages = fieldMessagesOf(error);
      // A failure that names no field (a time-out, a server fault) would otherwise go unseen.
      if (Object.keys(fieldMessages).length === 0) showToastAlert(errorMessageOf(error));
      dispatch({ type: sessionActionTypes.EDIT_PROFILE_ERROR, payload: fieldMessages });
      return { saved: null, fieldMessages };
    }
  };
}
