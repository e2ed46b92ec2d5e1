import type { ConditionsPage } from '@/api/entities';
import type { FullResponse, HttpAnswer } from '@/api/httpAnswer';
import type { AppThunk } from '@/state/appThunk';
import { showToastAlert } from '@/services/toast/showToastAlert';
import { colors } from '@/theme/colors';
import { t } from '@/i18n/translator';
import { navigator } from '@/navigation/navigator';
import { MAIN_SCREENS } from '@/navigation/routeNames';
import { Browser } from '@/services/browser/Browser';
import { isAllowedWebUrl } from '@/services/browser/isAllowedWebUrl';
import { globalActionTypes } from '@/state/global/globalActionTypes';
import { isPlainObject } from '@/utils/isPlainObject';

export type ConditionsLink = { readonly url?: string | null };

type ConditionsAnswer = FullResponse<unknown> | HttpAnswer;

function contentTypeOf(answer: unknown): string | null {
  if (typeof answer !== 'object' || answer === null || !('headers' in answer)) return null;
  const { headers } = answer as { headers: unknown };
  if (typeof headers !== 'object' || headers === null || !('get' in headers)) return null;
  const found: unknown = (headers as Headers).get('content-type');
  return typeof found === 'string' && found !== '' ? found : null;
}

/**
 * Shows a ticket's conditions: an HTML page in the in-app browser (true), a conditions record on
 * the conditions screen (false). The link belongs to the operator and may be on any host, so it is
 * fetched as a foreign request: the client sends the Velmora credentials and personal headers only
 * to the API's own origin, and a 401 from another host does not end the session. Only an https
 * link is fetched at all. Nothing comes back without a link or after a failure.
 */
export function getConditions({ url }: ConditionsLink): AppThunk<Promise<boolean | undefined>> {
  return async (dispatch, _getState, newApi) => {
    if (!url) return undefined;
    try {
      if (!isAllowedWebUrl(url)) throw new Error('The conditions link is not an https address');
      const answer = await newApi.get<ConditionsAnswer>(url, { fullResponse: true });
      const contentType = contentTypeOf(answer);
      if (!contentType) throw new Error('The conditions link answered without a content type');
      if (contentType.includes('text/html')) {
        await Browser.openUrl(url, {
          barColor: colors.textOnPrimary,
          intent: 'trying to open conditions link',
        });
        return true;
      }
      const data: unknown = 'data' in answer ? answer.data : undefined;
      if (!isPlainObject(data)) throw new Error('The conditions link answered no conditions');
      dispatch({
        type: globalActionTypes.GET_TICKET_CONDITIONS_SUCCESS,
        payload: data as ConditionsPage,
      });
      navigator.navigate({ routeName: MAIN_SCREENS.TICKET_CONDITIONS });
      return false;
    } catch {
      showToastAlert(t('GET_CONDITIONS_ERROR'));
      return undefined;
    }
  };
}
