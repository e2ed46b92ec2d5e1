import { Platform, StatusBar, StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';
import { TabBarHeader } from './TabBarHeader';
import { WebViewWithLoader } from './WebViewWithLoader';
import type { WebViewWithLoaderProps } from './WebViewWithLoader';

export type WebViewBrowserProps = WebViewWithLoaderProps & { title?: string };

const barStyle = Platform.select({ android: 'dark-content', default: 'light-content' } as const);

/** The body of every screen that shows a web page inside the app. */
export function WebViewBrowser({ title = '', ...webViewProps }: WebViewBrowserProps) {
  return (
    <View style={styles.screen}>
      <StatusBar backgroundColor={colors.modal} barStyle={barStyle} />
      <TabBarHeader title={title} />
      <WebViewWithLoader {...webViewProps} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
});
