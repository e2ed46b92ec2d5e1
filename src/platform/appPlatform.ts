import { Platform, type PlatformOSType } from 'react-native';

import { config } from '@/config/config';

let chosenPlatform: PlatformOSType | null = null;

/** The platform the app behaves as: the device's own, unless a development or test build chose another. */
export function appPlatform(): PlatformOSType {
  return chosenPlatform ?? Platform.OS;
}

/**
 * Makes a development or test build behave as another platform (null: the device's own again), so
 * that the browser and unit tests can follow each platform's road. A production build ignores it.
 */
export function chooseAppPlatform(platform: PlatformOSType | null): void {
  if (config.ENVIRONMENT === 'production') return;
  chosenPlatform = platform;
}
