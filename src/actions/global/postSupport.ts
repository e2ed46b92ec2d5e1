import { apiUrlOf } from '@/actions/shared/apiUrlOf';
import { errorMessageOf } from '@/actions/shared/errorMessageOf';
import type { AppThunk } from '@/state/appThunk';
import { showToastAlert, TOAST_ALERT_TYPES } from '@/services/toast/showToastAlert';
import { t } from '@/i18n/translator';
import { navigator } from '@/navigation/navigator';

export type SupportForm = {
  readonly user_name?: string | null;
  readonly email?: string | null;
  readonly feedback?: string | null;
  /** What the app knows of the trip or ticket asked about; put in front of the user's text. */
  readonly feedbackInformation?: string | null;
  readonly tag?: string | null;
};

/** Sends the support form; on success the form closes with a thank-you, else it stays open. */
export function postSupport(form: SupportForm): AppThunk<Promise<void>> {
  return async (_dispatch, getState, newApi) => {
    const feedback = form.feedbackInformation
      ? `${form.feedbackInformation}${form.feedback ?? ''}`
      : form.feedback;
    try {
      await newApi.post(
        `${apiUrlOf(getState())}/feedback/`,
        { ...form, feedback },
        { acceptsEmptyAnswer: true },
      );
      navigator.goBack();
      showToastAlert(t('SUPPORT_TOAST_TEXT'), TOAST_ALERT_TYPES.SUCCESS);
    } catch (error) {
      showToastAlert(errorMessageOf(error));
    }
  };
}
