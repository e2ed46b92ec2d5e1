import Constants from 'expo-constants';

/**
 * The wallet-pass service's address that the app config put under `extra` (checked there), or
 * null when the build names none. Read apart from the other settings, so that only the ticket
 * screen's chunk carries it.
 */
export function walletPassServiceUrlOf(extra: unknown): string | null {
  const settings: unknown =
    typeof extra === 'object' && extra !== null && 'velmoraSettings' in extra
      ? extra.velmoraSettings
      : undefined;
  if (typeof settings !== 'object' || settings === null) return null;
  const { walletPassServiceUrl } = settings as Record<string, unknown>;
  return typeof walletPassServiceUrl === 'string' && walletPassServiceUrl !== ''
    ? walletPassServiceUrl
    : null;
}

export const WALLET_PASS_SERVICE_URL = walletPassServiceUrlOf(Constants.expoConfig?.extra);
