import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { PaperProvider } from '@/components/paper/PaperProvider';
import type { AppRuntime } from '@/state/createAppRuntime';

import { AppNavigationContainer } from './AppNavigationContainer';
import { UltimateRoot } from './UltimateRoot';

export type AppProps = Pick<AppRuntime, 'store' | 'persistor'>;

/** The root: the store, the UI kits' providers and the navigation container around the start-up. */
export function App({ store, persistor }: AppProps) {
  return (
    <Provider store={store}>
      <PaperProvider>
        <SafeAreaProvider>
          <AppNavigationContainer>
            <UltimateRoot persistor={persistor} />
          </AppNavigationContainer>
        </SafeAreaProvider>
      </PaperProvider>
    </Provider>
  );
}
