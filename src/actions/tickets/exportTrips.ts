import { apiUrlOf } from '@/actions/shared/apiUrlOf';
import { constructUrl } from '@/api/constructUrl';
import type { AppThunk } from '@/state/appThunk';
import { isPlainObject } from '@/utils/isPlainObject';

import { exportTripsQuery, type ExportTripsSelection } from './exportTripsQuery';

/** Asks the server to send the chosen trips as a PDF. Gives whether it says it did. */
export function exportTrips(selection: ExportTripsSelection): AppThunk<Promise<boolean>> {
  return async (_dispatch, getState, newApi) => {
    const url = constructUrl(
      `${apiUrlOf(getState())}/journey/export-to-pdf/`,
      exportTripsQuery(selection),
    );
    try {
      const answer = await newApi.get(url, { shouldLogOut: false });
      return isPlainObject(answer) && answer.succeeded === true;
    } catch {
      return false;
    }
  };
}
