import type { E2eWebViewProps } from './showE2eWebView.web';

/**
 * The hook's web view is there for the browser tests of the frame (`showE2eWebView.web.tsx`); a
 * phone has no document to put it in.
 */
export const showE2eWebView: (props: E2eWebViewProps) => Promise<void> = () =>
  Promise.reject(new Error('The test hook shows its web view in browser builds only'));
