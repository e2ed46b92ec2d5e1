/**
 * @jest-environment ./src/api/nodeFetchTestEnvironment.js
 */
import { setI18nConfig, t } from '@/i18n/translator';
import { createRecordingPerformanceMetrics } from '@/platform/recordingPerformanceMetrics';

import { readBuildSettings, readWebMapTiles, readWebsiteUrl, toBaseUrl } from '../../app.config';
import { apiCredentialsOf } from './apiCredentials';
import {
  config,
  makeEnvironmentConfigs,
  selectConfig,
  UNREACHABLE_API_URL,
  type EnvironmentConfig,
} from './config';
import { createNewApi } from '@/api/createNewApi';
import { ResponseError } from '@/api/ResponseError';

declare const nodeFetch: typeof fetch;

const settings = readBuildSettings({
  VELMORA_DEVELOPMENT_API_HOST: 'dev.example.test',
  VELMORA_ACCEPTANCE_API_HOST: 'acc.example.test',
  VELMORA_PRODUCTION_API_HOST: 'https://prod.example.test',
  VELMORA_DEVELOPMENT_CODE_PUSH_KEY_ANDROID: 'dev-android',
  VELMORA_DEVELOPMENT_CODE_PUSH_KEY_IOS: 'dev-ios',
  VELMORA_PRODUCTION_CODE_PUSH_KEY_ANDROID: 'prod-android',
  VELMORA_PRODUCTION_CODE_PUSH_KEY_IOS: 'prod-ios',
});
const configs = makeEnvironmentConfigs(settings);

const pick = ({ ENVIRONMENT, BASE_URL, API_URL, CODE_PUSH_KEY_ANDROID }: EnvironmentConfig) => ({
  ENVIRONMENT,
  BASE_URL,
  API_URL,
  CODE_PUSH_KEY_ANDROID,
});

describe('selectConfig', () => {
  it.each([
    [
      'development',
      'development',
      'https://acc.example.test',
      'https://acc.example.test/api/v1',
      'dev-android',
    ],
    [
      'production',
      'production',
      'https://prod.example.test',
      'https://prod.example.test/api/v1',
      'prod-android',
    ],
    [
      'E2E_TEST',
      'E2E_TEST',
      'https://dev.example.test',
      'https://dev.example.test/api/v1',
      'dev-android',
    ],
    ['staging', 'development', 'https://dev.example.test', UNREACHABLE_API_URL, 'dev-android'],
    [null, 'development', 'https://dev.example.test', UNREACHABLE_API_URL, 'dev-android'],
  ])(
    'ENVIRONMENT %s gives %s on %s with the API at %s',
    (environment, ENVIRONMENT, BASE_URL, API_URL, CODE_PUSH_KEY_ANDROID) => {
      expect(pick(selectConfig(environment, configs))).toEqual({
        ENVIRONMENT,
        BASE_URL,
        API_URL,
        CODE_PUSH_KEY_ANDROID,
      });
    },
  );

  it('gives every environment the same version and client credentials', () => {
    const credentials = Object.values(configs).map(apiCredentialsOf);
    expect(
      new Set(credentials.map((set) => `${set.version} ${set.clientID} ${set.clientSecret}`)).size,
    ).toBe(1);
    expect(credentials[0].version).toBe('5.7.0');
  });

  it('lets an acceptance build use the development deployment keys and scheme', () => {
    const { accConfig, developmentConfig } = configs;
    expect([accConfig.CODE_PUSH_KEY_IOS, accConfig.SCHEME]).toEqual([
      developmentConfig.CODE_PUSH_KEY_IOS,
      developmentConfig.SCHEME,
    ]);
  });
});

describe('build settings', () => {
  it('give a fresh clone dummy credentials of the right lengths and a local development API', () => {
    const defaults = readBuildSettings({});
    expect(defaults.clientId).toMatch(/^[A-Za-z0-9]{40}$/);
    expect(defaults.clientSecret).toMatch(/^[A-Za-z0-9]{128}$/);
    expect(defaults.developmentBaseUrl).toBe('http://127.0.0.1:4010');
    expect(defaults.environment).toBeNull();
  });

  it.each([
    ['api.example.test', false, 'https://api.example.test'],
    ['https://api.example.test/', false, 'https://api.example.test'],
    ['http://127.0.0.1:4010', true, 'http://127.0.0.1:4010'],
    ['http://localhost:8080', true, 'http://localhost:8080'],
  ])('turn the host setting %s into a base URL', (setting, allowLoopbackHttp, expected) => {
    expect(toBaseUrl('HOST', setting, allowLoopbackHttp)).toBe(expected);
  });

  it.each([
    ['http://127.0.0.1:4010', false],
    ['http://api.example.test', true],
    ['https://api.example.test/api?x=1', false],
    ['javascript:alert(1)', true],
  ])('refuse the host setting %s (loopback http allowed: %s)', (setting, allowLoopbackHttp) => {
    expect(() => toBaseUrl('HOST', setting, allowLoopbackHttp)).toThrow('HOST');
  });

  it.each([
    ['https://www.example.test/', false, 'https://www.example.test'],
    ['https://example.test/en', true, 'https://example.test/en'],
    ['http://127.0.0.1:4010/site', false, 'http://127.0.0.1:4010/site'],
  ])('read the web site setting %s (production: %s)', (setting, production, expected) => {
    expect(readWebsiteUrl(setting, production)).toBe(expected);
  });

  it.each([
    ['http://127.0.0.1:4010', true],
    ['http://www.example.test', false],
    ['www.example.test', false],
    ['https://www.example.test/?page=terms', false],
    ['https://shop@www.example.test', false],
    ['javascript:alert(1)', false],
  ])('refuse the web site setting %s (production: %s)', (setting, production) => {
    expect(() => readWebsiteUrl(setting, production)).toThrow('VELMORA_WEBSITE_URL');
  });

  it.each([
    ['', { url: '', attribution: '' }],
    [
      ' https://tiles.example.test/{z}/{x}/{y}{r}.png?key=k  © Example contributors ',
      {
        url: 'https://tiles.example.test/{z}/{x}/{y}{r}.png?key=k',
        attribution: '© Example contributors',
      },
    ],
  ])('read the web map tile setting %j', (setting, expected) => {
    expect(readWebMapTiles(setting)).toEqual(expected);
  });

  it.each([
    ['plain http', 'http://tiles.example.test/{z}/{x}/{y}.png © Example'],
    ['no attribution', 'https://tiles.example.test/{z}/{x}/{y}.png'],
    ['no row', 'https://tiles.example.test/{z}/{x}.png © Example'],
    ['a placeholder the map cannot fill', 'https://{s}.tiles.example.test/{z}/{x}/{y}.png © E'],
    ['a script address', 'javascript:alert(1)//{z}/{x}/{y} © Example'],
  ])('refuse a web map tile setting with %s, naming the setting only', (_case, setting) => {
    expect(() => readWebMapTiles(setting)).toThrow('VELMORA_WEB_MAP_TILES');
    expect(() => readWebMapTiles(setting)).not.toThrow(setting);
  });

  it('refuse a production build that lacks its settings, naming them but never their values', () => {
    expect(() =>
      readBuildSettings({ ENVIRONMENT: 'production', VELMORA_OAUTH_CLIENT_SECRET: 'secret-value' }),
    ).toThrow(/VELMORA_PRODUCTION_API_HOST.*VELMORA_WEBSITE_URL.*VELMORA_WEB_MAP_TILES/);
    expect(() =>
      readBuildSettings({ ENVIRONMENT: 'production', VELMORA_OAUTH_CLIENT_SECRET: 'secret-value' }),
    ).not.toThrow(/secret-value/);
  });
});

describe('config of a build without ENVIRONMENT', () => {
  beforeAll(() => setI18nConfig());

  it('is the one the app config selected', () => {
    const extraEnvironment = readBuildSettings(process.env).environment;
    expect(config).toEqual(
      selectConfig(extraEnvironment, makeEnvironmentConfigs(readBuildSettings(process.env))),
    );
  });

  it('fails every API request as a network failure', async () => {
    const unconfigured = selectConfig(null, makeEnvironmentConfigs(readBuildSettings({})));
    expect(unconfigured.ENVIRONMENT).toBe('development');
    expect(unconfigured.API_URL).toBe(UNREACHABLE_API_URL);
    const api = createNewApi({
      readHeaderState: () => ({
        apiURL: unconfigured.API_URL,
        apiVersion: unconfigured.ACCEPT_API_VERSION,
        clientID: unconfigured.CLIENT_ID,
        accessToken: null,
        roveriUUID: null,
        geolocation: null,
        notificationToken: null,
      }),
      onUnauthorized: jest.fn(),
      fetch: nodeFetch,
      metrics: createRecordingPerformanceMetrics(),
    });

    const failure = await api
      .get(`${config.API_URL}/feature-switches/`)
      .catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(ResponseError);
    expect(failure).toMatchObject({ status: 408, message: t('ERROR_TIME_OUT') });
  });
});
