import { apiUrlOf } from '@/actions/shared/apiUrlOf';
import { captureSession } from '@/actions/shared/captureSession';
import { errorMessageOf } from '@/actions/shared/errorMessageOf';
import { idSegment } from '@/api/idSegment';
import type { AppThunk } from '@/state/appThunk';
import { showToastAlert } from '@/services/toast/showToastAlert';
import { t } from '@/i18n/translator';
import { sessionActionTypes } from '@/state/session/sessionActionTypes';
import { sendPhoneCode } from '@/api/requests/session';

/** Sends the code the user typed for the number being verified. */
export function verifySmsCode(token: string): AppThunk<Promise<void>> {
  return async (dispatch, getState, { newApi }) => {
    const state = getState();
    const session = captureSession(getState);
    try {
      const id = idSegment(state.session.get('phoneVerification').get('id'));
      if (id === null) throw new Error(t('ERROR_SOMETHING_WRONG'));
      const answer = await sendPhoneCode(newApi, apiUrlOf(state), id, token);
      if (!session.isCurrent()) return;
      dispatch({
        type: sessionActionTypes.SET_VERIFIED_PHONE_NUMBER,
        payload: typeof answer.number === 'string' ? answer.number : '',
      });
      dispatch({ type: sessionActionTypes.SMS_VERIFICATION_SUCCESS, payload: answer });
    } catch (error) {
      showToastAlert(errorMessageOf(error));
    }
  };
}
