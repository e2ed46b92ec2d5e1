/** A link of the app's link host that opened the app or reached it while it runs. */
export type DynamicLink = { readonly url: string };

export type DynamicLinks = {
  /** Calls `listener` with every link received while the app runs; returns the removal. */
  readonly onLink: (listener: (link: DynamicLink) => void) => () => void;
  /** The link that opened the app, or null. */
  readonly getInitialLink: () => Promise<DynamicLink | null>;
};
