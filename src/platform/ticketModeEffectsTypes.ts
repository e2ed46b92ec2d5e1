/**
 * What showing a ticket changes on the phone. Each call that a platform lacks does nothing there:
 * NFC reader mode is Android's, wallet suppression iOS's.
 */
export type TicketModeEffects = {
  readonly enableNfcReaderMode: () => Promise<void>;
  readonly suppressWalletPresentation: () => Promise<void>;
  readonly liftWalletSuppression: () => Promise<void>;
  /** The screen's brightness, 0 to 1. */
  readonly getBrightness: () => Promise<number>;
  readonly setBrightness: (level: number) => Promise<void>;
  readonly keepAwake: () => Promise<void>;
  readonly allowSleep: () => Promise<void>;
  readonly preventScreenCapture: () => Promise<void>;
  readonly allowScreenCapture: () => Promise<void>;
};
