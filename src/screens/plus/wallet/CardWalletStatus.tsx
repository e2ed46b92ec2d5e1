import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { setShowProvisioningSuccessModal } from '@/actions/plus/plusActionCreators';
import { Divider } from '@/components/common/Divider';
import { appPlatform } from '@/platform/appPlatform';
import { appState } from '@/platform/appState';
import { inAppProvisioning } from '@/platform/inAppProvisioning';
import { pushProvisioning } from '@/platform/pushProvisioning';
import { TOKEN_STATUS } from '@/platform/pushProvisioningTypes';
import type { AppDispatch } from '@/state/appThunk';
import { selectCardLast4Digits } from '@/state/velmoraPlus/plusCardSelectors';
import { spacing } from '@/theme/spacing';

import { AddToWalletButton } from './AddToWalletButton';
import { CardAddedToWalletView } from './CardAddedToWalletView';
import { useAppleWalletProvisioning } from './useAppleWalletProvisioning';

/**
 * Whether the card is in the phone's wallet, under the card: the wallet's add button until an
 * answer says it is. Asked again on every return to the foreground and for new card digits; on
 * iPhones the component's answers arrive as events, on Android the token status answers.
 */
export function CardWalletStatus() {
  const dispatch = useDispatch<AppDispatch>();
  const last4Digits = useSelector(selectCardLast4Digits);
  const [inWallet, setInWallet] = useState(false);
  const [appActive, setAppActive] = useState(() => appState.current() === 'active');
  const addToAppleWallet = useAppleWalletProvisioning();
  // The digits as they are when an event handler runs, not as they were when it subscribed.
  const currentDigits = useRef(last4Digits);
  useEffect(() => {
    currentDigits.current = last4Digits;
  });

  useEffect(() => {
    const checkCard = () => {
      if (currentDigits.current) inAppProvisioning.checkCard(currentDigits.current);
    };
    const stopAppState = appState.subscribe((state) => setAppActive(state === 'active'));
    const stopAnswers = inAppProvisioning.onAppleScreen(setInWallet);
    const stopAdded = inAppProvisioning.onCardAdded(() => {
      checkCard();
      dispatch(setShowProvisioningSuccessModal(true));
    });
    checkCard();
    return () => {
      stopAppState();
      stopAnswers();
      stopAdded();
    };
  }, [dispatch]);

  useEffect(() => {
    if (!appActive || !last4Digits) return undefined;
    if (appPlatform() === 'ios') {
      inAppProvisioning.checkCard(last4Digits);
      return undefined;
    }
    let current = true;
    pushProvisioning.getTokenStatus(last4Digits).then(
      ({ status }) => {
        if (current) setInWallet(status === TOKEN_STATUS.ACTIVE);
      },
      // A failed read leaves the entry as it was.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [appActive, last4Digits]);

  return (
    <View style={styles.entry}>
      <View style={styles.status}>
        {inWallet ? (
          <CardAddedToWalletView />
        ) : (
          <AddToWalletButton addToWallet={addToAppleWallet} />
        )}
      </View>
      <Divider />
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { marginTop: spacing.medium },
  status: { alignItems: 'center', marginBottom: spacing.medium },
});
