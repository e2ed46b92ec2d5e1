import type * as ConfigModule from '@/config/config';

let override: ConfigModule.EnvironmentName | null = null;

/** Makes `config.ENVIRONMENT` read `name` in a test file that mocks the config with the module below. */
export function setTestEnvironment(name: ConfigModule.EnvironmentName): void {
  override = name;
}

/** Gives `config.ENVIRONMENT` back the build's own value. */
export function resetTestEnvironment(): void {
  override = null;
}

/**
 * The config module with an `ENVIRONMENT` that the test can switch, for
 * `jest.mock('@/config/config', () => jest.requireActual('@/config/testSupport/testEnvironment').configWithTestEnvironment())`.
 */
export function configWithTestEnvironment(): typeof ConfigModule {
  const actual = jest.requireActual<typeof ConfigModule>('@/config/config');
  const config = { ...actual.config };
  Object.defineProperty(config, 'ENVIRONMENT', {
    get: () => override ?? actual.config.ENVIRONMENT,
  });
  return { ...actual, config };
}
