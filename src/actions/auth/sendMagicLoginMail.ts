import { apiUrlOf } from '@/actions/shared/apiUrlOf';
import { errorMessageOf } from '@/actions/shared/errorMessageOf';
import type { AppThunk } from '@/state/appThunk';
import { showToastAlert } from '@/services/toast/showToastAlert';
import { requestMagicLoginMail } from '@/api/requests/auth';

/** Mails a magic login link to the form's address; true when the server took the request. */
export function sendMagicLoginMail(): AppThunk<Promise<boolean>> {
  return async (_dispatch, getState, { newApi }) => {
    const state = getState();
    try {
      await requestMagicLoginMail(newApi, apiUrlOf(state), state.auth.get('formData').get('email'));
      return true;
    } catch (error) {
      showToastAlert(errorMessageOf(error));
      return false;
    }
  };
}
