import { apiUrlOf } from '@/actions/shared/apiUrlOf';
import { logActionFailure } from '@/actions/shared/logActionFailure';
import type { AppThunk } from '@/state/appThunk';
import { showToastAlert, TOAST_ALERT_TYPES } from '@/services/toast/showToastAlert';
import { t } from '@/i18n/translator';

import { logout } from './logout';
import { deleteProfile } from '@/api/requests/session';

/**
 * Deletes the account, then signs out to the start screen. Gives whether the account is gone, so
 * that the screen that asked can tell a failure (this action shows nothing for one).
 */
export function deleteUser(): AppThunk<Promise<boolean>> {
  return async (dispatch, getState, { newApi }) => {
    try {
      await deleteProfile(newApi, apiUrlOf(getState()));
    } catch (error) {
      logActionFailure('deleteUser', error);
      return false;
    }
    showToastAlert(t('ACCOUNT_USER_DELETED_TOAST'), TOAST_ALERT_TYPES.SUCCESS);
    await dispatch(logout());
    return true;
  };
}
