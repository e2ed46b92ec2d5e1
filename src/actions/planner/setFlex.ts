import { apiUrlOf } from '@/actions/shared/apiUrlOf';
import { errorMessageOf } from '@/actions/shared/errorMessageOf';
import { idSegment } from '@/actions/shared/idSegment';
import type { JourneyEntity } from '@/api/entities';
import type { AppThunk } from '@/state/appThunk';
import { showToastAlert, TOAST_ALERT_TYPES } from '@/services/toast/showToastAlert';
import { t } from '@/i18n/translator';

import { journeyEntityOf } from './journeyEntityOf';
import { refreshJourneySuccess } from './plannerActionCreators';

/** Turns the flexible ticket option of a planned journey on or off. */
export function setFlex(journeyId: JourneyEntity['id'], flex: boolean): AppThunk<Promise<void>> {
  return async (dispatch, getState, newApi) => {
    const segment = idSegment(journeyId);
    if (segment === null) {
      showToastAlert(t('ERROR_SOMETHING_WRONG'), TOAST_ALERT_TYPES.ERROR);
      return;
    }
    const url = `${apiUrlOf(getState())}/journey/${segment}/set_flex/`;
    try {
      const journey = journeyEntityOf(await newApi.put(url, { flex }));
      if (journey) {
        dispatch(refreshJourneySuccess(journey));
        return;
      }
      showToastAlert(t('ERROR_SOMETHING_WRONG'), TOAST_ALERT_TYPES.ERROR);
    } catch (error) {
      showToastAlert(errorMessageOf(error), TOAST_ALERT_TYPES.ERROR);
    }
  };
}
