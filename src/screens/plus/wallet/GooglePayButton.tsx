import { useDispatch, useStore } from 'react-redux';

import { resumeManualProvisioning } from '@/actions/plus/resumeManualProvisioning';
import { logActionFailure } from '@/actions/shared/logActionFailure';
import { tokenizeCard } from '@/actions/plus/tokenizeCard';
import { PressMe } from '@/components/buttons/PressMe';
import { pushProvisioning } from '@/platform/pushProvisioning';
import { TOKEN_STATUS } from '@/platform/pushProvisioningTypes';
import type { AppDispatch } from '@/state/appThunk';
import type { RootState } from '@/state/rootReducer';
import { selectCardLast4Digits } from '@/state/velmoraPlus/plusCardSelectors';

import { getGooglePayAsset, type WalletButtonSize } from './getGooglePayAsset';
import { GooglePayPicture } from './GooglePayPicture';
import { useTrailingDebounce } from './useTrailingDebounce';

const PRESS_DEBOUNCE_MS = 250;

/**
 * Adds the card to Google Pay by where its token stands: a card not in the wallet is pushed to
 * it, a token waiting for identity verification is resumed, anything else is left alone. A burst
 * of presses reads the status once; a failed read is only logged.
 */
export function GooglePayButton({ size = 'small' }: { size?: WalletButtonSize }) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const asset = getGooglePayAsset(size);
  const addToGooglePay = async () => {
    const last4Digits = selectCardLast4Digits(store.getState());
    if (!last4Digits) return;
    try {
      const { status, referenceID } = await pushProvisioning.getTokenStatus(last4Digits);
      if (status === TOKEN_STATUS.UNTOKENIZED) await dispatch(tokenizeCard());
      else if (status === TOKEN_STATUS.NEEDS_IDENTITY_VERIFICATION) {
        await dispatch(resumeManualProvisioning(referenceID));
      }
    } catch (error) {
      logActionFailure('getTokenStatus', error);
    }
  };
  const press = useTrailingDebounce(() => void addToGooglePay(), PRESS_DEBOUNCE_MS);
  return (
    <PressMe onPress={press} accessibilityLabel={asset.text}>
      <GooglePayPicture asset={asset} />
    </PressMe>
  );
}
