import { MaterialIcons } from '@/components/icons/fontIcons';
import { useCallback, useEffect, useState } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { Modal } from '@/components/modals/Modal';
import { useDispatch, useSelector } from 'react-redux';

import { setRatingShown } from '@/actions/onboarding/onboardingActionCreators';
import { PressMe } from '@/components/buttons/PressMe';
import { globalFonts } from '@/components/text/globalFonts';
import { Tekst } from '@/components/text/Tekst';
import { config } from '@/config/config';
import { t } from '@/i18n/translator';
import { getAnalytics } from '@/platform/analytics';
import { appState } from '@/platform/appState';
import { errorReporter } from '@/platform/errorReporter';
import { storeReview } from '@/platform/storeReview';
import { openUrl } from '@/services/openUrl';
import type { AppDispatch } from '@/state/appThunk';
import { colors } from '@/theme/colors';

import { selectRatingPromptDue } from './selectRatingPromptDue';

// The card is white, so its texts take the palette's black.
const BLACK = colors.background;

const goToAppStore = () =>
  openUrl(Platform.OS === 'ios' ? config.APP_STORE_URL : config.PLAY_STORE_URL);

/**
 * Asks once per installation, after the last purchase has been travelled, whether the user liked
 * it; a liked trip leads to the system's review prompt or the app's store page.
 */
export function RatingModal() {
  const dispatch = useDispatch<AppDispatch>();
  const due = useSelector(selectRatingPromptDue);
  const [visible, setVisible] = useState(due);
  const [questionShown, setQuestionShown] = useState(true);
  const [storeStepShown, setStoreStepShown] = useState(false);

  // Once open it stays open until closed, even if the rule stops holding meanwhile.
  if (due && !visible) setVisible(true);

  // Every way out comes here, so that the prompt never shows again.
  const close = useCallback(() => {
    dispatch(setRatingShown());
    setVisible(false);
  }, [dispatch]);

  // The user who went to the store page comes back to a closed prompt. The listener ends with
  // the store step and with the prompt: left behind, every later return to the app would close
  // the prompt again.
  const listensForReturn = visible && storeStepShown;
  useEffect(() => {
    if (!listensForReturn) return undefined;
    return appState.subscribe((state) => {
      if (state === 'active') close();
    });
  }, [listensForReturn, close]);

  const dislike = () => {
    setQuestionShown(false);
    getAnalytics().logEvent('rating_disliked');
    close();
  };

  const like = async () => {
    setQuestionShown(false);
    getAnalytics().logEvent('rating_liked');
    if (!(await storeReview.isAvailable())) {
      setStoreStepShown(true);
      return;
    }
    close();
    try {
      await storeReview.requestReview();
    } catch (error) {
      errorReporter.notify(error, { context: 'Ask for the review prompt' });
    }
  };

  const noText = t('RATING_MODAL_NO').toUpperCase();
  const yesText = t('RATING_MODAL_YES');
  const laterText = t('RATING_MODAL_LATER');
  const reviewText = t('RATING_MODAL_REVIEW');
  return (
    <Modal
      aria-label={t('RATING_MODAL_MAIN')}
      isVisible={visible}
      onBackButtonPress={close}
      onBackdropPress={close}
      useNativeDriver
      hideModalContentWhileAnimating
    >
      <StatusBar backgroundColor={colors.textOnPrimary} barStyle="light-content" />
      <View style={styles.card}>
        <MaterialIcons
          name="star-rate"
          size={120}
          color={colors.primary}
          style={styles.picture}
          aria-hidden
        />
        {questionShown ? (
          <>
            <Tekst style={styles.question} accessibilityRole="header">
              {t('RATING_MODAL_MAIN')}
            </Tekst>
            <PressMe onPress={dislike} accessibilityLabel={noText} style={styles.textButton}>
              <Tekst style={styles.smallAnswer}>{noText}</Tekst>
            </PressMe>
            <PressMe onPress={like} accessibilityLabel={yesText} style={styles.yesButton}>
              <Tekst style={styles.yesText}>{yesText}</Tekst>
            </PressMe>
          </>
        ) : null}
        {storeStepShown ? (
          <>
            <PressMe onPress={close} accessibilityLabel={laterText} style={styles.textButton}>
              <Tekst style={styles.smallAnswer}>{laterText}</Tekst>
            </PressMe>
            <PressMe
              onPress={goToAppStore}
              accessibilityLabel={reviewText}
              accessibilityRole="link"
              style={styles.textButton}
            >
              <Tekst style={styles.review}>{reviewText}</Tekst>
            </PressMe>
          </>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    backgroundColor: colors.text,
    borderRadius: 10,
    overflow: 'hidden',
  },
  picture: {
    width: 220,
    marginVertical: 40,
    textAlign: 'center',
  },
  question: {
    fontSize: 24,
    color: BLACK,
    textAlign: 'center',
  },
  textButton: {
    alignSelf: 'stretch',
    padding: 16,
  },
  smallAnswer: {
    fontSize: 16,
    ...globalFonts.semiBold,
    color: BLACK,
    textAlign: 'center',
  },
  review: {
    fontSize: 24,
    color: BLACK,
    textAlign: 'center',
  },
  yesButton: {
    alignSelf: 'stretch',
    padding: 16,
    backgroundColor: colors.primary,
  },
  yesText: {
    fontSize: 16,
    ...globalFonts.bold,
    color: colors.text,
    textAlign: 'center',
  },
});
