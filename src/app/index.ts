import './prepareProcess';

import { registerRootComponent } from 'expo';

import { config } from '@/config/config';
import { withOverTheAirUpdates } from '@/platform/overTheAirUpdates';

import { App } from './App';
import { connectHttpClient } from './connectHttpClient';
import { store } from './store';

connectHttpClient(store);
// Browser tests drive flows whose screens come later through the app's own actions. The hook and
// the actions it calls are a file of their own, which no other build fetches.
if (config.ENVIRONMENT === 'E2E_TEST') {
  void import('./installE2eTestHook').then((hook) => hook.installE2eTestHook(store));
}

// Expo's native host starts the component registered as "main"; `appIdentity.name` is the
// name the phone shows.
registerRootComponent(withOverTheAirUpdates(App, { checkFrequency: 'manual' }));
