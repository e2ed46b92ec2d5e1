/** An update of the app's script found on the update server. */
export type AvailableUpdate = {
  /** The app may not be used with the logic it has: the update starts as soon as it is fetched. */
  readonly isMandatory: boolean;
};

/**
 * Over-the-air updates of the app's script. The deployment key chooses where updates come from;
 * it is a secret of the build, handed only to the update service.
 */
export type OverTheAirUpdates = {
  /** The update waiting for this app, or null when there is none or updates are off. */
  readonly checkForUpdate: (deploymentKey: string) => Promise<AvailableUpdate | null>;
  /**
   * Fetches the waiting update: a mandatory one starts at once (the app reloads with it), another
   * with the next start of the app. Settles when the fetch, and a reload it asks for, have ended.
   */
  readonly sync: (deploymentKey: string) => Promise<void>;
};
