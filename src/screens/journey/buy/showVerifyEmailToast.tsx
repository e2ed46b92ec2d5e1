import { hideToastAlert, showToastAlert, TOAST_ALERT_TYPES } from '@/services/toast/showToastAlert';

import { VerifyEmailContent } from './VerifyEmailContent';

/** Asks the user to confirm the address first; the resend button mails the link again and closes. */
export function showVerifyEmailToast(email: string | null | undefined, resend: () => void): void {
  showToastAlert('', TOAST_ALERT_TYPES.INFO, {
    renderMessage: () => (
      <VerifyEmailContent
        email={email}
        resendEmail={() => {
          resend();
          hideToastAlert();
        }}
      />
    ),
  });
}
