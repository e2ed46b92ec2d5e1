/** The system's own review prompt, drawn over the app without leaving it. */
export type StoreReview = {
  /** Whether the system can show its review prompt here; false rather than a failure. */
  isAvailable: () => Promise<boolean>;
  /** Asks the system for its prompt; whether it shows one is the system's choice. */
  requestReview: () => Promise<void>;
};
