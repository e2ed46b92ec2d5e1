import { AppState } from 'react-native';

import type { AppStateSource } from './appStateTypes';

/**
 * The system's app state. React Native reports the foreground and background on phones, and
 * react-native-web maps the page's visibility onto the same states, so one module serves both.
 */
export const appState: AppStateSource = {
  current: () => AppState.currentState,
  subscribe: (listener) => {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
};
