/*
 * Stacks a map, a back arrow, a call to action and the sheets of the buy road, and decides what
 * each press sets off. The journey and the session come from the store, while useBuy and
 * useTCModal supply the purchase and terms steps. What those two hooks return goes both to the
 * press handlers and to BuyRoadSheets, so a check started by a press can show its question in a
 * sheet drawn here.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import { PressMe } from '@/components/buttons/PressMe';
import { MaterialIcons } from '@/components/icons/fontIcons';
import { t } from '@/i18n/translator';
import { MAIN_SCREENS } from '@/navigation/routeNames';
import { useCustomNavigation } from '@/navigation/useCustomNavigation';
import { selectSelectedJourney } from '@/state/planner/selectSelectedJourney';
import { selectIsLoggedIn } from '@/state/session/sessionSelectors';
import { useImmutableSelector } from '@/state/useImmutableSelector';
import { colors } from '@/theme/colors';
import { STATUS_BAR_HEIGHT } from '@/theme/paddings';
import { readableColumn } from '@/theme/readableColumn';

import { BuyRoadSheets } from '../buy/BuyRoadSheets';
import { useBuy } from '../buy/useBuy';
import { plannerParts } from '../plannerParts';
import { missingInfoMessagesOf } from '../missingInfo/missingInfoMessagesOf';
import { useTCModal } from '../terms/useTCModal';
import { hasUpsellCategories } from '../upgrade/hasUpsellCategories';
import { JourneyDetailsCTA } from './JourneyDetailsCTA';
import { JourneyDetailsExpandableMap } from './JourneyDetailsExpandableMap';

const BACK_ARROW_SIZE = 38;

/**
 * Serves as the distance from the left edge and, added to the status bar's height, from the top.
 */
const BACK_BUTTON_INSET = 10;

/**
 * A planned journey before it is bought: its map over its itinerary and the way to the checkout.
 * Next runs the buy road in its order: the upgrade screen when an upsell applies, else the
 * missing-information check, then the operators' terms, then the checkout.
 */
export function JourneyRequestDetails() {
  const { FocusAwareStatusBar } = plannerParts.useLibrary();
  // shallowEqual compares field by field, so a new object with the same field values does not
  // count as a change.
  const journey = useImmutableSelector(selectSelectedJourney, shallowEqual);
  const isLoggedIn = useSelector(selectIsLoggedIn);
  const { navigate, goBack } = useCustomNavigation();
  const {
    onPay,
    checkForMissingInfo,
    onResetPurchaseData,
    onResetPurchaseError,
    showExtraInfoPromptModal,
    closeExtraInfoPromptModal,
    journeyEntity,
  } = useBuy(MAIN_SCREENS.JOURNEY_REQUEST_DETAILS);
  // Call this once: the object whose checkOperators runs in handleNext has to be the one
  // BuyRoadSheets draws from.
  const terms = useTCModal();
  const { checkOperators } = terms;

  // Each step can end the press. An upsell leads to the upgrade screen and skips both checks; a
  // falsy answer from checkForMissingInfo leaves the traveller here; only then does checkOperators
  // run. The checkout is not opened in this function but follows from the terms step.
  const handleNext = useCallback(() => {
    if (hasUpsellCategories(journey)) {
      navigate.screen({ screen: MAIN_SCREENS.JOURNEY_REQUEST_UPGRADE });
      return;
    }
    if (checkForMissingInfo(journey)) checkOperators();
  }, [journey, navigate, checkForMissingInfo, checkOperators]);

  const goToLogin = useCallback(() => navigate.start(), [navigate]);
  // Goes straight to onPay, without the upgrade, missing-information and terms steps that
  // handleNext takes. JourneyDetailsCTA offers it only to a logged-in traveller whose journey has
  // is_emv_only set.
  const handleEMVOnlyPurchase = useCallback(
    () => void onPay({ paymentMethod: 'Wallet', productType: 'journey', sugardaddy: null }),
    [onPay],
  );

  // The sheets prefer the id of the purchase's journeyEntity, then that of the selected journey,
  // and get 0 when neither has one.
  return (
    <View style={styles.screen}>
      <FocusAwareStatusBar barStyle="dark-content" />
      <JourneyDetailsExpandableMap />
      <View style={styles.back}>
        {/* Drawn here rather than as the menu button, which the web view's header shares: a
            module of two chunks would load with the first screen. */}
        <PressMe onPress={goBack} accessibilityLabel={t('GO_BACK')} accessibilityRole="button">
          <MaterialIcons name="arrow-back" size={BACK_ARROW_SIZE} color={colors.background} />
        </PressMe>
      </View>
      <View style={styles.callToAction}>
        <JourneyDetailsCTA
          isLoggedIn={isLoggedIn}
          journey={journey}
          handleNext={handleNext}
          goToLogin={goToLogin}
          handleEMVOnlyPurchase={handleEMVOnlyPurchase}
        />
      </View>
      <BuyRoadSheets
        journeyId={journeyEntity?.id ?? journey.id ?? 0}
        passengers={journeyEntity?.passengers ?? undefined}
        messages={missingInfoMessagesOf(journey)}
        isPromptVisible={showExtraInfoPromptModal}
        closePrompt={closeExtraInfoPromptModal}
        onResetPurchaseData={onResetPurchaseData}
        onResetPurchaseError={onResetPurchaseError}
        terms={terms}
      />
    </View>
  );
}

/**
 * The arrow and the call to action are absolute, so they float over the map and take no room from
 * it. readableColumn is spread first so that the position and bottom set here win over any it may
 * hold.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  back: {
    position: 'absolute',
    top: STATUS_BAR_HEIGHT + BACK_BUTTON_INSET,
    left: BACK_BUTTON_INSET,
    zIndex: 10,
  },
  callToAction: {
    ...readableColumn,
    position: 'absolute',
    bottom: 0,
  },
});
