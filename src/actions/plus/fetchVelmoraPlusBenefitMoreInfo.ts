import { logActionFailure } from '@/actions/shared/logActionFailure';
import { config } from '@/config/config';
import type { AppThunk } from '@/state/appThunk';

import { setSubscriptionBenefitMoreInfo } from './plusActionCreators';
import { fetchBenefitDetails } from '@/api/requests/plus';

/** Reads the page behind the offer's benefit `id` and keeps its text with the benefit. */
export function fetchVelmoraPlusBenefitMoreInfo(id: number): AppThunk<Promise<boolean>> {
  return async (dispatch, getState, { newApi }) => {
    try {
      const url: unknown = getState().velmoraPlus.getIn([
        'subscriptionOffer',
        'benefits',
        id,
        'benefit_detail',
        'url',
      ]);
      const content = await fetchBenefitDetails(newApi, config.BASE_URL, url);
      dispatch(setSubscriptionBenefitMoreInfo({ content, id }));
      return true;
    } catch (error) {
      logActionFailure('fetchVelmoraPlusBenefitMoreInfo', error);
      return false;
    }
  };
}
