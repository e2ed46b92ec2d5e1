import { DarkTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { PaperProvider } from '@/components/paper/PaperProvider';
import { setTopLevelNavigator } from '@/navigation/navigator';
import type { AppRuntime } from '@/state/createAppRuntime';

import { formatDocumentTitle } from './formatDocumentTitle';
import { UltimateRoot } from './UltimateRoot';

const navigationTheme: Theme = { ...DarkTheme, colors: { ...DarkTheme.colors } };
const documentTitle = { formatter: formatDocumentTitle };

export type AppProps = Pick<AppRuntime, 'store' | 'persistor'>;

/** The root: the store, the UI kits' providers and the navigation container around the start-up. */
export function App({ store, persistor }: AppProps) {
  return (
    <Provider store={store}>
      <PaperProvider>
        <SafeAreaProvider>
          <NavigationContainer
            theme={navigationTheme}
            ref={setTopLevelNavigator}
            documentTitle={documentTitle}
          >
            <UltimateRoot persistor={persistor} />
          </NavigationContainer>
        </SafeAreaProvider>
      </PaperProvider>
    </Provider>
  );
}
