import type { Linking } from './linkingTypes';

export type RecordingLinking = Linking & {
  /** The addresses handed to the system, oldest first. */
  opened: () => readonly string[];
  clear: () => void;
  /** Delivers an app address to the listeners, as the system does while the app runs. */
  emitUrl: (url: string) => void;
  /** How many listeners are subscribed now. */
  listenerCount: () => number;
};

/**
 * Linking that keeps what it was asked to open in memory; `canOpen` stands for the apps installed
 * and `initialURL` for the address the app was opened with.
 */
export function createRecordingLinking(
  canOpen: (url: string) => boolean = () => true,
  initialURL: string | null = null,
): RecordingLinking {
  let opened: string[] = [];
  const listeners = new Set<(url: string) => void>();
  return {
    canOpenURL: async (url) => canOpen(url),
    openURL: async (url) => {
      if (!canOpen(url)) {
        throw new Error(`Nothing opens ${url}`);
      }
      opened = [...opened, url];
    },
    getInitialURL: async () => initialURL,
    onUrl: (listener) => {
      // A wrapper per subscription, so that one listener subscribed twice is removed once.
      const subscription = (url: string) => listener(url);
      listeners.add(subscription);
      return () => listeners.delete(subscription);
    },
    opened: () => opened,
    clear: () => {
      opened = [];
    },
    emitUrl: (url) => [...listeners].forEach((listener) => listener(url)),
    listenerCount: () => listeners.size,
  };
}
