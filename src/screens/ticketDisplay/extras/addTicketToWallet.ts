import { WALLET_PASS_SERVICE_URL } from '@/config/walletPassService';
import { t } from '@/i18n/translator';
import { appPlatform } from '@/platform/appPlatform';
import { errorReporter } from '@/platform/errorReporter';
import { showSystemAlert } from '@/services/alert/showSystemAlert';
import { Browser } from '@/services/browser/Browser';
import { isAllowedWebUrl } from '@/services/browser/isAllowedWebUrl';
import { getRemotePKPassAndPresentPKPassView } from '@/services/wallet/getRemotePKPassAndPresentPKPassView';
import { walletPassServiceAddress } from '@/services/wallet/walletPassServiceAddress';

function explainNoPass(): void {
  showSystemAlert('Wallet', t('WALLET_UNABLE_TO_ADD_CARD'), [{ text: 'OK' }]);
}

/**
 * Puts the ticket's pass into the phone's wallet: the iPhone's own pass view, or on Android the
 * wallet-pass service in the in-app browser. A ticket without a pass explains why nothing happens.
 * The iPhone's view is given only an address the app may open, as the browser would be.
 */
export async function addTicketToWallet(url: string | null | undefined): Promise<void> {
  if (!url) {
    explainNoPass();
    return;
  }
  const platform = appPlatform();
  if (platform === 'ios') {
    if (!isAllowedWebUrl(url)) {
      explainNoPass();
      return;
    }
    try {
      await getRemotePKPassAndPresentPKPassView(url);
    } catch (error) {
      errorReporter.notify(error, { action: 'addTicketToWallet' });
    }
    return;
  }
  if (platform === 'android') {
    if (WALLET_PASS_SERVICE_URL === null) {
      errorReporter.notify(new Error('This build names no wallet-pass service'));
      return;
    }
    await Browser.openUrl(walletPassServiceAddress(WALLET_PASS_SERVICE_URL, url), {
      intent: 'trying to open wallet pass',
    });
  }
}
