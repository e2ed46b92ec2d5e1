import { asTheViewReadsIt } from '@/components/webview/asTheViewReadsIt';
import { REFUSED_SCHEMES } from '@/components/webview/webViewLinkPolicy';
import { config, type EnvironmentConfig } from '@/config/config';
import { linking } from '@/platform/linking';
import type { WebViewRequest } from '@/platform/webViewTypes';
import { isAllowedSecureUrl } from '@/utils/isAllowedSecureUrl';

type BuildEnvironment = Pick<EnvironmentConfig, 'ENVIRONMENT' | 'API_URL'>;

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
const HTTP_ORIGIN = /^http:\/\/[^/?#]+/;

/**
 * A build on the local API stand-in shows the stand-in's payment pages, served over plain http
 * beside its API. That origin only: the app's own web address on this machine is where the
 * stand-in's return link leads, and it must reach the app as a link, not open inside the page.
 */
function isStandInPaymentPage(address: string, environment: BuildEnvironment): boolean {
  const origin = HTTP_ORIGIN.exec(address)?.[0];
  return (
    origin !== undefined &&
    isAllowedSecureUrl(address, environment) &&
    origin === HTTP_ORIGIN.exec(environment.API_URL)?.[0]
  );
}

/**
 * The payment page's filter, asked about every load it starts, the first one included: true lets
 * the view load the address. Only https pages load (and the stand-in's, in builds on it); every
 * other address with "://" is offered to the phone, which opens a banking app, the browser, or
 * this app for its payment return link, and the view stays where it is. Of addresses without
 * "://" only the empty page loads. Script, inline and local addresses go nowhere.
 */
export function deepLinkToBankingApp(
  { url }: WebViewRequest,
  environment: BuildEnvironment = config,
): boolean {
  const address = asTheViewReadsIt(url);
  if (address.startsWith('https://') || isStandInPaymentPage(address, environment)) {
    return true;
  }
  if (!address.includes('://')) {
    return address === 'about:blank';
  }
  const scheme = SCHEME.exec(address)?.[1]?.toLowerCase();
  if (scheme !== undefined && !REFUSED_SCHEMES.has(scheme)) {
    // Not asked whether it can first: phones answer that only for schemes the app lists in
    // advance, and a bank's scheme is not known in advance. When no app takes the address the
    // opening fails, and nothing is shown: the page stays as it was.
    linking.openURL(address).catch(() => undefined);
  }
  return false;
}
