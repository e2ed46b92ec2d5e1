import type { DynamicLink, DynamicLinks } from './dynamicLinksTypes';

export type EmittingDynamicLinks = DynamicLinks & {
  /** Delivers a link to the listeners, as the link service does while the app runs. */
  emit: (link: DynamicLink) => void;
  listenerCount: () => number;
};

/** Dynamic links from memory: where no link service reaches the app, and in tests. */
export function createEmittingDynamicLinks(
  initialLink: DynamicLink | null = null,
): EmittingDynamicLinks {
  const listeners = new Set<(link: DynamicLink) => void>();
  return {
    onLink: (listener) => {
      const subscription = (link: DynamicLink) => listener(link);
      listeners.add(subscription);
      return () => listeners.delete(subscription);
    },
    getInitialLink: async () => initialLink,
    emit: (link) => [...listeners].forEach((listener) => listener(link)),
    listenerCount: () => listeners.size,
  };
}
