import type { InAppBrowser } from './inAppBrowserTypes';

/**
 * The web build opens the page in a new browser tab. The page gets no handle on the app's window
 * (no opener) and no referrer, so a foreign page cannot steer or read the app's tab. The browser
 * itself does this, so the web build carries no in-app browser library.
 */
export const inAppBrowser: InAppBrowser = {
  open: async (url, _style, { onFailure }) => {
    try {
      window.open(url, '_blank', 'noopener,noreferrer');
    } catch (error) {
      onFailure(error);
    }
  },
  close: () => undefined,
};
