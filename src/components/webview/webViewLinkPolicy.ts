import { config, type EnvironmentConfig } from '@/config/config';
import { isAllowedSecureUrl } from '@/utils/isAllowedSecureUrl';

import { asTheViewReadsIt } from './asTheViewReadsIt';

/** What the in-app browser does with an address: show it, pass it to the phone, or refuse it. */
export type WebViewLinkDecision = 'load' | 'system' | 'block';

/** Schemes that run code in the page or read local data; such addresses go nowhere. */
export const REFUSED_SCHEMES: ReadonlySet<string> = new Set([
  'javascript',
  'vbscript',
  'data',
  'file',
  'blob',
  'filesystem',
]);

/**
 * Links the phone would act on for the page: an Android intent can start any screen of any app,
 * a content address reads another app's files, and with the app's own scheme a page could drive
 * the app through its links (a forged payment return among them).
 */
const NEVER_HANDED_ON: ReadonlySet<string> = new Set(['intent', 'content']);

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/**
 * Only https pages of public hosts (and the empty page) load inside the view; builds on the
 * local API stand-in also load pages on this machine and private networks, and its plain-http
 * pages on this machine. Other links, such as a bank's app, are offered
 * to the phone, which opens them only when it knows how; never intents, content addresses or the
 * app's own links.
 */
export function webViewLinkPolicy(
  url: string,
  environment: Pick<EnvironmentConfig, 'ENVIRONMENT' | 'API_URL' | 'SCHEME'> = config,
): WebViewLinkDecision {
  const address = asTheViewReadsIt(url);
  const scheme = SCHEME.exec(address)?.[1]?.toLowerCase();
  if (
    scheme === undefined ||
    REFUSED_SCHEMES.has(scheme) ||
    NEVER_HANDED_ON.has(scheme) ||
    scheme === environment.SCHEME.toLowerCase()
  ) {
    return 'block';
  }
  if (scheme === 'https') {
    // Browsers read the scheme in any case; the host rule is the in-app browser's.
    return isAllowedSecureUrl(address.replace(SCHEME, 'https:'), environment) ? 'load' : 'block';
  }
  if (scheme === 'http' && isAllowedSecureUrl(address, environment)) {
    return 'load';
  }
  if (scheme === 'about') {
    return address.toLowerCase() === 'about:blank' ? 'load' : 'block';
  }
  return 'system';
}
