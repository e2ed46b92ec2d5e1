import type { PushMessage, PushMessaging } from './pushMessagingTypes';

export type FakePushMessaging = PushMessaging & {
  /** Delivers a message received in the foreground to the listeners. */
  emit: (message: PushMessage) => void;
  /** The token that `getToken` gives from now on; none at first. */
  setToken: (token: string | null) => void;
  /** How many times the device was registered for remote messages. */
  registrations: () => number;
  listenerCount: () => number;
};

/**
 * Push messaging without a messaging service: nothing arrives unless a test emits it, and there
 * is no push token unless a test sets one.
 */
export function createFakePushMessaging({
  emulator = false,
}: { emulator?: boolean } = {}): FakePushMessaging {
  const listeners = new Set<(message: PushMessage) => void>();
  let registrations = 0;
  let token: string | null = null;
  return {
    onForegroundMessage: (listener) => {
      const subscription = (message: PushMessage) => listener(message);
      listeners.add(subscription);
      return () => listeners.delete(subscription);
    },
    register: async () => {
      registrations += 1;
    },
    getToken: async () => token,
    setToken: (next) => {
      token = next;
    },
    isEmulator: async () => emulator,
    emit: (message) => [...listeners].forEach((listener) => listener(message)),
    registrations: () => registrations,
    listenerCount: () => listeners.size,
  };
}
