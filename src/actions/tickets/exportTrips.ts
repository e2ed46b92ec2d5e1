import { apiUrlOf } from '@/actions/shared/apiUrlOf';
import type { AppThunk } from '@/state/appThunk';

import { exportTripsQuery, type ExportTripsSelection } from './exportTripsQuery';
import { requestTripsExport } from '@/api/requests/tickets';

/** Asks the server to send the chosen trips as a PDF. Gives whether it says it did. */
export function exportTrips(selection: ExportTripsSelection): AppThunk<Promise<boolean>> {
  return async (_dispatch, getState, { newApi }) => {
    try {
      return await requestTripsExport(newApi, apiUrlOf(getState()), exportTripsQuery(selection));
    } catch {
      return false;
    }
  };
}
