import { logout } from '@/actions/session/logout';
import { t } from '@/i18n/translator';
import { TOAST_ALERT_TYPES, showToastAlert } from '@/services/toast/showToastAlert';
import type { AppDispatch } from '@/state/appThunk';

/** The user's access token was refused: log out (without waiting) and say why. */
export function logOutOnUnauthorized(dispatch: AppDispatch): void {
  void dispatch(logout({ goToStart: true }));
  showToastAlert(t('TOAST_401_TEXT'), TOAST_ALERT_TYPES.WARN);
}
