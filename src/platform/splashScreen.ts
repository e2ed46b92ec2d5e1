import type { SplashScreen } from './splashScreenTypes';

/** Phones load `splashScreen.native.ts`. A browser draws no native splash screen. */
export const splashScreen: SplashScreen = {
  preventAutoHide: () => {},
  hide: async () => {},
};
