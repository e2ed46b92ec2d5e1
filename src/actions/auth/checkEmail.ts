import { hideLoader } from '@/actions/global/hideLoader';
import { showLoader } from '@/actions/global/showLoader';
import { apiUrlOf } from '@/actions/shared/apiUrlOf';
import { errorMessageOf } from '@/actions/shared/errorMessageOf';
import type { AppThunk } from '@/state/appThunk';
import { showToastAlert } from '@/services/toast/showToastAlert';
import { t } from '@/i18n/translator';
import { authActionTypes } from '@/state/auth/authActionTypes';
import { isPlainObject } from '@/utils/isPlainObject';

export type CheckEmailAnswer = {
  /** Whether an account with this address exists. */
  readonly exists?: boolean;
  /** "signup" when the address has a magic sign-up pending: the user goes to the code entry. */
  readonly magic_type?: 'signup' | string | null;
};

/** Asks whether an account has this address, under the main loader. Gives {} after a failure. */
export function checkEmail(email: string): AppThunk<Promise<CheckEmailAnswer>> {
  return async (dispatch, getState, newApi) => {
    dispatch(showLoader(t('LOADER_CHECK_EMAIL')));
    dispatch({ type: authActionTypes.CHECK_EMAIL, payload: email });
    try {
      const answer = await newApi.post<CheckEmailAnswer>(`${apiUrlOf(getState())}/check-email/`, {
        email,
      });
      return isPlainObject(answer) ? answer : {};
    } catch (error) {
      showToastAlert(errorMessageOf(error));
      return {};
    } finally {
      await dispatch(hideLoader());
    }
  };
}
