/** How the in-app browser's bar and controls are drawn. */
export type InAppBrowserStyle = {
  readonly barColor: string;
  readonly controlsColor: string;
};

export type InAppBrowserEvents = {
  /** The user closed the page. Only the iOS Safari view says so; a custom tab never does. */
  readonly onDismiss: () => void;
  /** The page could not be shown. */
  readonly onFailure: (reason: unknown) => void;
};

/** The phone's in-app browser: a Safari view on iOS, a custom tab on Android, a tab on the web. */
export type InAppBrowser = {
  /** Resolves once the page has been handed to the platform. */
  open: (url: string, style: InAppBrowserStyle, events: InAppBrowserEvents) => Promise<void>;
  close: () => void;
};
