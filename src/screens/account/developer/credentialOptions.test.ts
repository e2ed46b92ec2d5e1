/*
 * Checks which credential sets a build offers, in what order and under which labels. Made-up host
 * names pass through the app's own settings reader and config factory, so the addresses compared
 * are the ones those functions derive. The same typed-in set is passed twice to cover duplicates.
 */
import { readBuildSettings } from '../../../../app.config';
import type { ApiCredentials } from '@/config/apiCredentials';
import { makeEnvironmentConfigs, selectConfig } from '@/config/config';

import { credentialOptions } from './credentialOptions';

/**
 * Two hosts are given bare and one with its scheme; the expected addresses all come out as https
 * with "/api/v1" appended.
 */
const configs = makeEnvironmentConfigs(
  readBuildSettings({
    VELMORA_DEVELOPMENT_API_HOST: 'dev.example.test',
    VELMORA_ACCEPTANCE_API_HOST: 'acc.example.test',
    VELMORA_PRODUCTION_API_HOST: 'https://prod.example.test',
  }),
);
const TYPED_IN: ApiCredentials = {
  apiURL: 'https://mine.example.test/api/v1',
  version: '5.7.0',
  clientID: 'typed-id',
  clientSecret: 'typed-secret',
};

describe('credentialOptions', () => {
  // The second address follows the ENVIRONMENT of the selected config. The development build has
  // acceptance as its own set and so gets production second; E2E_TEST has the development host as
  // its own set but still gets acceptance, and its development address appears twice.
  it.each<[string | null, string[]]>([
    [
      'development',
      [
        'https://acc.example.test/api/v1',
        'https://prod.example.test/api/v1',
        'https://dev.example.test/api/v1',
      ],
    ],
    [
      'production',
      [
        'https://prod.example.test/api/v1',
        'https://acc.example.test/api/v1',
        'https://dev.example.test/api/v1',
      ],
    ],
    [
      'E2E_TEST',
      [
        'https://dev.example.test/api/v1',
        'https://acc.example.test/api/v1',
        'https://dev.example.test/api/v1',
      ],
    ],
    [
      null,
      [
        'https://api.unreachable.invalid/api/v1',
        'https://prod.example.test/api/v1',
        'https://dev.example.test/api/v1',
      ],
    ],
  ])(
    'offers a %s build its own set, the other environment and development',
    (environment, urls) => {
      const config = selectConfig(environment, configs);
      // Two equal sets must stay two options: the position in the key, 0 and 1, is all that tells
      // them apart.
      const options = credentialOptions({ config, ...configs }, [TYPED_IN, TYPED_IN]);
      const secondLabel = config.ENVIRONMENT === 'development' ? 'Production' : 'Acceptance';
      expect(
        options.map(({ key, label, credentials, isBuildSet }) => [
          key,
          label,
          credentials.apiURL,
          isBuildSet,
        ]),
      ).toEqual([
        ['default_setting', 'Default Setting', urls[0], true],
        ['other_default_setting', secondLabel, urls[1], true],
        ['dev_setting', 'Development Setting', urls[2], true],
        ['user_defined_0', TYPED_IN.apiURL, TYPED_IN.apiURL, false],
        ['user_defined_1', TYPED_IN.apiURL, TYPED_IN.apiURL, false],
      ]);
    },
  );
});
