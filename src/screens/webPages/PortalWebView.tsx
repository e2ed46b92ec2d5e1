import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { plannerRefreshJourney } from '@/actions/planner/plannerRefreshJourney';
import { clearPortalOtp } from '@/actions/tickets/ticketActionCreators';
import { getPortalOTP } from '@/actions/tickets/getPortalOTP';
import { isApiOrigin } from '@/api/isApiOrigin';
import { WebViewBrowser } from '@/components/webview/WebViewBrowser';
import { t } from '@/i18n/translator';
import { RootStackScreenNames } from '@/navigation/routeNames';
import { useCustomNavigation } from '@/navigation/useCustomNavigation';
import { errorReporter } from '@/platform/errorReporter';
import type { WebViewMessage } from '@/platform/webViewTypes';
import { showToastAlert, TOAST_ALERT_TYPES } from '@/services/toast/showToastAlert';
import type { AppDispatch } from '@/state/appThunk';
import { selectSelectedJourney } from '@/state/planner/selectSelectedJourney';
import type { RootState } from '@/state/rootReducer';
import { selectPortalOtp } from '@/state/ticket/ticketSelectors';
import { isAllowedSecureUrl } from '@/utils/isAllowedSecureUrl';

export type PortalWebViewProps = {
  readonly route: {
    readonly params: { readonly url: string; readonly legId?: number | string | null };
  };
};

/** The page this visit opens: its address and the headers that carry the code. */
type PortalPage = { readonly url: string; readonly headers: Readonly<Record<string, string>> };

const REFRESH_MESSAGE = 'refresh';

/**
 * An operator's portal page (after-sales, or seat choice for a leg), opened with a one-time code
 * that the API hands out for the route's path. The code of an earlier visit is forgotten first,
 * and the page opens only on this visit's answer, at an address the app may open: the code must
 * never reach another page. Without either the screen tells and goes back. Any message of the
 * opened page leads to the journey upgrade, after a "refresh" with the journey refreshed.
 */
export function PortalWebView({ route }: PortalWebViewProps) {
  const { url: path, legId } = route.params;
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const { goBack, navigate } = useCustomNavigation();
  const [page, setPage] = useState<PortalPage | null>(null);
  const firstShown = useRef({ path, legId, goBack });

  useEffect(() => {
    let shown = true;
    const visit = firstShown.current;
    const open = async () => {
      dispatch(clearPortalOtp());
      const stored = await dispatch(getPortalOTP(visit.path));
      if (!shown) return;
      if (!stored) {
        // Its toast has told why; the page of an earlier visit is not shown instead.
        visit.goBack();
        return;
      }
      const { otp, url } = selectPortalOtp(store.getState()).toJS();
      if (!isAllowedSecureUrl(url) || otp === undefined) {
        errorReporter.notify(new Error('Portal address refused'), { context: 'PortalWebView' });
        showToastAlert(t('ERROR_SOMETHING_WRONG'), TOAST_ALERT_TYPES.ERROR);
        visit.goBack();
        return;
      }
      const headers: Record<string, string> = { 'otp-code': otp };
      if (visit.legId !== undefined && visit.legId !== null)
        headers['leg-id'] = String(visit.legId);
      setPage({ url, headers });
    };
    void open();
    return () => {
      shown = false;
    };
  }, [dispatch, store]);

  const onPortalMessage = useCallback(
    async (event: WebViewMessage) => {
      // Only the page that was opened speaks for the portal.
      if (page === null || !isApiOrigin(event.nativeEvent.url, page.url)) return;
      if (event.nativeEvent.data === REFRESH_MESSAGE) {
        const journeyId = selectSelectedJourney(store.getState()).get('id');
        if (journeyId !== undefined) await dispatch(plannerRefreshJourney({ journeyId }));
      }
      navigate.screen({ screen: RootStackScreenNames.JourneyRequestUpgrade });
    },
    [page, dispatch, store, navigate],
  );

  return (
    <WebViewBrowser
      title={t('MANAGE_TICKETS')}
      isLoading={page === null}
      url={page?.url ?? 'about:blank'}
      headers={page?.headers}
      onMessage={(event) => void onPortalMessage(event)}
    />
  );
}
