import { apiUrlOf } from '@/actions/shared/apiUrlOf';
import { errorMessageOf } from '@/actions/shared/errorMessageOf';
import { idSegment } from '@/api/idSegment';
import type { AppThunk } from '@/state/appThunk';
import type { RootState } from '@/state/rootReducer';
import { showToastAlert, TOAST_ALERT_TYPES } from '@/services/toast/showToastAlert';
import { ondemandActionTypes } from '@/state/ondemand/ondemandActionTypes';
import { toPlainData } from '@/state/toPlainData';
import { fetchDayTicketProducts } from '@/api/requests/regions';

const isSelected = (state: RootState, id: number) =>
  state.ondemand.get('selectedRegion')?.get('id') === id;

/**
 * Shows the day-ticket products of a region. A region's products are fetched once per run and
 * then served from the cache, whatever `geoFencing` asks for. They are shown only while the
 * region is the selected one: when the user switches regions quickly, an answer for a region left
 * behind can come after the one for the region now shown, and must not replace its list.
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
      if (!isSelected(state, id)) return;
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
      if (!isSelected(getState(), id)) return;
      dispatch({ type: ondemandActionTypes.GET_DAY_TICKET_PRODUCTS_SUCCESS, payload: products });
    } catch (error) {
      showToastAlert(errorMessageOf(error), TOAST_ALERT_TYPES.ERROR);
    }
  };
}
