import { apiUrlOf } from '@/actions/shared/apiUrlOf';
import { errorMessageOf } from '@/actions/shared/errorMessageOf';
import type { AppThunk } from '@/state/appThunk';
import { showToastAlert, TOAST_ALERT_TYPES } from '@/services/toast/showToastAlert';
import { t } from '@/i18n/translator';
import { navigator } from '@/navigation/navigator';
import { sendSupportRequest, type SupportRequest } from '@/api/requests/global';

export type SupportForm = SupportRequest & {
  /** What the app knows of the trip or ticket asked about; put in front of the user's text. */
  readonly feedbackInformation?: string | null;
};

/** Sends the support form; on success the form closes with a thank-you, else it stays open. */
export function postSupport(form: SupportForm): AppThunk<Promise<void>> {
  return async (_dispatch, getState, { newApi }) => {
    const feedback = form.feedbackInformation
      ? `${form.feedbackInformation}${form.feedback ?? ''}`
      : form.feedback;
    try {
      await sendSupportRequest(newApi, apiUrlOf(getState()), { ...form, feedback });
      navigator.goBack();
      showToastAlert(t('SUPPORT_TOAST_TEXT'), TOAST_ALERT_TYPES.SUCCESS);
    } catch (error) {
      showToastAlert(errorMessageOf(error));
    }
  };
}
