import { config, type EnvironmentConfig } from '@/api/config';

// Only the literal names of this machine, with nothing between the host and the path: an
// address with user info, a backslash or another host spelled around it never matches.
const LOOPBACK_HTTP = /^http:\/\/(?:127\.0\.0\.1|localhost|\[::1\])(?::\d{1,5})?(?=[/?#]|$)/;

function isLoopbackHttp(url: string): boolean {
  return LOOPBACK_HTTP.test(url);
}

/**
 * Whether an address may be opened where the app allows https only: the in-app browser, the web
 * view and the card-data request. An https address always may (the scheme written exactly in
 * lower case). A plain http address may only on this machine, and only in a build whose API
 * itself is configured on this machine over http: the development and test builds that talk to
 * the local API stand-in, whose payment, card-data and operator pages are served there. A
 * production build accepts https only.
 */
export function isAllowedSecureUrl(
  url: unknown,
  environment: Pick<EnvironmentConfig, 'ENVIRONMENT' | 'API_URL'> = config,
): url is string {
  if (typeof url !== 'string') return false;
  if (url.startsWith('https://')) return true;
  return (
    environment.ENVIRONMENT !== 'production' &&
    isLoopbackHttp(environment.API_URL) &&
    isLoopbackHttp(url)
  );
}
