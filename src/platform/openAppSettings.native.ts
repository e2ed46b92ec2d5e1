import { openSettings } from 'expo-linking';

import type { OpenAppSettings } from './appSettingsTypes';

/** "app-settings:" on iOS, the app's details page on Android. */
export const openAppSettings: OpenAppSettings = () => openSettings();
