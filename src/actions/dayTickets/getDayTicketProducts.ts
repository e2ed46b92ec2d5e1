import { apiUrlOf } from '@/actions/shared/apiUrlOf';
import { errorMessageOf } from '@/actions/shared/errorMessageOf';
import { idSegment } from '@/actions/shared/idSegment';
import type { DayTicketProductGroup } from '@/api/entities';
import type { AppThunk } from '@/state/appThunk';
import { showToastAlert, TOAST_ALERT_TYPES } from '@/services/toast/showToastAlert';
import { ondemandActionTypes } from '@/state/ondemand/ondemandActionTypes';
import { toPlainData } from '@/state/toPlainData';
import { isPlainObject } from '@/utils/isPlainObject';

function readProductGroups(answer: unknown): DayTicketProductGroup[] {
  if (!Array.isArray(answer)) throw new Error('The product answer is no list');
  const entries: unknown[] = answer;
  return entries.filter((entry): entry is DayTicketProductGroup => isPlainObject(entry));
}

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
  return async (dispatch, getState, newApi) => {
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
      const products = readProductGroups(
        await newApi.get(
          `${apiUrlOf(state)}/region/${segment}/products?geo_fencing=${String(geoFencing)}`,
        ),
      );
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
