/*
 * Builds the options sheet from the journey's stored values: the question row is always there,
 * while managing and cancelling depend on status, feature switch and flex fee. The first two
 * actions close the sheet and then navigate. Cancelling stays among the pop-ups and asks openModal
 * for the next one.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { JOURNEY_STATUSES } from '@/api/statuses';
import { ActionSheetModal } from '@/components/modals/ActionSheetModal';
import { t } from '@/i18n/translator';
import { RootStackScreenNames } from '@/navigation/routeNames';
import { useCustomNavigation } from '@/navigation/useCustomNavigation';
import { getAnalytics } from '@/platform/analytics';
import { FEATURE_SWITCHES, useFeatureSwitches } from '@/state/global/featureSwitches';
import type { RootState } from '@/state/rootReducer';
import { selectTripModalValues } from '@/state/ticket/tripCardSelectors';
import { readableColumn } from '@/theme/readableColumn';
import { spacing } from '@/theme/spacing';
import { isSameData } from '@/utils/isSameData';

import type { OpenModal, TripModalKey } from '../tripHandlers';
import { JourneyOptionRow } from './JourneyOptionRow';

export type JourneyOptionsModalProps = {
  readonly openModal: OpenModal;
  readonly selected: TripModalKey | null;
  readonly closeModal: () => void;
  readonly journeyId: number | null;
};

/**
 * The loose element type lets includes take the status whatever its declared type; a value outside
 * the list simply gives false.
 */
const MANAGEABLE_STATUSES: readonly unknown[] = [JOURNEY_STATUSES.future, JOURNEY_STATUSES.active];

/** The options sheet of a trip: manage it at the operator, ask about it, or cancel it. */
export function JourneyOptionsModal({
  openModal,
  selected,
  closeModal,
  journeyId,
}: JourneyOptionsModalProps) {
  const { navigate } = useCustomNavigation();
  const { isFeatureSwitchEnabled } = useFeatureSwitches();
  // isSameData serves as the equality check, so a newly built result with the same values does not
  // draw the sheet again.
  const { windowInMinutes, isFlexActive, status } = useSelector(
    (state: RootState) => selectTripModalValues(state, journeyId),
    isSameData,
  );
  // A waiting journey is not among the manageable statuses, so the rows for cancelling and
  // managing never appear together.
  const cancellable = isFlexActive && status === JOURNEY_STATUSES.to_be_activated;
  const manageable =
    isFeatureSwitchEnabled(FEATURE_SWITCHES.SHOW_ASP_BUTTON) &&
    MANAGEABLE_STATUSES.includes(status);

  // The sheet closes before the navigation, so that it does not stay open over the portal screen.
  const manage = () => {
    getAnalytics().logEvent('opened_after_sales');
    closeModal();
    navigate.screen({
      screen: RootStackScreenNames.PortalWebview,
      options: { url: `/journey/${journeyId}/after-sales-portal/` },
    });
  };
  // Without a journey the form opens with no parameters. The check is against null, so any number,
  // zero included, is passed on as tripID.
  const ask = () => {
    closeModal();
    navigate.screen({
      screen: RootStackScreenNames.QuestionJourney,
      options: journeyId === null ? undefined : { tripID: journeyId },
    });
  };
  // The cancel row does not call closeModal: openModal selects flex-cancel, and with selected no
  // longer at option this sheet hides by itself.
  return (
    <ActionSheetModal visible={selected === 'option'} close={closeModal} label={t('TRIP_OPTIONS')}>
      <View style={styles.content}>
        {manageable ? (
          <JourneyOptionRow
            iconName="pen"
            header={t('MANAGE_THIS_TRIP')}
            description={t('MANAGE_THIS_TRIP_DESCRIPTION')}
            onPress={manage}
          />
        ) : null}
        <JourneyOptionRow
          iconName="questionCircle"
          header={t('QUESTION_ABOUT_JOURNEY')}
          description={t('QUESTION_ABOUT_JOURNEY_DESCRIPTION')}
          onPress={ask}
        />
        {cancellable ? (
          <JourneyOptionRow
            iconName="xMark"
            header={t('CANCEL_TRIP_MORE_OPTION_TITLE')}
            description={t('CANCEL_TRIP_MORE_OPTION_DESCRIPTION', {
              window_in_minutes: windowInMinutes ?? 0,
            })}
            onPress={() => openModal('flex-cancel', journeyId)}
          />
        ) : null}
      </View>
    </ActionSheetModal>
  );
}

const styles = StyleSheet.create({
  content: {
    ...readableColumn,
    paddingHorizontal: spacing.medium,
    paddingTop: spacing.large,
  },
});
