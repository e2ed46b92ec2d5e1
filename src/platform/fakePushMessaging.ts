import type { PushMessage, PushMessaging } from './pushMessagingTypes';

export type FakePushMessaging = PushMessaging & {
  /** Delivers a message received in the foreground to the listeners. */
  emit: (message: PushMessage) => void;
  /** How many times the device was registered for remote messages. */
  registrations: () => number;
  listenerCount: () => number;
};

/** Push messaging without a messaging service: nothing arrives unless a test emits it. */
export function createFakePushMessaging({
  emulator = false,
}: { emulator?: boolean } = {}): FakePushMessaging {
  const listeners = new Set<(message: PushMessage) => void>();
  let registrations = 0;
  return {
    onForegroundMessage: (listener) => {
      const subscription = (message: PushMessage) => listener(message);
      listeners.add(subscription);
      return () => listeners.delete(subscription);
    },
    register: async () => {
      registrations += 1;
    },
    isEmulator: async () => emulator,
    emit: (message) => [...listeners].forEach((listener) => listener(message)),
    registrations: () => registrations,
    listenerCount: () => listeners.size,
  };
}
