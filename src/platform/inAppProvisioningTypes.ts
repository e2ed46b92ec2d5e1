/** The wallet's in-app provisioning of the payment card, as the developer settings test it. */
export type InAppProvisioning = {
  /** Starts the module's test with the user's access token and a number; resolves when it is done. */
  multiply: (accessToken: string, value: number) => Promise<unknown>;
};

/** What a build without the native module does: nothing, at once. */
export const idleInAppProvisioning: InAppProvisioning = {
  multiply: async () => undefined,
};
