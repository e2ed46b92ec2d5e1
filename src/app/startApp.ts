import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { LogBox } from 'react-native';
import { enableFreeze } from 'react-native-screens';

import { config } from '@/config/config';
import { setI18nConfig } from '@/i18n/translator';
import { updateMomentLocales } from '@/i18n/updateMomentLocales';
import { setBackgroundMessageHandler } from '@/platform/backgroundMessages';
import { errorReporter } from '@/platform/errorReporter';
import { silenceConsole } from '@/platform/silenceConsole';
import { splashScreen } from '@/platform/splashScreen';
import { startUnlessLinkHandedOver } from '@/platform/startUnlessLinkHandedOver';

import type { App as AppComponent } from './App';
import { createDeviceRuntime } from './createDeviceRuntime';
import { configurePushNotifications } from './notifications/configurePushNotifications';

/**
 * Starts the app, once per process. In the browser a page opened at an app address first offers
 * the link to the app running in another tab; a page whose link is taken closes and starts
 * nothing. Phones start at once.
 */
export function startApp(): void {
  startUnlessLinkHandedOver(startServicesAndRoot);
}

/**
 * The process-wide services, then the store with the start of its restore and the language, then
 * the root component. Hermes and the browsers bring their own Intl, so nothing is loaded for
 * number and date formatting.
 */
function startServicesAndRoot(): void {
  // The root hides it once the stored state is back and the first screen has had time to draw.
  splashScreen.preventAutoHide();
  enableFreeze(true);
  errorReporter.start();
  silenceConsole();
  // Background messages need no action: the app reads what it needs once it is open.
  setBackgroundMessageHandler(async () => {});

  const runtime = createDeviceRuntime();
  // The language's table must be in place before the first text is looked up; the browser fetches
  // it while the stored state is restored, and the app waits behind the spinner for both.
  void setI18nConfig();
  LogBox.ignoreAllLogs();
  runtime.persistor.persist();
  updateMomentLocales();
  configurePushNotifications({ dispatch: runtime.store.dispatch });
  // Browser tests drive flows whose screens come later through the app's own actions. Loaded
  // apart, so that no other build carries the hook and its web view in its first screen's code.
  if (config.ENVIRONMENT === 'E2E_TEST') {
    void import('./installE2eTestHook').then((hook) => hook.installE2eTestHook(runtime));
  }

  // The root component's modules (the UI kits, the fonts, every screen) load only now, with the
  // console silenced and the reporter running: nothing they print while loading reaches the
  // console, and the reporter sees what fails.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { App } = require('./App') as { App: typeof AppComponent };
  const Root = () => createElement(App, { store: runtime.store, persistor: runtime.persistor });
  // Expo's native host starts the component registered as "main"; `appIdentity.name` is the
  // name the phone shows.
  registerRootComponent(Root);
}
