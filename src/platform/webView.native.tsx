import { WebView } from 'react-native-webview';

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
  return (
    <WebView
      source={{ uri: source.uri, headers: source.headers }}
      originWhitelist={ALL_ORIGINS}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onMessage={onMessage}
      startInLoadingState={startInLoadingState}
      renderLoading={renderLoading}
      testID={testID}
    />
  );
}
