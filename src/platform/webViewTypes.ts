import type { ReactElement } from 'react';

export type WebViewRequest = { url: string };

/**
 * A message the page posted: its text is `data`, and `url` says where the page that posted it
 * was, its full address on phones and its origin on the web, where the browser tells no more.
 * A screen compares it with what it opened before it acts on the message.
 */
export type WebViewMessage = { nativeEvent: { data: string; url: string } };

export type WebViewSource =
  | { uri: string; headers?: Readonly<Record<string, string>> }
  /**
   * A page given as its text, drawn as part of the screen: transparent, without scrolling of its
   * own, without access to files or any origin, and kept on that page (every navigation away is
   * refused, whatever the navigation callback says).
   */
  | { html: string };

export type PlatformWebViewProps = {
  source: WebViewSource;
  /** Asked before each navigation; false stops it. Every address goes through it. */
  onShouldStartLoadWithRequest?: (request: WebViewRequest) => boolean;
  onMessage?: (event: WebViewMessage) => void;
  /** Runs in the page once it has loaded. */
  injectedJavaScript?: string;
  startInLoadingState?: boolean;
  /** Drawn over the page while it loads, when the view starts in its loading state. */
  renderLoading?: () => ReactElement;
  testID?: string;
};
