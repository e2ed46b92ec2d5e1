/**
 * The screens that show a web page, fetched as one chunk the first time one of them shows, so the
 * web view and the purchase steps they share stay out of the first screen's common chunk.
 */
import { PlatformWebView } from '@/platform/webView';

export { PaymentWebview } from './PaymentWebview';
export { Playground } from './Playground';
export { PortalWebView } from './PortalWebView';
export { WebView } from './WebViewScreen';
// The test hook of end-to-end builds shows its web view from this chunk too.
export { WebViewWithLoader } from '@/components/webview/WebViewWithLoader';

/**
 * The platform's web view, lent to the ticket screen for the operators' HTML tickets: from this
 * chunk, which holds it already, instead of the common one that both would otherwise share.
 */
export const webPageParts = { PlatformWebView };

export type WebPageParts = typeof webPageParts;
