import { errorReporter } from '@/platform/errorReporter';

/**
 * Notes a failure of the notification service. Reminders and push messages are a convenience:
 * the user is never told that one could not be shown, scheduled or cancelled.
 */
export function logNotificationFailure(label: string, error: unknown): void {
  errorReporter.notify(error, { context: label });
}
