import type { AppThunk } from '@/state/appThunk';
import { showToastAlert } from '@/services/toast/showToastAlert';
import { colors } from '@/theme/colors';
import { t } from '@/i18n/translator';
import { navigator } from '@/navigation/navigator';
import { MAIN_SCREENS } from '@/navigation/routeNames';
import { Browser } from '@/services/browser/Browser';
import { isAllowedWebUrl } from '@/services/browser/isAllowedWebUrl';
import { globalActionTypes } from '@/state/global/globalActionTypes';
import { fetchConditions } from '@/api/requests/conditions';

export type ConditionsLink = { readonly url?: string | null };

/**
 * Shows a ticket's conditions: an HTML page in the in-app browser (true), a conditions record on
 * the conditions screen (false). The link belongs to the operator and may be on any host, so it is
 * fetched as a foreign request: the client sends the Velmora credentials and personal headers only
 * to the API's own origin, and a 401 from another host does not end the session. Only an https
 * link is fetched at all. Nothing comes back without a link or after a failure.
 */
export function getConditions({ url }: ConditionsLink): AppThunk<Promise<boolean | undefined>> {
  return async (dispatch, _getState, { newApi }) => {
    if (!url) return undefined;
    try {
      if (!isAllowedWebUrl(url)) throw new Error('The conditions link is not an https address');
      const answer = await fetchConditions(newApi, url);
      if (answer.kind === 'htmlPage') {
        await Browser.openUrl(url, {
          barColor: colors.textOnPrimary,
          intent: 'trying to open conditions link',
        });
        return true;
      }
      dispatch({ type: globalActionTypes.GET_TICKET_CONDITIONS_SUCCESS, payload: answer.page });
      navigator.navigate({ routeName: MAIN_SCREENS.TICKET_CONDITIONS });
      return false;
    } catch {
      showToastAlert(t('GET_CONDITIONS_ERROR'));
      return undefined;
    }
  };
}
