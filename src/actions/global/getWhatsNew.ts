import { apiUrlOf } from '@/actions/shared/apiUrlOf';
import { errorMessageOf } from '@/actions/shared/errorMessageOf';
import { config } from '@/config/config';
import type { AppThunk } from '@/state/appThunk';
import { showToastAlert } from '@/services/toast/showToastAlert';
import { globalActionTypes } from '@/state/global/globalActionTypes';
import { fetchWhatsNew } from '@/api/requests/global';

/**
 * Reads the release notes and opens the what's-new sheet when the first note is one this install
 * has not shown yet. Browser tests run without it: the sheet would cover the screens they drive.
 */
export function getWhatsNew(): AppThunk<Promise<void>> {
  return async (dispatch, getState, { newApi }) => {
    if (config.ENVIRONMENT === 'E2E_TEST') return;
    const state = getState();
    const shownId = state.global.get('whatsNewId');
    try {
      const list = await fetchWhatsNew(newApi, apiUrlOf(state));
      if (list.length > 0 && list[0]?.id === shownId) return;
      dispatch({ type: globalActionTypes.GET_WHATS_NEW_SUCCESS, payload: list });
      if (list.length > 0) {
        dispatch({ type: globalActionTypes.SET_WHATS_NEW_MODAL_VISIBILITY, payload: true });
      }
    } catch (error) {
      showToastAlert(errorMessageOf(error));
    }
  };
}
