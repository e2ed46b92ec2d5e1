import type { WebViewRequest } from '@/platform/webViewTypes';

import { handLinkToSystem } from './handLinkToSystem';
import { matchesOriginList } from './matchesOriginList';
import { webViewLinkPolicy } from './webViewLinkPolicy';

export type NavigationCallback = (request: WebViewRequest) => boolean;

/**
 * The question the web view asks before each navigation. The link policy comes first; then the
 * screen's origin list, outside which an address is offered to the phone instead; then the
 * screen's own callback, which may still stop an address the policy lets through.
 */
export function createNavigationGuard(
  originWhitelist: readonly string[] | undefined,
  onShouldStartLoadWithRequest: NavigationCallback | undefined,
  openElsewhere: (url: string) => unknown = handLinkToSystem,
): NavigationCallback {
  return (request) => {
    const decision = webViewLinkPolicy(request.url);
    if (decision === 'block') {
      return false;
    }
    if (
      decision === 'system' ||
      (originWhitelist && !matchesOriginList(request.url, originWhitelist))
    ) {
      openElsewhere(request.url);
      return false;
    }
    return onShouldStartLoadWithRequest ? onShouldStartLoadWithRequest(request) : true;
  };
}
