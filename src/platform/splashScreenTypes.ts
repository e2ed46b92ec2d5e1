/** The phone's native splash screen, drawn by the system before the first frame of the app. */
export type SplashScreen = {
  /**
   * Keeps the splash screen up past the first frame, until `hide`. Called while the app's modules
   * load: once the first view is drawn the system has already hidden it.
   */
  readonly preventAutoHide: () => void;
  /** Hides the splash screen; resolves also when there is none or hiding fails. */
  readonly hide: () => Promise<void>;
};
