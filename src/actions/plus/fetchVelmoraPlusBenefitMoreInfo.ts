import { logActionFailure } from '@/actions/shared/logActionFailure';
import { config } from '@/config/config';
import type { AppThunk } from '@/state/appThunk';
import { isPlainObject } from '@/utils/isPlainObject';

import { setSubscriptionBenefitMoreInfo } from './plusActionCreators';

/**
 * A path on the API server. Anything else appended to the server's root could name another host
 * ("@other.example/", "//other.example/") and send the request there.
 */
function isServerPath(url: unknown): url is string {
  return typeof url === 'string' && /^\/(?![/\\])/.test(url) && !url.includes('\\');
}

/** Reads the page behind the offer's benefit `id` and keeps its text with the benefit. */
export function fetchVelmoraPlusBenefitMoreInfo(id: number): AppThunk<Promise<boolean>> {
  return async (dispatch, getState, newApi) => {
    try {
      const url: unknown = getState().velmoraPlus.getIn([
        'subscriptionOffer',
        'benefits',
        id,
        'benefit_detail',
        'url',
      ]);
      if (!isServerPath(url)) throw new Error('The benefit has no page on the API server');
      const answer = await newApi.get(`${config.BASE_URL}${url}`);
      const content: unknown = isPlainObject(answer) ? answer.details : undefined;
      if (typeof content !== 'string') throw new Error('The benefit page has no details');
      dispatch(setSubscriptionBenefitMoreInfo({ content, id }));
      return true;
    } catch (error) {
      logActionFailure('fetchVelmoraPlusBenefitMoreInfo', error);
      return false;
    }
  };
}
