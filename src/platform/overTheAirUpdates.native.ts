import * as Updates from 'expo-updates';

import type { AvailableUpdate, OverTheAirUpdates } from './overTheAirUpdatesTypes';

/** The deployment key names the channel whose updates the server hands out. */
const CHANNEL_HEADER = 'expo-channel-name';

/** An update is mandatory when its publisher put `isMandatory: true` in the manifest's `extra`. */
function isMandatoryManifest(manifest: Updates.Manifest | undefined): boolean {
  const extra: unknown = manifest && 'extra' in manifest ? manifest.extra : undefined;
  return typeof extra === 'object' && extra !== null && 'isMandatory' in extra
    ? extra.isMandatory === true
    : false;
}

function chooseChannel(deploymentKey: string): void {
  try {
    Updates.setUpdateRequestHeadersOverride({ [CHANNEL_HEADER]: deploymentKey });
  } catch (error) {
    // The library's refusal quotes the headers it was given, and with them the secret key: only
    // its code is passed on to whoever reports the failure.
    const code = typeof error === 'object' && error !== null && 'code' in error ? error.code : null;
    throw new Error(`The update channel could not be chosen (${String(code ?? 'no code')})`);
  }
}

/**
 * Updates through expo-updates. A build without an update address has them switched off: no update
 * is ever found there. A rollback to the script the app was built with counts as an update that is
 * not mandatory: left unfetched, the update it withdraws would go on running.
 */
export const overTheAirUpdates: OverTheAirUpdates = {
  checkForUpdate: async (deploymentKey): Promise<AvailableUpdate | null> => {
    if (!Updates.isEnabled) return null;
    chooseChannel(deploymentKey);
    const result = await Updates.checkForUpdateAsync();
    if (result.isRollBackToEmbedded) return { isMandatory: false };
    return result.isAvailable ? { isMandatory: isMandatoryManifest(result.manifest) } : null;
  },
  sync: async (deploymentKey) => {
    if (!Updates.isEnabled) return;
    chooseChannel(deploymentKey);
    const result = await Updates.fetchUpdateAsync();
    // Another fetched update starts with the next launch, not under a user who is using the app.
    if (result.isNew && isMandatoryManifest(result.manifest)) await Updates.reloadAsync();
  },
};
