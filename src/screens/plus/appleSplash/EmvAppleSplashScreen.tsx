/*
 * Shows an iPhone member the Apple Pay page, or a loading or error view while the card is not
 * ready. Each focus dispatches a card read and stores the day; the store's two flags then choose
 * the view. The button on the page starts the wallet flow from the provisioning hook, and its
 * success comes back through the onCardAdded listener, not through the button. Skipping goes home
 * without touching the card.
 */
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { createVelmoraPlusCard } from '@/actions/plus/createVelmoraPlusCard';
import { setLastTimeAppleSplashShowed } from '@/actions/session/sessionActionCreators';
import { AppleReminderPicture } from '@/components/illustrations/AppleReminderPicture';
import { TypographyText } from '@/components/text/TypographyText';
import { useCustomNavigation } from '@/navigation/useCustomNavigation';
import { useEachFocus } from '@/navigation/useEachFocus';
import { inAppProvisioning } from '@/platform/inAppProvisioning';
import type { AppDispatch } from '@/state/appThunk';
import { selectAddToWalletScreenState } from '@/state/velmoraPlus/plusCardSelectors';
import { colors } from '@/theme/colors';
import { readableColumn } from '@/theme/readableColumn';
import { spacing } from '@/theme/spacing';
import { formatAppleSplashShowedDate } from '@/utils/appleSplashShowedDate';

import { ErrorView } from '../onboarding/ErrorView';
import { LoadingView } from '../onboarding/LoadingView';
import { AddToWalletCTA } from '../wallet/AddToWalletCTA';
import { useAppleWalletProvisioning } from '../wallet/useAppleWalletProvisioning';

// Apple's wording, the same in every language.
const TITLE = 'Introducing Apple Pay.';
const TEXT =
  'Apple Pay is an easy, secure and private way to pay. Available with your Velmora+ card on your iPhone or Apple Watch.';
const LATER = 'I’ll do this later';
const PAGE = '#FFFFFF';
const LATER_COLOUR = '#575757';

/**
 * Invites an iPhone member to put the card into Apple Wallet. Each showing reads the card again
 * and notes the day, which keeps the invitation away for the next three months; the card going
 * into the wallet leads to the card home.
 */
export function EmvAppleSplashScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const { navigate } = useCustomNavigation();
  // The selector yields an object, so shallowEqual compares the two fields themselves and a new
  // object with the same values causes no redraw.
  const { fetchingCard, fetchCardError } = useSelector(selectAddToWalletScreenState, shallowEqual);
  const addToAppleWallet = useAppleWalletProvisioning();

  // The memoised callback keeps one identity across redraws, so a redraw is not taken for a new
  // effect. The day is stored without waiting for the card read, so a showing whose read fails
  // still counts as shown.
  useEachFocus(
    useCallback(() => {
      void dispatch(createVelmoraPlusCard());
      dispatch(setLastTimeAppleSplashShowed(formatAppleSplashShowedDate(new Date())));
    }, [dispatch]),
  );

  // What onCardAdded returns becomes the effect's cleanup and ends the listening at unmount.
  useEffect(
    () => inAppProvisioning.onCardAdded(() => navigate.cardHome()),
    // The shortcuts are made anew each drawing; one listener lives as long as the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // Loading is tested before the error, so a retry marked as fetching shows the loading view even
  // if an earlier error is still stored.
  if (fetchingCard) return <LoadingView />;
  // A retry repeats only the card read; the stored day stays as the focus left it.
  if (fetchCardError) return <ErrorView onRetry={() => void dispatch(createVelmoraPlusCard())} />;
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.column}>
        <TypographyText type="mediumTitleBold" color={colors.background} style={styles.title}>
          {TITLE}
        </TypographyText>
        <AppleReminderPicture />
        <TypographyText color={colors.background} style={styles.text}>
          {TEXT}
        </TypographyText>
        <AddToWalletCTA
          addToWallet={addToAppleWallet}
          skipText={LATER}
          skipStyles={styles.later}
          skip={() => navigate.home()}
        />
      </ScrollView>
    </View>
  );
}

/**
 * With flexGrow the column fills a tall screen and centres its content, yet can still grow past a
 * short screen and scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE },
  column: {
    ...readableColumn,
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.large,
  },
  title: { fontWeight: '600', textAlign: 'center', marginBottom: spacing.large },
  text: { fontWeight: '400', textAlign: 'center', marginVertical: spacing.large },
  later: { color: LATER_COLOUR },
});
