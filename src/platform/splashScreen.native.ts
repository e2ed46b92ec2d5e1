import * as ExpoSplashScreen from 'expo-splash-screen';

import type { SplashScreen } from './splashScreenTypes';

// A splash screen that cannot be held or hidden changes nothing the app does: at worst it goes
// with the first frame, as it does without being held, so neither failure is passed on.
export const splashScreen: SplashScreen = {
  preventAutoHide: () => {
    ExpoSplashScreen.preventAutoHideAsync().catch(() => {});
  },
  hide: () => ExpoSplashScreen.hideAsync().catch(() => {}),
};
