import { useRef } from 'react';
import { WebView, type WebViewProps } from 'react-native-webview';

import type { PlatformWebViewProps } from './webViewTypes';

// Every origin is let through to the navigation callback, which holds the whole link policy;
// otherwise the library would hand addresses outside its own list to the system unasked.
const ALL_ORIGINS = ['*'];

export function PlatformWebView({
  source,
  onShouldStartLoadWithRequest,
  onMessage,
  startInLoadingState,
  renderLoading,
  testID,
}: PlatformWebViewProps) {
  const view = useRef<WebView>(null);

  // Without a handler Android gives a window the page opens ("target=_blank", `window.open`) to
  // the system, whatever its address, and iOS loads it unasked: the window's address is asked
  // about like any other link and, when it may load, shown in this view.
  const openWindow: WebViewProps['onOpenWindow'] = ({ nativeEvent: { targetUrl } }) => {
    if (onShouldStartLoadWithRequest?.({ url: targetUrl }) ?? true) {
      view.current?.injectJavaScript(`window.location.assign(${JSON.stringify(targetUrl)});true;`);
    }
  };

  return (
    <WebView
      ref={view}
      source={{ uri: source.uri, headers: source.headers }}
      originWhitelist={ALL_ORIGINS}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onOpenWindow={openWindow}
      onMessage={onMessage}
      startInLoadingState={startInLoadingState}
      renderLoading={renderLoading}
      testID={testID}
    />
  );
}
