import './prepareProcess';

import { registerRootComponent } from 'expo';

import { withOverTheAirUpdates } from '@/platform/overTheAirUpdates';

import { App } from './App';
import { connectHttpClient } from './connectHttpClient';
import { store } from './store';

connectHttpClient(store);

// Expo's native host starts the component registered as "main"; `appIdentity.name` is the
// name the phone shows.
registerRootComponent(withOverTheAirUpdates(App, { checkFrequency: 'manual' }));
