import { apiUrlOf } from '@/actions/shared/apiUrlOf';
import { errorMessageOf } from '@/actions/shared/errorMessageOf';
import type { AppThunk } from '@/state/appThunk';
import { showToastAlert, TOAST_ALERT_TYPES } from '@/services/toast/showToastAlert';
import { t } from '@/i18n/translator';
import { navigator } from '@/navigation/navigator';
import type { RouteName } from '@/navigation/routeNames';
import { sessionActionTypes } from '@/state/session/sessionActionTypes';
import { requestPhoneCode } from '@/api/requests/session';

const RESEND_BLOCKED_MS = 60000;

/**
 * Asks for an SMS code for `number`, or a new code for the number being verified. With a number
 * and a route, the route opens next; otherwise the code screen offers no new code for
 * `RESEND_BLOCKED_MS`.
 */
export function sendSmsCode(number?: string, routeName?: RouteName): AppThunk<Promise<void>> {
  return async (dispatch, getState, { newApi }) => {
    const state = getState();
    const target = number ?? state.session.get('phoneVerification').get('number');
    try {
      const answer = await requestPhoneCode(newApi, apiUrlOf(state), target);
      dispatch({ type: sessionActionTypes.SMS_VERIFICATION_SUCCESS, payload: answer });
      showToastAlert(
        number ? t('SMS_VERIFICATION_CODE_SENT') : t('SMS_VERIFICATION_NEW_CODE_SENT'),
        TOAST_ALERT_TYPES.INFO,
      );
      if (number && routeName) {
        navigator.navigate({ routeName });
        return;
      }
      dispatch({
        type: sessionActionTypes.SEND_SMS_RETRY_LIMIT,
        payload: Date.now() + RESEND_BLOCKED_MS,
      });
    } catch (error) {
      showToastAlert(errorMessageOf(error));
    }
  };
}
