import { TOAST_ALERT_TYPES, showToastAlert } from '@/services/toast/showToastAlert';
import { t } from '@/i18n/translator';

import { linkedApi } from './apiLink';

/** The user's access token was refused: log out (without waiting) and say why. */
export function logOutOnUnauthorized(): void {
  linkedApi()?.logOut();
  showToastAlert(t('TOAST_401_TEXT'), TOAST_ALERT_TYPES.WARN);
}
