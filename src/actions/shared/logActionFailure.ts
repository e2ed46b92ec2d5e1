import { errorReporter } from '@/platform/errorReporter';

/**
 * Notes a failure that the action deals with itself (the screens keep the last known state). The
 * label names the failed step; the error carries the status and the server's message only.
 */
export function logActionFailure(label: string, error: unknown): void {
  errorReporter.notify(error, { action: label });
}
