import { setRoveri } from '@/actions/session/setRoveri';
import type { AppThunk } from '@/state/appThunk';
import type { DynamicLink } from '@/platform/dynamicLinksTypes';
import { getAnalytics } from '@/platform/analytics';
import { getUrlParams } from '@/utils/getUrlParams';

import { attributionLinkOf } from './attributionLinkOf';
import { mapActionToFunction } from './mapActionToFunction';

/**
 * Records a dynamic link for attribution, with the back-end and in analytics, then runs the
 * action it names. A link whose parameters are not valid percent-encoding is ignored whole.
 */
export function handleDynamicLink(
  link: DynamicLink | null | undefined,
  isLoggedIn: boolean,
): AppThunk {
  return (dispatch) => {
    const url = link?.url;
    if (!url) return;
    const params = getUrlParams(url);
    if (params === null) return;
    if (params.reference) getAnalytics().setUserProperty('deeplink_reference', params.reference);
    void dispatch(setRoveri(attributionLinkOf(url)));
    dispatch(mapActionToFunction(params.action)({ params, isLoggedIn }));
  };
}
