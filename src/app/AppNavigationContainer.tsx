import { DarkTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import type { ReactNode } from 'react';

import {
  announceNavigatorReady,
  handOverUnhandledAction,
  setTopLevelNavigator,
} from '@/navigation/navigator';

import { browserHistoryLinking } from './browserHistoryLinking';
import { formatDocumentTitle } from './formatDocumentTitle';

const navigationTheme: Theme = { ...DarkTheme, colors: { ...DarkTheme.colors } };
const documentTitle = { formatter: formatDocumentTitle };

/**
 * The one navigation container: it hands its handle to the navigator and passes a request that
 * no navigator on the requester's way out registers to the other open navigators. On the web it
 * keeps the browser's history in step with the screens, at the app's root address: a path of the
 * address is an app link, not a route.
 */
export function AppNavigationContainer({ children }: { children: ReactNode }) {
  return (
    <NavigationContainer
      theme={navigationTheme}
      ref={setTopLevelNavigator}
      documentTitle={documentTitle}
      linking={browserHistoryLinking}
      onUnhandledAction={handOverUnhandledAction}
      onReady={announceNavigatorReady}
    >
      {children}
    </NavigationContainer>
  );
}
