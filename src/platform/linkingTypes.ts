/** Hands addresses to the system: another app on a phone, a new tab in the browser. */
export type Linking = {
  /** Whether the system knows something that opens the address; false rather than a failure. */
  canOpenURL: (url: string) => Promise<boolean>;
  /** Rejects when the system does not open it. */
  openURL: (url: string) => Promise<void>;
};
