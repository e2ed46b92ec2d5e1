/** Where the app stands in the system: in front of the user, or not. */
export type AppLifecycleState = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

/** The system's app-state changes: the foreground and background on phones, visibility on the web. */
export type AppStateSource = {
  readonly current: () => AppLifecycleState;
  /** Calls `listener` with every change; returns the removal. */
  readonly subscribe: (listener: (state: AppLifecycleState) => void) => () => void;
};
