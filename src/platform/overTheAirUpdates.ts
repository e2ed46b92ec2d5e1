import type { ComponentType } from 'react';

export type UpdateCheckFrequency = 'manual';

export type OverTheAirCheck = { updateAvailable: false };

/**
 * Wraps the root component for over-the-air updates that are looked for only when the app asks
 * (`checkForOverTheAirUpdate`), never at start or on return to the foreground. No update module
 * is part of this build and the web is updated by reloading, so the wrapper is the component
 * itself; a phone build with an update module puts an `overTheAirUpdates.native.ts` beside it.
 */
export function withOverTheAirUpdates<Props extends object>(
  Component: ComponentType<Props>,
  _options: { checkFrequency: UpdateCheckFrequency },
): ComponentType<Props> {
  return Component;
}

export async function checkForOverTheAirUpdate(_deploymentKey: string): Promise<OverTheAirCheck> {
  return { updateAvailable: false };
}
