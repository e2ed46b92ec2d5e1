// Process-wide set-up that must run before any other module of the app is loaded; the entry
// point imports it first. Hermes and the browsers bring their own Intl, so nothing is loaded
// for number and date formatting.
import { LogBox } from 'react-native';
import { enableFreeze } from 'react-native-screens';

import { setBackgroundMessageHandler } from '@/platform/backgroundMessages';
import { errorReporter } from '@/platform/errorReporter';
import { silenceConsole } from '@/platform/silenceConsole';

enableFreeze(true);
errorReporter.start();
LogBox.ignoreLogs(['Require cycle:', 'EventEmitter.removeListener']);
silenceConsole();
// Background messages need no action: the app reads what it needs once it is open.
setBackgroundMessageHandler(async () => {});
