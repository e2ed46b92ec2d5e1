import { apiUrlOf } from '@/actions/shared/apiUrlOf';
import { errorMessageOf } from '@/actions/shared/errorMessageOf';
import type { AppThunk } from '@/state/appThunk';
import { showToastAlert, TOAST_ALERT_TYPES } from '@/services/toast/showToastAlert';
import { requestPasswordReset } from '@/api/requests/global';

/** Asks the server to mail a password-reset link; the server words the confirmation itself. */
export function resetPassword(body: { readonly email: string }): AppThunk<Promise<void>> {
  return async (_dispatch, getState, { newApi }) => {
    try {
      const { message } = await requestPasswordReset(newApi, apiUrlOf(getState()), body);
      if (message) {
        showToastAlert(message, TOAST_ALERT_TYPES.SUCCESS);
      }
    } catch (error) {
      showToastAlert(errorMessageOf(error));
    }
  };
}
