import * as ExpoLinking from 'expo-linking';

import type { DynamicLinks } from './dynamicLinksTypes';
import { isUniversalLink } from './isUniversalLink';

/**
 * The link host's web addresses that the phone hands the app as universal (iOS) or app links
 * (Android). They arrive through the same channel as the app's own scheme, which `linking` takes.
 */
export const dynamicLinks: DynamicLinks = {
  getInitialLink: async () => {
    const url = await ExpoLinking.getInitialURL();
    return url !== null && isUniversalLink(url) ? { url } : null;
  },
  onLink: (listener) => {
    const subscription = ExpoLinking.addEventListener('url', ({ url }) => {
      if (isUniversalLink(url)) listener({ url });
    });
    return () => subscription.remove();
  },
};
