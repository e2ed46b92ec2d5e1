import { logActionFailure } from '@/actions/shared/logActionFailure';
import type { EmailStatus } from '@/api/entities';
import {
  hideToastAlert,
  showToastAlert,
  TOAST_ALERT_TYPES,
  type ToastCloseAction,
  type ToastRecord,
} from '@/services/toast/showToastAlert';
import type { AppDispatch } from '@/state/appThunk';

import { sendEmailStatus } from '@/actions/session/sendEmailStatus';
import { ToggleMessage } from './ToggleMessage';

/** Long enough for the user to see the switch move before the toast leaves. */
export const HIDE_AFTER_TOGGLE_MS = 1500;

const USER_DISMISSALS: readonly ToastCloseAction[] = ['tap', 'pan', 'cancel'];

/**
 * Asks a user who never chose whether to receive marketing e-mail, with a toast holding a switch,
 * and records every answer in the profile. `dispose` ends its timer and its toast's handlers.
 */
export function createEmailConsentPrompt(dispatch: AppDispatch) {
  // One edit at a time, in the order they were made: each sends the profile that the previous
  // answer left in the store, and an earlier answer can never land after a later one.
  let edits: Promise<void> = Promise.resolve();
  let hideTimer: ReturnType<typeof setTimeout> | null = null;
  let disposed = false;

  const send = (status: EmailStatus) => {
    edits = edits
      .then(() => dispatch(sendEmailStatus(status)))
      .then(
        () => undefined,
        (error: unknown) => logActionFailure('Email Status Edit Error', error),
      );
  };

  const ask = () => {
    // Once the user has used the switch, or dismissed this toast (a cancel is reported to both
    // handlers), closing it says nothing new.
    let answered = false;

    const onCommunicationToggle = (on: boolean) => {
      if (disposed) return;
      answered = true;
      send(on ? 'subscribed' : 'unsubscribed');
      hideTimer ??= setTimeout(() => {
        hideTimer = null;
        hideToastAlert();
      }, HIDE_AFTER_TOGGLE_MS);
    };

    const onCommunicationToggleClose = ({ action }: ToastRecord) => {
      if (disposed || answered || action === undefined || !USER_DISMISSALS.includes(action)) {
        return;
      }
      answered = true;
      send('unsubscribed');
    };

    showToastAlert('', TOAST_ALERT_TYPES.INFO, {
      renderMessage: () => <ToggleMessage onToggle={onCommunicationToggle} />,
      onClose: onCommunicationToggleClose,
      onCancel: onCommunicationToggleClose,
    });
    send('unsubscribed');
  };

  const dispose = () => {
    disposed = true;
    if (hideTimer !== null) clearTimeout(hideTimer);
    hideTimer = null;
  };

  return { ask, dispose };
}

export type EmailConsentPrompt = ReturnType<typeof createEmailConsentPrompt>;
