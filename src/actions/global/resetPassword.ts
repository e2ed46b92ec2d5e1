import { apiUrlOf } from '@/actions/shared/apiUrlOf';
import { errorMessageOf } from '@/actions/shared/errorMessageOf';
import type { ResetPasswordAnswer } from '@/api/entities';
import type { AppThunk } from '@/state/appThunk';
import { showToastAlert, TOAST_ALERT_TYPES } from '@/services/toast/showToastAlert';
import { isPlainObject } from '@/utils/isPlainObject';

/** Asks the server to mail a password-reset link; the server words the confirmation itself. */
export function resetPassword(body: { readonly email: string }): AppThunk<Promise<void>> {
  return async (_dispatch, getState, newApi) => {
    try {
      const answer = await newApi.post<ResetPasswordAnswer>(
        `${apiUrlOf(getState())}/auth/reset_password/`,
        body,
      );
      const message: unknown = isPlainObject(answer) ? answer.message : undefined;
      if (typeof message === 'string' && message !== '') {
        showToastAlert(message, TOAST_ALERT_TYPES.SUCCESS);
      }
    } catch (error) {
      showToastAlert(errorMessageOf(error));
    }
  };
}
