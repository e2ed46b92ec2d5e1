import { Suspense } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { WebViewMessage } from '@/platform/webViewTypes';

import { webPagesParts } from '../webPagesParts';

export type InlineHtmlViewProps = {
  readonly html: string;
  /** Runs in the page once it has loaded. */
  readonly script?: string;
  /** Each text the page posts to the app. */
  readonly onMessage?: (text: string) => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
};

function LoadedInlineHtmlView({ html, script, onMessage }: InlineHtmlViewProps) {
  const { PlatformWebView } = webPagesParts.useLibrary();
  const receive = ({ nativeEvent }: WebViewMessage) => onMessage?.(nativeEvent.data);
  return <PlatformWebView source={{ html }} injectedJavaScript={script} onMessage={receive} />;
}

/**
 * A page given as its text, drawn as part of the screen and kept on that page: it runs its own
 * scripts and posts texts to the app, but cannot open other pages, files or windows. It takes no
 * touches: a tap goes to what it is drawn in, as on a ticket's media page, which opens the back.
 */
export function InlineHtmlView(props: InlineHtmlViewProps) {
  return (
    <View style={props.style} testID={props.testID} pointerEvents="none">
      <Suspense fallback={null}>
        <LoadedInlineHtmlView {...props} />
      </Suspense>
    </View>
  );
}
