import type { AppLifecycleState, AppStateSource } from './appStateTypes';

export type RecordingAppState = AppStateSource & {
  /** Moves the app to `state` and tells the listeners, as the system does. */
  emit: (state: AppLifecycleState) => void;
  listenerCount: () => number;
};

export function createRecordingAppState(initial: AppLifecycleState = 'active'): RecordingAppState {
  let current = initial;
  const listeners = new Set<(state: AppLifecycleState) => void>();
  return {
    current: () => current,
    subscribe: (listener) => {
      const subscription = (state: AppLifecycleState) => listener(state);
      listeners.add(subscription);
      return () => listeners.delete(subscription);
    },
    emit: (state) => {
      current = state;
      [...listeners].forEach((listener) => listener(state));
    },
    listenerCount: () => listeners.size,
  };
}
