import type { ConfigContext, ExpoConfig } from 'expo/config';

import {
  DEFAULT_DEVELOPMENT_URL_SCHEME,
  DUMMY_CLIENT_ID,
  DUMMY_CLIENT_SECRET,
  standInOrigin,
} from './buildSettings/devDefaults';

/**
 * Settings of the three API environments, read from the build's environment variables. The
 * defaults are dummies that let a fresh clone build and run against the local API stand-in (the
 * development and acceptance hosts default to it); a production build must supply every
 * production setting.
 */
export type VelmoraBuildSettings = {
  /** The build variable `ENVIRONMENT`, or null when the build sets none. */
  readonly environment: string | null;
  readonly developmentBaseUrl: string;
  readonly acceptanceBaseUrl: string;
  readonly productionBaseUrl: string;
  readonly clientId: string;
  readonly clientSecret: string;
  readonly developmentCodePushKeyAndroid: string;
  readonly developmentCodePushKeyIos: string;
  readonly productionCodePushKeyAndroid: string;
  readonly productionCodePushKeyIos: string;
  readonly developmentScheme: string;
  readonly productionScheme: string;
  /** The app's page in the App Store, where the rating prompt sends iOS users. */
  readonly appStoreUrl: string;
  /** The app's page in Google Play, where the rating prompt sends everyone else. */
  readonly playStoreUrl: string;
  /** The base of the public web site's pages (terms, privacy, help), without a trailing slash. */
  readonly websiteUrl: string;
  /** The wallet-pass web service that hands a ticket's pass (query key `u`) to Android's wallet. */
  readonly walletPassServiceUrl: string;
  /** Where the app's fixed operator logos are stored, without a trailing slash. */
  readonly operatorLogoStorageUrl: string;
  /** The storage of region pictures, holding the picture of a region the phone is in no one of. */
  readonly regionImagesUrl: string;
  /** The identifier the ride-hailing service issued for the app, sent with its ride links. */
  readonly rideHailingClientId: string;
  /** The browser map's tile address template, or empty for a build that draws no tiles. */
  readonly webMapTileUrl: string;
  /** What the tiles' provider asks the map to show, as plain text; empty without tiles. */
  readonly webMapTileAttribution: string;
};

type Environment = { readonly [name: string]: string | undefined };

const DUMMY_CODE_PUSH_PREFIX = 'velmora-dummy-deployment-key';

const APP_IDENTIFIER = 'app.velmora';

const LOOPBACK_HTTP_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost)(:\d{1,5})?$/;
const HTTPS_ORIGIN = /^https:\/\/[A-Za-z0-9.-]+(:\d{1,5})?$/;
const HOST_NAME = /^[A-Za-z0-9.-]+(:\d{1,5})?$/;

/**
 * Turns an API host setting into the base URL of its environment: a bare host gets "https://";
 * only the development host may be a plain-http origin, and then only on this machine.
 */
export function toBaseUrl(name: string, setting: string, allowLoopbackHttp: boolean): string {
  const value = setting.trim().replace(/\/+$/, '');
  if (HTTPS_ORIGIN.test(value) || (allowLoopbackHttp && LOOPBACK_HTTP_ORIGIN.test(value))) {
    return value;
  }
  if (HOST_NAME.test(value)) {
    return `https://${value}`;
  }
  throw new Error(
    `${name} must be a host name or an https origin${allowLoopbackHttp ? ' (or http://127.0.0.1:PORT)' : ''}`,
  );
}

const WEBSITE_BASE = /^https:\/\/[A-Za-z0-9.-]+(:\d{1,5})?(\/[A-Za-z0-9._~%-]+)*$/;
const LOOPBACK_WEBSITE_BASE =
  /^http:\/\/(127\.0\.0\.1|localhost)(:\d{1,5})?(\/[A-Za-z0-9._~%-]+)*$/;

/**
 * Reads the base address of pages that the in-app browser opens (the web site's, the wallet-pass
 * service's): https, or plain http on this machine in a build that is not for production.
 */
function readPageBase(name: string, setting: string, production: boolean): string {
  const value = setting.trim().replace(/\/+$/, '');
  if (WEBSITE_BASE.test(value) || (!production && LOOPBACK_WEBSITE_BASE.test(value))) {
    return value;
  }
  throw new Error(
    `${name} must be an https address${production ? '' : ' (or http://127.0.0.1:PORT)'}`,
  );
}

/** Reads `VELMORA_WEBSITE_URL`, the base address of the web site's pages. */
export function readWebsiteUrl(setting: string, production: boolean): string {
  return readPageBase('VELMORA_WEBSITE_URL', setting, production);
}

/** Reads `VELMORA_WALLET_PASS_SERVICE_URL`, the page that adds a pass to Android's wallet. */
export function readWalletPassServiceUrl(setting: string, production: boolean): string {
  return readPageBase('VELMORA_WALLET_PASS_SERVICE_URL', setting, production);
}

/** Reads `VELMORA_OPERATOR_LOGO_STORAGE_URL`, where the fixed operator logos are stored. */
export function readOperatorLogoStorageUrl(setting: string, production: boolean): string {
  return readPageBase('VELMORA_OPERATOR_LOGO_STORAGE_URL', setting, production);
}

/** Reads `VELMORA_REGION_IMAGES_URL`, the storage of the region pictures. */
export function readRegionImagesUrl(setting: string, production: boolean): string {
  return readPageBase('VELMORA_REGION_IMAGES_URL', setting, production);
}

// A tile address of the browser's map: https, a host name, and only the placeholders that the map
// library fills from the tile itself (zoom, column, row, and "@2x" on sharp screens).
const TILE_URL_TEMPLATE = /^https:\/\/[A-Za-z0-9.-]+(:\d{1,5})?\/\S*$/;
const TILE_PLACEHOLDER = /\{([^}]*)\}/g;
const TILE_PLACEHOLDERS_FILLED = new Set(['z', 'x', 'y', 'r']);

/**
 * Reads `VELMORA_WEB_MAP_TILES`: the tile address template, a space and the attribution text that
 * the provider asks for, such as "https://tiles.example.com/{z}/{x}/{y}.png © Example". Empty
 * means no tiles. A template that is not https, lacks a placeholder, has one the map cannot
 * fill or comes without its attribution fails the build, naming the setting but not its value.
 */
export function readWebMapTiles(setting: string): { url: string; attribution: string } {
  const value = setting.trim();
  if (value === '') return { url: '', attribution: '' };
  const [url, ...words] = value.split(/\s+/);
  const attribution = words.join(' ');
  const placeholders = [...url.matchAll(TILE_PLACEHOLDER)].map(([, name]) => name);
  const isTemplate =
    TILE_URL_TEMPLATE.test(url) &&
    ['z', 'x', 'y'].every((name) => placeholders.includes(name)) &&
    placeholders.every((name) => TILE_PLACEHOLDERS_FILLED.has(name));
  if (!isTemplate || attribution === '') {
    throw new Error(
      'VELMORA_WEB_MAP_TILES must be an https tile address with {z}, {x} and {y}, a space and ' +
        'the attribution text of its provider',
    );
  }
  return { url, attribution };
}

const PRODUCTION_SETTINGS = [
  'VELMORA_PRODUCTION_API_HOST',
  'VELMORA_OAUTH_CLIENT_ID',
  'VELMORA_OAUTH_CLIENT_SECRET',
  'VELMORA_PRODUCTION_CODE_PUSH_KEY_ANDROID',
  'VELMORA_PRODUCTION_CODE_PUSH_KEY_IOS',
  'VELMORA_PRODUCTION_URL_SCHEME',
  'VELMORA_APP_STORE_URL',
  'VELMORA_WEBSITE_URL',
  'VELMORA_RIDE_HAILING_CLIENT_ID',
  'VELMORA_WEB_MAP_TILES',
  'VELMORA_WALLET_PASS_SERVICE_URL',
  'VELMORA_OPERATOR_LOGO_STORAGE_URL',
  'VELMORA_REGION_IMAGES_URL',
] as const;

export function readBuildSettings(env: Environment): VelmoraBuildSettings {
  const environment = env.ENVIRONMENT ?? null;
  if (environment === 'production') {
    const missing = PRODUCTION_SETTINGS.filter((name) => !env[name]);
    if (missing.length > 0) {
      throw new Error(`A production build needs the build settings ${missing.join(', ')}`);
    }
  }
  const setting = (name: string, fallback: string) => env[name] ?? fallback;
  const webMapTiles = readWebMapTiles(setting('VELMORA_WEB_MAP_TILES', ''));
  return {
    environment,
    developmentBaseUrl: toBaseUrl(
      'VELMORA_DEVELOPMENT_API_HOST',
      setting('VELMORA_DEVELOPMENT_API_HOST', standInOrigin(env)),
      true,
    ),
    acceptanceBaseUrl: toBaseUrl(
      'VELMORA_ACCEPTANCE_API_HOST',
      setting('VELMORA_ACCEPTANCE_API_HOST', standInOrigin(env)),
      true,
    ),
    productionBaseUrl: toBaseUrl(
      'VELMORA_PRODUCTION_API_HOST',
      setting('VELMORA_PRODUCTION_API_HOST', 'api.velmora.invalid'),
      false,
    ),
    clientId: setting('VELMORA_OAUTH_CLIENT_ID', DUMMY_CLIENT_ID),
    clientSecret: setting('VELMORA_OAUTH_CLIENT_SECRET', DUMMY_CLIENT_SECRET),
    developmentCodePushKeyAndroid: setting(
      'VELMORA_DEVELOPMENT_CODE_PUSH_KEY_ANDROID',
      `${DUMMY_CODE_PUSH_PREFIX}00000000-0000-4000-8000-000000000001`,
    ),
    developmentCodePushKeyIos: setting(
      'VELMORA_DEVELOPMENT_CODE_PUSH_KEY_IOS',
      `${DUMMY_CODE_PUSH_PREFIX}00000000-0000-4000-8000-000000000002`,
    ),
    productionCodePushKeyAndroid: setting(
      'VELMORA_PRODUCTION_CODE_PUSH_KEY_ANDROID',
      `${DUMMY_CODE_PUSH_PREFIX}00000000-0000-4000-8000-000000000003`,
    ),
    productionCodePushKeyIos: setting(
      'VELMORA_PRODUCTION_CODE_PUSH_KEY_IOS',
      `${DUMMY_CODE_PUSH_PREFIX}00000000-0000-4000-8000-000000000004`,
    ),
    developmentScheme: setting('VELMORA_DEVELOPMENT_URL_SCHEME', DEFAULT_DEVELOPMENT_URL_SCHEME),
    productionScheme: setting('VELMORA_PRODUCTION_URL_SCHEME', 'velmora'),
    // The App Store names an app by a number that only its first upload assigns.
    appStoreUrl: setting('VELMORA_APP_STORE_URL', 'https://apps.apple.com/app/id0000000000'),
    playStoreUrl: setting(
      'VELMORA_PLAY_STORE_URL',
      `https://play.google.com/store/apps/details?id=${APP_IDENTIFIER}`,
    ),
    websiteUrl: readWebsiteUrl(
      setting('VELMORA_WEBSITE_URL', 'https://www.velmora.invalid'),
      environment === 'production',
    ),
    // The stand-in serves a wallet-pass page of its own beside the API.
    walletPassServiceUrl: readWalletPassServiceUrl(
      setting('VELMORA_WALLET_PASS_SERVICE_URL', `${standInOrigin(env)}/wallet-pass`),
      environment === 'production',
    ),
    // The stand-in serves the stored operator logos beside the API.
    operatorLogoStorageUrl: readOperatorLogoStorageUrl(
      setting('VELMORA_OPERATOR_LOGO_STORAGE_URL', `${standInOrigin(env)}/operator-logos`),
      environment === 'production',
    ),
    // The stand-in keeps the one picture that the app asks the storage for.
    regionImagesUrl: readRegionImagesUrl(
      setting('VELMORA_REGION_IMAGES_URL', `${standInOrigin(env)}/region-images`),
      environment === 'production',
    ),
    // The service issues 32 letters, digits and underscores; this one is no app's.
    rideHailingClientId: setting(
      'VELMORA_RIDE_HAILING_CLIENT_ID',
      'velmora_ride_hailing_placeholder',
    ),
    webMapTileUrl: webMapTiles.url,
    webMapTileAttribution: webMapTiles.attribution,
  };
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const velmoraSettings = readBuildSettings(process.env);
  const scheme =
    velmoraSettings.environment === 'production'
      ? velmoraSettings.productionScheme
      : velmoraSettings.developmentScheme;
  return {
    ...config,
    name: 'Velmora',
    slug: 'velmora',
    version: '1.0.0',
    scheme,
    orientation: 'portrait',
    icon: './assets/icon.png',
    userInterfaceStyle: 'dark',
    ios: {
      supportsTablet: false,
      bundleIdentifier: APP_IDENTIFIER,
      // iOS answers whether an app opens a scheme only for the schemes named here; the own-car
      // sheet asks it for the navigation app's before falling back to its web map.
      infoPlist: { LSApplicationQueriesSchemes: ['waze'] },
    },
    android: {
      package: APP_IDENTIFIER,
      adaptiveIcon: {
        backgroundColor: '#0B0B1E',
        foregroundImage: './assets/android-icon-foreground.png',
        backgroundImage: './assets/android-icon-background.png',
        monochromeImage: './assets/android-icon-monochrome.png',
      },
      predictiveBackGestureEnabled: false,
    },
    web: { favicon: './assets/favicon.png', output: 'single' },
    // Updates are looked for only when the app asks, with its deployment key as the channel; the
    // channel header is declared here because only headers named at build time may be set then.
    // Without an update address the phone builds have updates switched off.
    updates: { checkAutomatically: 'NEVER', requestHeaders: { 'expo-channel-name': '' } },
    plugins: [
      'expo-font',
      'expo-localization',
      'expo-secure-store',
      'expo-web-browser',
      ['expo-splash-screen', { image: './assets/splash-icon.png', backgroundColor: '#0B0B1E' }],
      // The Firebase SDK that push messaging uses reaches iOS only as Swift packages, which link
      // only into dynamic frameworks. Firebase's own config plugin is left out: it needs the
      // Firebase project's service files, which no build has yet, so push stays off until then.
      ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
    ],
    extra: { velmoraSettings },
  };
};
