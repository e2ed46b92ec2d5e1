import type { ReactNode } from 'react';

export const TOAST_ALERT_TYPES = {
  SUCCESS: 'success',
  INFO: 'info',
  ERROR: 'error',
  WARN: 'warn',
} as const;

export type ToastAlertType = (typeof TOAST_ALERT_TYPES)[keyof typeof TOAST_ALERT_TYPES];

/**
 * How a toast went away. Only "tap", "pan" and "cancel" are the user's doing; callers that react
 * to a dismissal (the e-mail prompt unsubscribes) must not mistake a time-out for one.
 */
export type ToastCloseAction = 'tap' | 'pan' | 'cancel' | 'automatic' | 'programmatic';

export type ToastRecord = {
  type: ToastAlertType;
  message: string;
  payload: ToastPayload;
  action?: ToastCloseAction;
};

export type ToastPayload = {
  onTap?: (record: ToastRecord) => void;
  onClose?: (record: ToastRecord) => void;
  onCancel?: (record: ToastRecord) => void;
  renderMessage?: () => ReactNode;
};

export type ToastHost = {
  show: (type: ToastAlertType, message: string, payload: ToastPayload) => void;
  hide: () => void;
};

let mountedHost: ToastHost | null = null;

/**
 * Called by the mounted `ToastAlert`. Returns the detach function for its unmount; detaching only
 * clears the reference when it still points at that host, so an old host leaving late cannot
 * silence a newer one.
 */
export function attachToastHost(host: ToastHost): () => void {
  mountedHost = host;
  return () => {
    if (mountedHost === host) {
      mountedHost = null;
    }
  };
}

/** Toasts asked for while no host is mounted (before the stored state is restored) are dropped. */
export function showToastAlert(
  message: string,
  type: ToastAlertType = TOAST_ALERT_TYPES.ERROR,
  payload: ToastPayload = {},
): void {
  mountedHost?.show(type, message, payload);
}

export function hideToastAlert(): void {
  mountedHost?.hide();
}
