/** Hands addresses to the system, and takes the app's own addresses from it. */
export type Linking = {
  /** Whether the system knows something that opens the address; false rather than a failure. */
  canOpenURL: (url: string) => Promise<boolean>;
  /** Rejects when the system does not open it. */
  openURL: (url: string) => Promise<void>;
  /** The app address that opened the app, or null. */
  getInitialURL: () => Promise<string | null>;
  /** Calls `listener` with every app address that reaches the running app; returns the removal. */
  onUrl: (listener: (url: string) => void) => () => void;
};
