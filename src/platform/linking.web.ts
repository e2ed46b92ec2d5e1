import { config } from '@/config/config';

import { createWebLinking, type WebLinking } from './createWebLinking';
import type { Linking } from './linkingTypes';

/** Linking on the page's own window. */
export const webLinking: WebLinking = createWebLinking({
  appScheme: config.SCHEME,
  location: window.location,
  history: window.history,
  BroadcastChannel: window.BroadcastChannel,
  open: (url, target, features) => window.open(url, target, features),
  close: () => {
    window.close();
    return window.closed;
  },
  startTimer: (run, delayMs) => {
    const timer = window.setTimeout(run, delayMs);
    return () => window.clearTimeout(timer);
  },
  randomValues: (bytes) => window.crypto.getRandomValues(bytes),
});

export const linking: Linking = webLinking;
