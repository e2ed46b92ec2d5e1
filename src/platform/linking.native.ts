import * as ExpoLinking from 'expo-linking';

import type { Linking } from './linkingTypes';

export const linking: Linking = {
  canOpenURL: (url) => ExpoLinking.canOpenURL(url),
  openURL: async (url) => {
    await ExpoLinking.openURL(url);
  },
};
