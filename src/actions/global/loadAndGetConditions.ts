import type { AppThunk } from '@/state/appThunk';

import type { ConditionsLink } from './getConditions';

/**
 * `getConditions`, its code fetched on the first use: the journey details and the ticket screen
 * both show conditions, and importing it in both would put it in the chunk every first screen loads.
 */
export function loadAndGetConditions(link: ConditionsLink): AppThunk<Promise<boolean | undefined>> {
  return async (dispatch) => {
    const { getConditions } = await import('./getConditions');
    return dispatch(getConditions(link));
  };
}
