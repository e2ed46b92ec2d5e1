import * as WebBrowser from 'expo-web-browser';

import type { InAppBrowser } from './inAppBrowserTypes';

/**
 * The web build opens the page in a new browser window. The page gets no handle on the app's
 * window (no opener) and no referrer, so a foreign page cannot steer or read the app's tab.
 */
export const inAppBrowser: InAppBrowser = {
  open: async (url, _style, { onFailure }) => {
    try {
      await WebBrowser.openBrowserAsync(url, {
        windowFeatures: { noopener: 'yes', noreferrer: 'yes' },
      });
    } catch (error) {
      onFailure(error);
    }
  },
  close: () => undefined,
};
