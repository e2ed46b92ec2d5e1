import * as ExpoLinking from 'expo-linking';

import { isUniversalLink } from './isUniversalLink';
import type { Linking } from './linkingTypes';

/** Addresses of the app's own scheme; web addresses of the link host arrive as dynamic links. */
export const linking: Linking = {
  canOpenURL: (url) => ExpoLinking.canOpenURL(url),
  openURL: async (url) => {
    await ExpoLinking.openURL(url);
  },
  getInitialURL: async () => {
    const url = await ExpoLinking.getInitialURL();
    return url === null || isUniversalLink(url) ? null : url;
  },
  onUrl: (listener) => {
    const subscription = ExpoLinking.addEventListener('url', ({ url }) => {
      if (!isUniversalLink(url)) listener(url);
    });
    return () => subscription.remove();
  },
};
