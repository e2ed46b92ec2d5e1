import { apiUrlOf } from '@/actions/shared/apiUrlOf';
import { errorMessageOf } from '@/actions/shared/errorMessageOf';
import type { AppThunk } from '@/state/appThunk';
import { showToastAlert } from '@/services/toast/showToastAlert';

/** Mails a magic login link to the form's address; true when the server took the request. */
export function sendMagicLoginMail(): AppThunk<Promise<boolean>> {
  return async (_dispatch, getState, newApi) => {
    const state = getState();
    try {
      await newApi.post(
        `${apiUrlOf(state)}/magic_login/`,
        { email: state.auth.get('formData').get('email') },
        { acceptsEmptyAnswer: true },
      );
      return true;
    } catch (error) {
      showToastAlert(errorMessageOf(error));
      return false;
    }
  };
}
