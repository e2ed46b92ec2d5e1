import { WebViewBrowser } from '@/components/webview/WebViewBrowser';
import { t } from '@/i18n/translator';

import { deepLinkToBankingApp } from './deepLinkToBankingApp';

export type PaymentWebviewProps = {
  readonly route: { readonly params: { readonly url: string } };
};

/**
 * The payment page of a purchase. Its filter alone decides about every address, so that banking
 * apps and the provider's return link reach the phone; the page stays until the user goes back.
 */
export function PaymentWebview({ route }: PaymentWebviewProps) {
  return (
    <WebViewBrowser
      title={t('PAYMENTS')}
      url={route.params.url}
      loadFilter={deepLinkToBankingApp}
    />
  );
}
