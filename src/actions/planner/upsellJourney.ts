import { apiUrlOf } from '@/actions/shared/apiUrlOf';
import { errorMessageOf } from '@/actions/shared/errorMessageOf';
import { idSegment } from '@/api/idSegment';
import type { UpsellCategory, UpsellChoice } from '@/api/entities';
import type { AppThunk } from '@/state/appThunk';
import { showToastAlert, TOAST_ALERT_TYPES } from '@/services/toast/showToastAlert';
import { t } from '@/i18n/translator';

import { selectJourney } from './plannerActionCreators';
import { sendUpsellChoices } from '@/api/requests/planner';

/**
 * Sends the choices of one upsell category for the selected journey; the updated journey the
 * answer holds replaces it. A failure shows an error toast and leaves the journey as it was.
 */
export function upsellJourney(
  category: UpsellCategory['id'],
  payload: readonly UpsellChoice[],
): AppThunk<Promise<void>> {
  return async (dispatch, getState, { newApi }) => {
    const state = getState();
    const journeySegment = idSegment(state.planner.get('selectedJourney').get('id'));
    const categorySegment = idSegment(category);
    if (journeySegment === null || categorySegment === null) {
      // Without an open journey and a usable category there is nothing the choice could apply to.
      showToastAlert(t('ERROR_SOMETHING_WRONG'), TOAST_ALERT_TYPES.ERROR);
      return;
    }
    try {
      const journey = await sendUpsellChoices(
        newApi,
        apiUrlOf(state),
        journeySegment,
        categorySegment,
        payload,
      );
      dispatch(selectJourney(journey));
    } catch (error) {
      showToastAlert(errorMessageOf(error), TOAST_ALERT_TYPES.ERROR);
    }
  };
}
