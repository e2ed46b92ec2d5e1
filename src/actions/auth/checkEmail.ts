import { hideLoader } from '@/actions/global/hideLoader';
import { showLoader } from '@/actions/global/showLoader';
import { apiUrlOf } from '@/actions/shared/apiUrlOf';
import { errorMessageOf } from '@/actions/shared/errorMessageOf';
import type { AppThunk } from '@/state/appThunk';
import { showToastAlert } from '@/services/toast/showToastAlert';
import { t } from '@/i18n/translator';
import { authActionTypes } from '@/state/auth/authActionTypes';
import type { CheckEmailAnswer } from '@/api/entities';
import { requestEmailCheck } from '@/api/requests/auth';

/** Asks whether an account has this address, under the main loader. Gives {} after a failure. */
export function checkEmail(email: string): AppThunk<Promise<CheckEmailAnswer>> {
  return async (dispatch, getState, { newApi }) => {
    dispatch(showLoader(t('LOADER_CHECK_EMAIL')));
    dispatch({ type: authActionTypes.CHECK_EMAIL, payload: email });
    try {
      return await requestEmailCheck(newApi, apiUrlOf(getState()), email);
    } catch (error) {
      showToastAlert(errorMessageOf(error));
      return {};
    } finally {
      await dispatch(hideLoader());
    }
  };
}
