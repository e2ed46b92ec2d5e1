import { apiCredentialsOf, type ApiCredentials } from '@/config/apiCredentials';
import type { EnvironmentConfig } from '@/config/config';

export type CredentialOption = {
  readonly key: string;
  /** The button's text: an environment's name, or the address of a typed-in set. */
  readonly label: string;
  readonly credentials: ApiCredentials;
  /** One of the build's own sets, as opposed to one typed in on the settings screen. */
  readonly isBuildSet: boolean;
};

export type BuildEnvironments = {
  readonly config: EnvironmentConfig;
  readonly accConfig: EnvironmentConfig;
  readonly productionConfig: EnvironmentConfig;
  readonly developmentConfig: EnvironmentConfig;
};

/**
 * The credential sets a developer can switch to: the build's own, the other of acceptance and
 * production, development, then the typed-in sets newest first. A set is named by its address
 * only: the client id and secret are never shown.
 */
export function credentialOptions(
  { config, accConfig, productionConfig, developmentConfig }: BuildEnvironments,
  userDefined: readonly ApiCredentials[],
): CredentialOption[] {
  const acceptanceBuild = config.ENVIRONMENT === 'development';
  return [
    {
      key: 'default_setting',
      label: 'Default Setting',
      credentials: apiCredentialsOf(config),
      isBuildSet: true,
    },
    {
      key: 'other_default_setting',
      label: acceptanceBuild ? 'Production' : 'Acceptance',
      credentials: apiCredentialsOf(acceptanceBuild ? productionConfig : accConfig),
      isBuildSet: true,
    },
    {
      key: 'dev_setting',
      label: 'Development Setting',
      credentials: apiCredentialsOf(developmentConfig),
      isBuildSet: true,
    },
    ...userDefined.map((credentials, position) => ({
      key: `user_defined_${position}`,
      label: credentials.apiURL,
      credentials,
      isBuildSet: false,
    })),
  ];
}
