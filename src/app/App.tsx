import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { AppRuntime } from '@/state/createAppRuntime';

import { AppNavigationContainer } from './AppNavigationContainer';
import { UltimateRoot } from './UltimateRoot';

export type AppProps = Pick<AppRuntime, 'store' | 'persistor'>;

/**
 * The root: the store, the safe areas and the navigation container around the start-up. The
 * Material kit's provider comes with its text field, which the first screen does not draw.
 */
export function App({ store, persistor }: AppProps) {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <AppNavigationContainer>
          <UltimateRoot persistor={persistor} />
        </AppNavigationContainer>
      </SafeAreaProvider>
    </Provider>
  );
}
