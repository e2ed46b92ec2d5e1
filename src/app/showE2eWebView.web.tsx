import type { ComponentType } from 'react';
import { AppRegistry, StyleSheet, View } from 'react-native';

import type { WebViewWithLoaderProps } from '@/components/webview/WebViewWithLoader';
import type { WebViewMessage } from '@/platform/webViewTypes';

export type E2eWebViewProps = {
  readonly url: string;
  readonly headers?: Readonly<Record<string, string>>;
  readonly onMessage: (message: WebViewMessage) => void;
};

const APP_KEY = 'VelmoraE2eWebView';

function e2eWebViewOf(WebViewWithLoader: ComponentType<WebViewWithLoaderProps>) {
  return function E2eWebView({ url, headers, onMessage }: E2eWebViewProps) {
    return (
      <View style={styles.cover}>
        <WebViewWithLoader url={url} headers={headers} onMessage={onMessage} />
      </View>
    );
  };
}

/**
 * Shows the app's web view over the whole window, with the link policy and the frame that a
 * web-view screen will have, for the browser tests of the frame while there is no such screen.
 */
export async function showE2eWebView(props: E2eWebViewProps): Promise<void> {
  // Taken from the web pages' chunk, which holds the web view: imported here as well, the web view
  // would be shared by two chunks and load with every first screen of a test build.
  const { WebViewWithLoader } = await import('@/screens/webPages/webPageScreens');
  const E2eWebView = e2eWebViewOf(WebViewWithLoader);
  const rootTag = document.createElement('div');
  rootTag.setAttribute('style', 'position:fixed;inset:0;display:flex;z-index:1');
  document.body.appendChild(rootTag);
  AppRegistry.registerComponent(APP_KEY, () => E2eWebView);
  AppRegistry.runApplication(APP_KEY, { rootTag, initialProps: props });
}

const styles = StyleSheet.create({
  cover: {
    flex: 1,
    backgroundColor: '#ffffff',
  },
});
