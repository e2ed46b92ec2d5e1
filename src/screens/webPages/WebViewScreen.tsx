import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';

import { WebViewBrowser } from '@/components/webview/WebViewBrowser';

type WebViewRoute = RouteProp<{ WebView: { readonly url: string } }, 'WebView'>;

/** A web page at the route's address, with the web view's own link policy. */
export function WebView() {
  const { params } = useRoute<WebViewRoute>();
  return <WebViewBrowser url={params.url} />;
}
