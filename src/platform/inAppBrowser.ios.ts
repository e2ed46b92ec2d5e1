import * as WebBrowser from 'expo-web-browser';

import type { InAppBrowser } from './inAppBrowserTypes';

/** The Safari view: its promise settles only when the view goes away, so nobody waits for it. */
export const inAppBrowser: InAppBrowser = {
  open: async (url, { barColor, controlsColor }, { onDismiss, onFailure }) => {
    WebBrowser.openBrowserAsync(url, { toolbarColor: barColor, controlsColor }).then(
      () => onDismiss(),
      onFailure,
    );
  },
  close: () => {
    // Closing a view that is already gone is no fault.
    WebBrowser.dismissBrowser().catch(() => undefined);
  },
};
