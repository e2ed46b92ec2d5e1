import Constants from 'expo-constants';

import type { VelmoraBuildSettings } from '../../app.config';

export type EnvironmentName = 'development' | 'production' | 'E2E_TEST';

/** The settings of one environment of the Velmora API. */
export type EnvironmentConfig = {
  readonly ENVIRONMENT: EnvironmentName;
  /** "https://" and the API host, no path. */
  readonly BASE_URL: string;
  /** `BASE_URL` followed by "/api/v1": the base of every API request. */
  readonly API_URL: string;
  readonly FIREBASE_ANALYTICS: boolean;
  readonly ACCEPT_API_VERSION: string;
  readonly CLIENT_ID: string;
  /** Never logged, shown or reported. */
  readonly CLIENT_SECRET: string;
  readonly CODE_PUSH_KEY_ANDROID: string;
  readonly CODE_PUSH_KEY_IOS: string;
  /** The app's own link scheme. */
  readonly SCHEME: string;
  readonly APP_STORE_URL: string;
  readonly PLAY_STORE_URL: string;
  /** The public web site's base address; its pages are paths under it. */
  readonly WEBSITE_URL: string;
  /** Sent with the links that open a ride in the ride-hailing app. */
  readonly RIDE_HAILING_CLIENT_ID: string;
};

export type EnvironmentConfigs = {
  readonly developmentConfig: EnvironmentConfig;
  readonly accConfig: EnvironmentConfig;
  readonly productionConfig: EnvironmentConfig;
};

const API_PATH = '/api/v1';
const ACCEPT_API_VERSION = '5.7.0';

/** A host that never resolves, so that every request of a build without environment fails fast. */
export const UNREACHABLE_API_URL = `https://api.unreachable.invalid${API_PATH}`;

export function makeEnvironmentConfigs(settings: VelmoraBuildSettings): EnvironmentConfigs {
  const credentials = {
    FIREBASE_ANALYTICS: true,
    ACCEPT_API_VERSION,
    CLIENT_ID: settings.clientId,
    CLIENT_SECRET: settings.clientSecret,
    RIDE_HAILING_CLIENT_ID: settings.rideHailingClientId,
  };
  const publicPages = {
    APP_STORE_URL: settings.appStoreUrl,
    PLAY_STORE_URL: settings.playStoreUrl,
    WEBSITE_URL: settings.websiteUrl,
  };
  const developmentConfig: EnvironmentConfig = Object.freeze({
    ENVIRONMENT: 'development',
    BASE_URL: settings.developmentBaseUrl,
    API_URL: `${settings.developmentBaseUrl}${API_PATH}`,
    ...credentials,
    ...publicPages,
    CODE_PUSH_KEY_ANDROID: settings.developmentCodePushKeyAndroid,
    CODE_PUSH_KEY_IOS: settings.developmentCodePushKeyIos,
    SCHEME: settings.developmentScheme,
  });
  // Acceptance is development on other hosts: its builds see the environment name "development".
  const accConfig: EnvironmentConfig = Object.freeze({
    ...developmentConfig,
    BASE_URL: settings.acceptanceBaseUrl,
    API_URL: `${settings.acceptanceBaseUrl}${API_PATH}`,
  });
  const productionConfig: EnvironmentConfig = Object.freeze({
    ENVIRONMENT: 'production',
    BASE_URL: settings.productionBaseUrl,
    API_URL: `${settings.productionBaseUrl}${API_PATH}`,
    ...credentials,
    ...publicPages,
    CODE_PUSH_KEY_ANDROID: settings.productionCodePushKeyAndroid,
    CODE_PUSH_KEY_IOS: settings.productionCodePushKeyIos,
    SCHEME: settings.productionScheme,
  });
  return { developmentConfig, accConfig, productionConfig };
}

/** Picks the active settings by the build variable `ENVIRONMENT`. */
export function selectConfig(
  environment: string | null,
  { developmentConfig, accConfig, productionConfig }: EnvironmentConfigs,
): EnvironmentConfig {
  switch (environment) {
    case 'development':
      return accConfig;
    case 'production':
      return productionConfig;
    case 'E2E_TEST':
      return Object.freeze({ ...developmentConfig, ENVIRONMENT: 'E2E_TEST' });
    default:
      return Object.freeze({ ...developmentConfig, API_URL: UNREACHABLE_API_URL });
  }
}

const SETTING_KEYS = [
  'developmentBaseUrl',
  'acceptanceBaseUrl',
  'productionBaseUrl',
  'clientId',
  'clientSecret',
  'developmentCodePushKeyAndroid',
  'developmentCodePushKeyIos',
  'productionCodePushKeyAndroid',
  'productionCodePushKeyIos',
  'developmentScheme',
  'productionScheme',
  'appStoreUrl',
  'playStoreUrl',
  'websiteUrl',
  'rideHailingClientId',
] as const satisfies readonly Exclude<keyof VelmoraBuildSettings, 'environment'>[];

/** Reads the build settings that the app config put under `extra`, refusing an incomplete set. */
export function parseBuildSettings(extra: unknown): VelmoraBuildSettings {
  const candidate: unknown =
    typeof extra === 'object' && extra !== null && 'velmoraSettings' in extra
      ? extra.velmoraSettings
      : undefined;
  if (typeof candidate !== 'object' || candidate === null) {
    throw new Error('The app config carries no Velmora build settings');
  }
  const source = candidate as { readonly [key: string]: unknown };
  const missing = SETTING_KEYS.filter((key) => typeof source[key] !== 'string');
  if (missing.length > 0) {
    throw new Error(`The Velmora build settings lack ${missing.join(', ')}`);
  }
  const environment = source.environment;
  return {
    ...(source as Omit<VelmoraBuildSettings, 'environment'>),
    environment: typeof environment === 'string' ? environment : null,
  };
}

const buildSettings = parseBuildSettings(Constants.expoConfig?.extra);

export const { developmentConfig, accConfig, productionConfig } =
  makeEnvironmentConfigs(buildSettings);

/** The active environment's settings, chosen once when the module loads. */
export const config: EnvironmentConfig = selectConfig(buildSettings.environment, {
  developmentConfig,
  accConfig,
  productionConfig,
});

/**
 * The API addresses of this build: its own and those of the environments that the developer
 * settings switch to.
 */
export const BUILD_API_URLS: readonly string[] = [
  ...new Set(
    [config, developmentConfig, accConfig, productionConfig].map(({ API_URL }) => API_URL),
  ),
];
