import type { EnvironmentConfig } from '@/config/config';

/** The credential set every API request is built from; the session keeps the one in use. */
export type ApiCredentials = {
  readonly apiURL: string;
  readonly version: string;
  readonly clientID: string;
  readonly clientSecret: string;
};

/** The credentials of an environment, as the session and the developer settings keep them. */
export function apiCredentialsOf(environment: EnvironmentConfig): ApiCredentials {
  return {
    apiURL: environment.API_URL,
    version: environment.ACCEPT_API_VERSION,
    clientID: environment.CLIENT_ID,
    clientSecret: environment.CLIENT_SECRET,
  };
}
