import Constants from 'expo-constants';

import { velmoraSettingOf } from './velmoraSettingOf';

/** The wallet-pass service's address, or null when the build names none. */
export const WALLET_PASS_SERVICE_URL = velmoraSettingOf(
  Constants.expoConfig?.extra,
  'walletPassServiceUrl',
);
