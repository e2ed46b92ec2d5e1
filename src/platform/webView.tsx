/**
 * Phones load `webView.native.tsx` and the browser `webView.web.tsx`; any other runtime with a
 * document gets the browser's frame as well.
 */
export { PlatformWebView } from './webView.web';
