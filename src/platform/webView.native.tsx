import { useRef } from 'react';
import { WebView, type WebViewProps } from 'react-native-webview';

import type { PlatformWebViewProps, WebViewRequest } from './webViewTypes';

// Every origin is let through to the navigation callback, which holds the whole link policy;
// otherwise the library would hand addresses outside its own list to the system unasked.
const ALL_ORIGINS = ['*'];

// Where a page given as its text is, on both phones: the only address it may load.
const INLINE_PAGE = 'about:blank';

/** An inline page stays where it is: a link, a form or a script cannot send the view elsewhere. */
const stayOnInlinePage = ({ url }: WebViewRequest) => url === INLINE_PAGE;

export function PlatformWebView({
  source,
  onShouldStartLoadWithRequest,
  onMessage,
  injectedJavaScript,
  startInLoadingState,
  renderLoading,
  testID,
}: PlatformWebViewProps) {
  const view = useRef<WebView>(null);
  const inline = 'html' in source;
  const mayLoad = inline ? stayOnInlinePage : onShouldStartLoadWithRequest;

  // Without a handler Android gives a window the page opens ("target=_blank", `window.open`) to
  // the system, whatever its address, and iOS loads it unasked: the window's address is asked
  // about like any other link and, when it may load, shown in this view.
  const openWindow: WebViewProps['onOpenWindow'] = ({ nativeEvent: { targetUrl } }) => {
    if (mayLoad?.({ url: targetUrl }) ?? true) {
      view.current?.injectJavaScript(`window.location.assign(${JSON.stringify(targetUrl)});true;`);
    }
  };

  return (
    <WebView
      ref={view}
      source={inline ? { html: source.html } : { uri: source.uri, headers: source.headers }}
      originWhitelist={ALL_ORIGINS}
      onShouldStartLoadWithRequest={mayLoad}
      onOpenWindow={openWindow}
      onMessage={onMessage}
      injectedJavaScript={injectedJavaScript}
      startInLoadingState={startInLoadingState}
      renderLoading={renderLoading}
      testID={testID}
      {...(inline ? INLINE_PAGE_PROPS : null)}
    />
  );
}

const INLINE_PAGE_PROPS = {
  allowFileAccess: false,
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
  javaScriptCanOpenWindowsAutomatically: false,
  scrollEnabled: false,
  showsHorizontalScrollIndicator: false,
  showsVerticalScrollIndicator: false,
  automaticallyAdjustContentInsets: false,
  style: { backgroundColor: 'transparent' },
} satisfies WebViewProps;
