import { useMemo } from 'react';

import { PlatformWebView } from '@/platform/webView';
import type { WebViewMessage } from '@/platform/webViewTypes';

import { createNavigationGuard } from './createNavigationGuard';
import type { NavigationCallback } from './createNavigationGuard';
import { matchesOriginList } from './matchesOriginList';
import { webViewLinkPolicy } from './webViewLinkPolicy';
import { WebViewBrowserLoader } from './WebViewBrowserLoader';

export type WebViewWithLoaderProps = {
  url: string;
  isLoading?: boolean;
  headers?: Readonly<Record<string, string>>;
  onMessage?: (event: WebViewMessage) => void;
  originWhitelist?: readonly string[];
  onShouldStartLoadWithRequest?: NavigationCallback;
  /**
   * Decides alone about every navigation, in place of the link policy, the origin list and
   * `onShouldStartLoadWithRequest`: for a page whose other links must reach the phone, where the
   * link policy never hands on the app's own links (the payment page's return link). The first
   * address still passes the link policy too, as Android loads it without asking anyone.
   */
  loadFilter?: NavigationCallback;
};

const NO_HEADERS: Readonly<Record<string, string>> = {};

const renderOverlay = () => <WebViewBrowserLoader isWebViewLoader />;

export function WebViewWithLoader({
  url,
  isLoading = false,
  headers = NO_HEADERS,
  onMessage,
  originWhitelist,
  onShouldStartLoadWithRequest,
  loadFilter,
}: WebViewWithLoaderProps) {
  const guard = useMemo(
    () => loadFilter ?? createNavigationGuard(originWhitelist, onShouldStartLoadWithRequest),
    [loadFilter, originWhitelist, onShouldStartLoadWithRequest],
  );
  if (isLoading) {
    return <WebViewBrowserLoader />;
  }
  // Android loads the first address without asking the navigation callback, so the policy is
  // applied to it here as well, and the headers (the portal's one-time code) go only to an
  // address inside the screen's origin list.
  const uri = webViewLinkPolicy(url) === 'load' ? url : 'about:blank';
  const inOriginList = !originWhitelist || matchesOriginList(uri, originWhitelist);
  return (
    <PlatformWebView
      source={{ uri, headers: inOriginList ? headers : NO_HEADERS }}
      onShouldStartLoadWithRequest={guard}
      onMessage={onMessage}
      startInLoadingState
      renderLoading={renderOverlay}
    />
  );
}
