import { config, type EnvironmentConfig } from '@/config/config';

import { classifyHost } from './classifyHost';

// Only the literal names of this machine, with nothing between the host and the path: an
// address with user info, a backslash or another host spelled around it never matches.
const LOOPBACK_HTTP = /^http:\/\/(?:127\.0\.0\.1|localhost|\[::1\])(?::\d{1,5})?(?=[/?#]|$)/;

// A host (a name, an IPv4 address or an IPv6 address in brackets) and a port, then the path.
// User info ("https://shop@evil.example"), backslashes, spaces and escapes are left out: browsers
// read such an authority in ways that put another host behind the one written.
const HTTPS_AUTHORITY = /^https:\/\/(\[[0-9a-fA-F:.]+\]|[A-Za-z0-9._-]+)(?::(\d{1,5}))?(?=[/?#]|$)/;

function isLoopbackHttp(url: string): boolean {
  return LOOPBACK_HTTP.test(url);
}

type BuildEnvironment = Pick<EnvironmentConfig, 'ENVIRONMENT' | 'API_URL'>;

/** Development and test builds whose API is the local stand-in on this machine. */
function apiIsTheStandIn(environment: BuildEnvironment): boolean {
  return environment.ENVIRONMENT !== 'production' && isLoopbackHttp(environment.API_URL);
}

function isAllowedHttps(url: string, environment: BuildEnvironment): boolean {
  const [, host, port] = HTTPS_AUTHORITY.exec(url) ?? [];
  // Port 0 names no service: the system picks one, whichever answers.
  if (host === undefined || (port !== undefined && Number(port) === 0)) return false;
  const kind = classifyHost(host);
  return kind === 'public' || (kind === 'private' && apiIsTheStandIn(environment));
}

/**
 * Whether an address may be opened where the app allows https only: the in-app browser, the web
 * view and the card-data request. An https address may when it names a public host (the scheme
 * written exactly in lower case). This machine and private networks are reached only in a build
 * whose API itself is configured on this machine over http: the development and test builds
 * that talk to the local API stand-in, whose payment, card-data and operator pages are served
 * there, over https or plain http. A production build accepts https to public hosts only.
 */
export function isAllowedSecureUrl(
  url: unknown,
  environment: BuildEnvironment = config,
): url is string {
  if (typeof url !== 'string') return false;
  if (url.startsWith('https://')) return isAllowedHttps(url, environment);
  return apiIsTheStandIn(environment) && isLoopbackHttp(url);
}
