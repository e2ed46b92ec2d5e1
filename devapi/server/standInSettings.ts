import {
  DEFAULT_DEVELOPMENT_URL_SCHEME,
  DUMMY_CLIENT_ID,
  DUMMY_CLIENT_SECRET,
  standInPort,
} from '../../buildSettings/devDefaults';

type Environment = { readonly [name: string]: string | undefined };

/** What the stand-in is started with; nothing here changes while it runs. */
export type StandInSettings = {
  /** Always the loopback address: the stand-in is never reachable from another machine. */
  readonly host: '127.0.0.1';
  readonly port: number;
  /** The second port, where an operator's web site is played. */
  readonly operatorPort: number;
  /** The client credentials the token request must carry: those of the app's local builds. */
  readonly clientId: string;
  readonly clientSecret: string;
  /** The app's link scheme, where the payment page returns when the app has no web address. */
  readonly appScheme: string;
  readonly apiVersion: string;
  /** Scenario switches set at start, as JSON text (`VELMORA_STAND_IN_SCENARIOS`); reset returns to them. */
  readonly scenarios: string | null;
  /** The web pages of the app itself, the only pages that may steer the stand-in. */
  readonly developmentOrigins: readonly string[];
};

export const API_VERSION = '5.7.0';

function portSetting(name: string, setting: string | undefined, fallback: number): number {
  if (setting === undefined || setting === '') return fallback;
  const port = Number(setting);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`${name} must be a port number, not "${setting}"`);
  }
  return port;
}

// Expo's web dev server takes RCT_METRO_PORT, else its default; the browser tests' static
// server is started on E2E_PORT, which the stand-in started beside it inherits.
const EXPO_DEV_SERVER_PORT = 8081;
const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '[::1]'] as const;

function developmentOrigins(env: Environment): string[] {
  const ports = [portSetting('RCT_METRO_PORT', env.RCT_METRO_PORT, EXPO_DEV_SERVER_PORT)];
  if (env.E2E_PORT) ports.push(portSetting('E2E_PORT', env.E2E_PORT, 0));
  return ports.flatMap((port) => LOOPBACK_HOSTS.map((host) => `http://${host}:${port}`));
}

/**
 * Reads the stand-in's settings from the environment. The client credentials and the scheme are
 * read under the same names, with the same dummy defaults, as the app's build settings, so a
 * build and a stand-in started from one shell always agree.
 */
export function readStandInSettings(env: Environment): StandInSettings {
  const port = standInPort(env);
  return {
    host: '127.0.0.1',
    port,
    operatorPort: portSetting(
      'VELMORA_OPERATOR_SITE_PORT',
      env.VELMORA_OPERATOR_SITE_PORT,
      port + 1,
    ),
    clientId: env.VELMORA_OAUTH_CLIENT_ID ?? DUMMY_CLIENT_ID,
    clientSecret: env.VELMORA_OAUTH_CLIENT_SECRET ?? DUMMY_CLIENT_SECRET,
    appScheme: env.VELMORA_DEVELOPMENT_URL_SCHEME ?? DEFAULT_DEVELOPMENT_URL_SCHEME,
    apiVersion: API_VERSION,
    scenarios: env.VELMORA_STAND_IN_SCENARIOS || null,
    developmentOrigins: developmentOrigins(env),
  };
}
