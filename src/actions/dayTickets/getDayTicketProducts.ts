import { apiUrlOf } from '@/actions/shared/apiUrlOf';
import { errorMessageOf } from '@/actions/shared/errorMessageOf';
import { idSegment } from '@/api/idSegment';
import type { AppThunk } from '@/state/appThunk';
import { showToastAlert, TOAST_ALERT_TYPES } from '@/services/toast/showToastAlert';
import { ondemandActionTypes } from '@/state/ondemand/ondemandActionTypes';
import { toPlainData } from '@/state/toPlainData';
import { fetchDayTicketProducts } from '@/api/requests/dayTickets';

/**
 * Shows the day-ticket products of a region. A region's products are fetched once per run and
 * then served from the cache, whatever `geoFencing` asks for.
 */
export function getDayTicketProducts({
  id,
  geoFencing = true,
}: {
  id: number;
  geoFencing?: boolean;
}): AppThunk<Promise<void>> {
  return async (dispatch, getState, { newApi }) => {
    const state = getState();
    const cached = state.ondemand
      .get('cacheDayTicketsProducts')
      .find((entry) => entry.get('id') === id);
    if (cached) {
      dispatch({
        type: ondemandActionTypes.GET_DAY_TICKET_PRODUCTS_SUCCESS,
        payload: toPlainData(cached.get('products')),
      });
      return;
    }
    try {
      const segment = idSegment(id);
      if (segment === null) throw new Error('No region id');
      const products = await fetchDayTicketProducts(newApi, apiUrlOf(state), segment, geoFencing);
      dispatch({
        type: ondemandActionTypes.SET_DAY_TICKET_PRODUCT_CACHE,
        payload: { id, products },
      });
      dispatch({ type: ondemandActionTypes.GET_DAY_TICKET_PRODUCTS_SUCCESS, payload: products });
    } catch (error) {
      showToastAlert(errorMessageOf(error), TOAST_ALERT_TYPES.ERROR);
    }
  };
}
