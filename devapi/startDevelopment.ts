// `npm start`: the API stand-in and Expo's web dev server in one command, offline, both ended by
// Ctrl-C. The app builds as "development", whose acceptance host is the stand-in unless
// VELMORA_ACCEPTANCE_API_HOST names another.
import path from 'node:path';

import { runTogether } from './runTogether';

const root = path.join(__dirname, '..');
const env: NodeJS.ProcessEnv = {
  ...process.env,
  EXPO_NO_TELEMETRY: '1',
  ENVIRONMENT: 'development',
};

void runTogether([
  {
    name: 'The API stand-in',
    command: process.execPath,
    args: ['--import', 'tsx', path.join(__dirname, 'runStandIn.ts')],
    env,
    interactive: false,
  },
  {
    name: 'The Expo web dev server',
    command: process.execPath,
    args: [require.resolve('expo/bin/cli', { paths: [root] }), 'start', '--web', '--offline'],
    env,
    interactive: true,
  },
]).then((code) => process.exit(code));
