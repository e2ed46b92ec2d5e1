/*
 * Creates the membership card on opening and shows a loading view, an error view with a retry, or
 * the finished card with the wallet buttons. The creation reports through the store, and the
 * selector's three values decide which view is drawn. Skipping the wallet opens a confirmation
 * first, and only its skip button navigates to the card home. A `beforeRemove` listener stops
 * other ways out, so navigation added here has to satisfy `opensCardHome`.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { createVelmoraPlusCard } from '@/actions/plus/createVelmoraPlusCard';
import { CustomSafeAreaView } from '@/components/chrome/CustomSafeAreaView';
import { CardCreatedPicture } from '@/components/illustrations/CardCreatedPicture';
import { CTAPopUpModal } from '@/components/modals/CTAPopUpModal';
import { TypographyText } from '@/components/text/TypographyText';
import { t } from '@/i18n/translator';
import { useCustomNavigation } from '@/navigation/useCustomNavigation';
import type { AppDispatch } from '@/state/appThunk';
import { selectAddToWalletScreenState } from '@/state/velmoraPlus/plusCardSelectors';
import { colors } from '@/theme/colors';
import { layers } from '@/theme/layers';
import { readableColumn } from '@/theme/readableColumn';
import { spacing } from '@/theme/spacing';

import { AddToWalletCTA } from '../wallet/AddToWalletCTA';
import { PushProvisioningSuccessModal } from '../wallet/PushProvisioningSuccessModal';
import { useAppleWalletProvisioning } from '../wallet/useAppleWalletProvisioning';
import { ErrorView } from './ErrorView';
import { LoadingView } from './LoadingView';
import { opensCardHome } from './opensCardHome';

/**
 * The card created: the screen creates it once a visit and offers to add it to the wallet. It
 * can only be left for the card home, so that no way back leads into the onboarding again.
 */
export function AddToWallet() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const { navigate } = useCustomNavigation();
  // `shallowEqual` compares the selected object field by field, so a new object with the same
  // three values does not cause a render.
  const { fetchingCard, fetchCardError, last4Digits } = useSelector(
    selectAddToWalletScreenState,
    shallowEqual,
  );
  const [skipShown, setSkipShown] = useState(false);
  const addToAppleWallet = useAppleWalletProvisioning();
  const { height } = useWindowDimensions();

  // `dispatch` keeps its identity, so this runs when the screen mounts and not on later renders.
  // The retry button dispatches the same action itself.
  useEffect(() => {
    void dispatch(createVelmoraPlusCard());
  }, [dispatch]);

  // `addListener` returns its own unsubscribe function, which the effect hands to React as the
  // cleanup. Without it, listeners would pile up whenever the effect ran again.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // Preventing the event drops the navigation action, so back, a pop or a replacement leaves
        // the screen where it is.
        if (!opensCardHome(event.data.action)) event.preventDefault();
      }),
    [navigation],
  );

  // Loading is tested before the error, so an error still stored from an earlier attempt cannot
  // hide the loading view during a retry.
  const content = fetchingCard ? (
    <LoadingView />
  ) : fetchCardError ? (
    <ErrorView onRetry={() => void dispatch(createVelmoraPlusCard())} />
  ) : (
    <>
      <ScrollView contentContainerStyle={[styles.column, { paddingTop: height * 0.15 }]}>
        <View style={styles.picture}>
          <CardCreatedPicture />
        </View>
        <TypographyText type="mediumTitleBold" style={[styles.centred, styles.title]}>
          {t('EMV_CARD_CREATED_TITLE')}
        </TypographyText>
        <TypographyText style={styles.centred}>
          {t('EMV_CARD_CREATED_EXPLANATION', { last4Digits: last4Digits ?? '' })}
        </TypographyText>
      </ScrollView>
      <View style={styles.bottom}>
        <AddToWalletCTA addToWallet={addToAppleWallet} skip={() => setSkipShown(true)} />
      </View>
    </>
  );
  return (
    <CustomSafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']}>
      {content}
      <PushProvisioningSuccessModal />
      <CTAPopUpModal
        isVisible={skipShown}
        header={t('EMV_DECLINE_ADD_TO_WALLET_TITLE')}
        subText={t('EMV_DECLINE_ADD_TO_WALLET_EXPLANATION')}
        declineCTAText={t('EMV_DECLINE_ADD_TO_WALLET_OK')}
        close={() => {
          // In this modal `close` belongs to the decline button and is the way that leaves;
          // `dismiss` and `confirm` merely hide it. Swapping them would make a tap outside skip
          // the wallet.
          setSkipShown(false);
          navigate.cardHome();
        }}
        dismiss={() => setSkipShown(false)}
        confirmCTAText={t('EMV_DECLINE_ADD_TO_WALLET_CANCEL')}
        confirmCTAColor={colors.primary}
        confirm={() => setSkipShown(false)}
      />
    </CustomSafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: layers.base },
  column: { ...readableColumn, alignItems: 'center', paddingHorizontal: spacing.medium },
  picture: { width: 220, height: 160 },
  centred: { textAlign: 'center' },
  title: { marginTop: spacing.large, marginBottom: spacing.small },
  bottom: { ...readableColumn, padding: spacing.medium },
});
