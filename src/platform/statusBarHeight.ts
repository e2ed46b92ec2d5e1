import Constants from 'expo-constants';
import { StatusBar } from 'react-native';

import { appPlatform } from './appPlatform';

/**
 * The status bar's height now: Android's current one, iOS's measured one, none on the web. Read at
 * each call, since Android's bar can change height while the app runs.
 */
export function currentStatusBarHeight(): number {
  switch (appPlatform()) {
    case 'android':
      return StatusBar.currentHeight ?? 0;
    case 'ios':
      return Constants.statusBarHeight;
    default:
      return 0;
  }
}
