import * as WebBrowser from 'expo-web-browser';

import type { InAppBrowser } from './inAppBrowserTypes';

/** A custom tab: it answers whether it launched, and the app can neither close it nor hear it close. */
export const inAppBrowser: InAppBrowser = {
  open: async (url, { barColor }, { onFailure }) => {
    try {
      const result = await WebBrowser.openBrowserAsync(url, {
        toolbarColor: barColor,
        enableBarCollapsing: true,
      });
      if (result.type !== WebBrowser.WebBrowserResultType.OPENED) {
        onFailure(new Error('Custom tab did not launch'));
      }
    } catch (error) {
      onFailure(error);
    }
  },
  close: () => undefined,
};
