import { DarkTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import type { ReactNode } from 'react';

import {
  announceNavigatorReady,
  handOverUnhandledAction,
  setTopLevelNavigator,
} from '@/navigation/navigator';

import { formatDocumentTitle } from './formatDocumentTitle';

const navigationTheme: Theme = { ...DarkTheme, colors: { ...DarkTheme.colors } };
const documentTitle = { formatter: formatDocumentTitle };

/**
 * The one navigation container: it hands its handle to the navigator and passes a request that
 * no navigator on the requester's way out registers to the other open navigators. No address
 * linking: on the web a path of the app's address is an app link, not a route.
 */
export function AppNavigationContainer({ children }: { children: ReactNode }) {
  return (
    <NavigationContainer
      theme={navigationTheme}
      ref={setTopLevelNavigator}
      documentTitle={documentTitle}
      onUnhandledAction={handOverUnhandledAction}
      onReady={announceNavigatorReady}
    >
      {children}
    </NavigationContainer>
  );
}
