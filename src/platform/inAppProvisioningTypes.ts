/**
 * Apple Pay in-app provisioning of the Plus card. Its calls give no result: the component answers
 * through its events, "onAppleScreen" after each check and "refresh" once the card was added.
 */
export type InAppProvisioning = {
  /** The Apple Pay check for the card with these last four digits; answered by `onAppleScreen`. */
  readonly checkCard: (last4Digits: string) => void;
  /** Runs Apple's add-card flow; `onCardAdded` follows when the card was added, nothing on cancel. */
  readonly addCard: (card: InAppProvisioningCard) => void;
  /** The developer settings' test of the same entry: the access token and a number. */
  readonly runTest: (accessToken: string, value: number) => Promise<unknown>;
  /** Listens to each check's answer, true when the card is in Apple Wallet; returns the removal. */
  readonly onAppleScreen: (listener: (inWallet: boolean) => void) => () => void;
  /** Listens for the card being added; returns the removal. */
  readonly onCardAdded: (listener: () => void) => () => void;
};

/** What Apple's add-card flow is given, in the order the component takes it. */
export type InAppProvisioningCard = {
  readonly accessToken: string;
  readonly cardUuid: string;
  readonly holderName: string;
  readonly last4Digits: string;
};

/** The component's events, as the native event source names them. */
export const IN_APP_PROVISIONING_EVENTS = {
  APPLE_SCREEN: 'onAppleScreen',
  REFRESH: 'refresh',
} as const;

const doNothing = () => {};

/** What a build without the component does: nothing, and no event ever comes. */
export const idleInAppProvisioning: InAppProvisioning = {
  checkCard: doNothing,
  addCard: doNothing,
  runTest: async () => undefined,
  onAppleScreen: () => doNothing,
  onCardAdded: () => doNothing,
};
