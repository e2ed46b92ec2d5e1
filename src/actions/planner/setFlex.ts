import type { AppThunk } from '@/app/store';
import type { JourneyEntity } from '@/api/entities';
import { showToastAlert, TOAST_ALERT_TYPES } from '@/components/toast/showToastAlert';
import { t } from '@/i18n/translator';

import { apiUrlOf } from './apiUrlOf';
import { encodePathSegment } from './encodePathSegment';
import { errorMessageOf } from './errorMessageOf';
import { journeyEntityOf } from './journeyEntityOf';
import { refreshJourneySuccess } from './refreshJourneySuccess';

/** Turns the flexible ticket option of a planned journey on or off. */
export function setFlex(journeyId: JourneyEntity['id'], flex: boolean): AppThunk<Promise<void>> {
  return async (dispatch, getState, newApi) => {
    const url = `${apiUrlOf(getState())}/journey/${encodePathSegment(journeyId)}/set_flex/`;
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
