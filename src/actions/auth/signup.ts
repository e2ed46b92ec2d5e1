import { apiUrlOf } from '@/actions/shared/apiUrlOf';
import { errorMessageOf } from '@/actions/shared/errorMessageOf';
import type { AppThunk } from '@/state/appThunk';
import { showToastAlert, TOAST_ALERT_TYPES } from '@/services/toast/showToastAlert';
import { t } from '@/i18n/translator';

import { login } from './login';
import { requestSignup } from '@/api/requests/auth';

/**
 * Creates the account from the whole sign-up form and signs in with it at once. Whatever the
 * sign-in's outcome, the user is then asked to confirm the address.
 */
export function signup(): AppThunk<Promise<void>> {
  return async (dispatch, getState, { newApi }) => {
    const state = getState();
    try {
      await requestSignup(newApi, apiUrlOf(state), state.auth.get('formData').toJS());
    } catch (error) {
      showToastAlert(errorMessageOf(error));
      return;
    }
    await dispatch(login());
    const email = getState().auth.get('formData').get('email');
    showToastAlert(t('VERIFY_EMAIL_SIGNUP_TEXT', { email }), TOAST_ALERT_TYPES.INFO);
  };
}
