import { apiUrlOf } from '@/actions/shared/apiUrlOf';
import { errorMessageOf } from '@/actions/shared/errorMessageOf';
import { idSegment } from '@/api/idSegment';
import type { JourneyEntity } from '@/api/entities';
import type { AppThunk } from '@/state/appThunk';
import { showToastAlert, TOAST_ALERT_TYPES } from '@/services/toast/showToastAlert';
import { t } from '@/i18n/translator';

import { refreshJourneySuccess } from './plannerActionCreators';
import { sendJourneyFlex } from '@/api/requests/planner';

/** Turns the flexible ticket option of a planned journey on or off. */
export function setFlex(journeyId: JourneyEntity['id'], flex: boolean): AppThunk<Promise<void>> {
  return async (dispatch, getState, { newApi }) => {
    const segment = idSegment(journeyId);
    if (segment === null) {
      showToastAlert(t('ERROR_SOMETHING_WRONG'), TOAST_ALERT_TYPES.ERROR);
      return;
    }
    try {
      const journey = await sendJourneyFlex(newApi, apiUrlOf(getState()), segment, flex);
      dispatch(refreshJourneySuccess(journey));
    } catch (error) {
      showToastAlert(errorMessageOf(error), TOAST_ALERT_TYPES.ERROR);
    }
  };
}
