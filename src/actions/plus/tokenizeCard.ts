import { errorMessageOf } from '@/actions/shared/errorMessageOf';
import { logActionFailure } from '@/actions/shared/logActionFailure';
import type { CardCustomer } from '@/api/entities';
import type { AppThunk } from '@/state/appThunk';
import { showToastAlert } from '@/services/toast/showToastAlert';
import { goToCardHome } from '@/navigation/navigationShortcuts';
import { pushProvisioning } from '@/platform/pushProvisioning';
import { toPlainData } from '@/state/toPlainData';

import { cardSegmentOf } from './cardSegmentOf';
import { PLUS_CARD_DISPLAY_NAME } from './plusCardNames';
import { walletAddressOf } from './walletAddressOf';
import { apiUrlOf } from '@/actions/shared/apiUrlOf';
import { requestCardTokenization } from '@/api/requests/plusCard';

/**
 * Adds the card to Google Pay by push provisioning: the card provider issues the opaque card data
 * for this device and wallet account, and the wallet takes it with the holder's address.
 */
export function tokenizeCard(): AppThunk<Promise<void>> {
  return async (_dispatch, getState, { newApi }) => {
    const state = getState();
    const plus = state.velmoraPlus;
    const customer = toPlainData(plus.get('customer')) as CardCustomer;
    const maskedNumber: unknown = plus.get('card').get('masked_card_number');
    try {
      const card = cardSegmentOf(state);
      const clientDeviceID = await pushProvisioning.getDeviceId();
      const clientWalletAccountID = await pushProvisioning.getWalletId();
      const opc = await requestCardTokenization(newApi, apiUrlOf(state), card, {
        clientDeviceID,
        clientWalletAccountID,
      });
      await pushProvisioning.pushTokenize(walletAddressOf(customer), {
        opc,
        last4Digits: typeof maskedNumber === 'string' ? maskedNumber.slice(-4) : '',
        displayName: PLUS_CARD_DISPLAY_NAME,
      });
      goToCardHome({ showCardDetails: false });
    } catch (error) {
      showToastAlert(errorMessageOf(error));
      logActionFailure('tokenizeCard', error);
    }
  };
}
