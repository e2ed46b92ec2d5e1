import { Suspense, useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch } from 'react-redux';

import { upsellJourney } from '@/actions/planner/upsellJourney';
import type { UpsellCategory, UpsellChoice, UpsellOption } from '@/api/entities';
import { CustomSafeAreaView } from '@/components/chrome/CustomSafeAreaView';
import { NavBar } from '@/components/chrome/NavBar';
import { t } from '@/i18n/translator';
import { MAIN_SCREENS, RootStackScreenNames } from '@/navigation/routeNames';
import { useCustomNavigation } from '@/navigation/useCustomNavigation';
import type { AppDispatch } from '@/state/appThunk';
import { selectSelectedJourney } from '@/state/planner/selectSelectedJourney';
import { useImmutableSelector } from '@/state/useImmutableSelector';
import { colors } from '@/theme/colors';
import { readableColumn } from '@/theme/readableColumn';
import { spacing } from '@/theme/spacing';

import { BuyRoadSheets } from '../buy/BuyRoadSheets';
import { useBuy } from '../buy/useBuy';
import { useDelayedCall } from '../details/useDelayedCall';
import { missingInfoMessagesOf } from '../missingInfo/missingInfoMessagesOf';
import { plannerParts } from '../plannerParts';
import { useTCModal } from '../terms/useTCModal';
import { ConditionsModal } from './ConditionsModal';
import { CTASection } from './CTASection';
import { JourneyUpgradeModal } from './JourneyUpgradeModal';
import { hasNoMutableCategories, upgradeCardsOf } from './upgradeCardsOf';
import { UpgradeItem } from './UpgradeItem';
import { upgradeTotalText } from './upgradeTotalText';

/** The conditions sheet closes first: the picker comes back once it is gone. */
const PICKER_AFTER_CONDITIONS_DELAY_MS = 500;
const STATUS_BAR_COLOR = '#000';

type Conditions = { readonly option: UpsellOption; readonly isVisible: boolean };

/**
 * The selected journey's upsells before it is bought: one card per group of legs with the
 * tickets chosen for it and the categories that can still change. Every change goes to the
 * server at once, whose answer replaces the journey; Next goes on with the buy road: the missing
 * passenger details, the operators' terms, then the checkout.
 */
export function JourneyRequestUpgrade() {
  const { FocusAwareStatusBar } = plannerParts.useLibrary();
  const journey = useImmutableSelector(selectSelectedJourney, shallowEqual);
  const dispatch = useDispatch<AppDispatch>();
  const { navigation, navigate, goBack } = useCustomNavigation();
  const {
    checkForMissingInfo,
    showExtraInfoPromptModal,
    closeExtraInfoPromptModal,
    onResetPurchaseData,
    onResetPurchaseError,
  } = useBuy(MAIN_SCREENS.JOURNEY_REQUEST_UPGRADE);
  const terms = useTCModal();
  const { checkOperators } = terms;
  const [barHeight, setBarHeight] = useState(0);
  const [isPickerVisible, setIsPickerVisible] = useState(false);
  const [upgrade, setUpgrade] = useState<UpsellCategory>();
  // Counts the presses of category rows: each one mounts a fresh picker.
  const [pickerOpening, setPickerOpening] = useState(0);
  const [conditions, setConditions] = useState<Conditions>();

  const reopenPicker = useDelayedCall(
    () => setIsPickerVisible(true),
    PICKER_AFTER_CONDITIONS_DELAY_MS,
  );

  const onUpsellJourney = useCallback(
    (categoryId: UpsellCategory['id'], payload: readonly UpsellChoice[]) =>
      dispatch(upsellJourney(categoryId, payload)),
    [dispatch],
  );

  const handleUpgradeOnPress = (category: UpsellCategory) => {
    if (category.type === 'portal') {
      const url = category.options?.[0]?.seat_selection?.url;
      const legId = category.applicable_legs?.[0];
      if (typeof url !== 'string' || legId === undefined) return;
      // The portal opens in this screen's own stack, so that its message comes back to this
      // screen instead of opening a second one in the other stack.
      const screen = navigation.getState()?.routeNames.includes(RootStackScreenNames.PortalWebview)
        ? RootStackScreenNames.PortalWebview
        : MAIN_SCREENS.PORTAl_WEBVIEW;
      navigate.screen({ screen, options: { url, legId: String(legId) } });
      return;
    }
    setUpgrade(category);
    setPickerOpening((count) => count + 1);
    setIsPickerVisible(true);
  };

  const onNext = () => {
    if (checkForMissingInfo(journey)) checkOperators();
  };

  const noMutableCategories = hasNoMutableCategories(journey);
  return (
    <CustomSafeAreaView style={styles.screen} edges={['top']}>
      <FocusAwareStatusBar barStyle="light-content" backgroundColor={STATUS_BAR_COLOR} />
      <ScrollView contentContainerStyle={styles.column}>
        <NavBar backAction={goBack}>
          {noMutableCategories ? t('JOURNEY_SUMMARY_TITLE') : t('JOURNEY_UPGRADE_NAV_TITLE')}
        </NavBar>
        <View style={{ marginBottom: barHeight + spacing.large }}>
          {upgradeCardsOf(journey).map(({ key, agency: _agency, ...card }) => (
            <UpgradeItem
              key={key}
              {...card}
              hasNoMutableCategories={noMutableCategories}
              handleUpgradeOnPress={handleUpgradeOnPress}
              removeTicket={onUpsellJourney}
            />
          ))}
        </View>
      </ScrollView>
      <CTASection
        totalPrice={upgradeTotalText(journey)}
        onCTAPress={onNext}
        onLayout={(event) => setBarHeight(event.nativeEvent.layout.height)}
      />
      {/* The picker's sheet comes with the account tab's chunk, fetched beside the screen. */}
      <Suspense fallback={null}>
        <JourneyUpgradeModal
          key={pickerOpening}
          isVisible={isPickerVisible}
          upgrade={upgrade}
          handleOnSelect={onUpsellJourney}
          close={() => setIsPickerVisible(false)}
          onConditionPress={(option) => {
            // One sheet at a time: the picker comes back once the conditions are closed.
            setIsPickerVisible(false);
            setConditions({ option, isVisible: true });
          }}
        />
      </Suspense>
      <ConditionsModal
        isVisible={conditions?.isVisible === true}
        title={conditions?.option.display_name}
        content={conditions?.option.description}
        close={() => {
          setConditions((shown) => shown && { ...shown, isVisible: false });
          reopenPicker();
        }}
      />
      <BuyRoadSheets
        journeyId={journey.id ?? 0}
        passengers={journey.passengers}
        messages={missingInfoMessagesOf(journey)}
        isPromptVisible={showExtraInfoPromptModal}
        closePrompt={closeExtraInfoPromptModal}
        onResetPurchaseData={onResetPurchaseData}
        onResetPurchaseError={onResetPurchaseError}
        terms={terms}
      />
    </CustomSafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  column: {
    ...readableColumn,
  },
});
