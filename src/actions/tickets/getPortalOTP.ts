import { apiUrlOf } from '@/actions/shared/apiUrlOf';
import { errorMessageOf } from '@/actions/shared/errorMessageOf';
import type { PortalOtp } from '@/api/entities';
import type { AppThunk } from '@/state/appThunk';
import { showToastAlert, TOAST_ALERT_TYPES } from '@/services/toast/showToastAlert';
import { globalActionTypes } from '@/state/global/globalActionTypes';
import { requestPortalOtp } from '@/api/requests/tickets';

/**
 * Obtains the one-time code of the after-sales portal and stores it with the portal address; a
 * developer's own portal address, when set, replaces the server's. Gives whether a code was
 * stored, so that the portal opens only on an answer of its own visit.
 */
export function getPortalOTP(path: string): AppThunk<Promise<boolean>> {
  return async (dispatch, getState, { newApi }) => {
    const state = getState();
    try {
      const portal = await requestPortalOtp(newApi, apiUrlOf(state), path);
      const url = state.session.get('userDefinedASPUrl') || portal.url;
      const portalOtp: PortalOtp = {
        ...(portal.otp !== undefined ? { otp: portal.otp } : {}),
        ...(typeof url === 'string' ? { url } : {}),
      };
      dispatch({ type: globalActionTypes.GET_PORTAL_OTP_SUCCESS, payload: portalOtp });
      return portalOtp.otp !== undefined;
    } catch (error) {
      showToastAlert(errorMessageOf(error), TOAST_ALERT_TYPES.ERROR);
      return false;
    }
  };
}
