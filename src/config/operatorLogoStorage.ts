import Constants from 'expo-constants';

import { velmoraSettingOf } from './velmoraSettingOf';

/**
 * The address under which the app's fixed operator logos are stored (such as the airport's
 * "VOZ_light.png"), or null when the build names none.
 */
export const OPERATOR_LOGO_STORAGE_URL = velmoraSettingOf(
  Constants.expoConfig?.extra,
  'operatorLogoStorageUrl',
);

/** The address of one stored operator logo. */
export function operatorLogoUrl(fileName: string): string | null {
  return OPERATOR_LOGO_STORAGE_URL ? `${OPERATOR_LOGO_STORAGE_URL}/${fileName}` : null;
}
