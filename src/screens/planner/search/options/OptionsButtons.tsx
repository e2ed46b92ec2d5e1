import type { Dayjs } from 'dayjs';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Modal } from '@/components/modals/Modal';
import { useDispatch, useSelector } from 'react-redux';

import { journeyRequest } from '@/actions/planner/journeyRequest';
import { setDate } from '@/actions/planner/plannerActionCreators';
import type { Passenger } from '@/api/entities';
import { GradientModalWrapper } from '@/components/modals/GradientModalWrapper';
import { t } from '@/i18n/translator';
import type { AppDispatch } from '@/state/appThunk';
import { selectComfortClass } from '@/state/planner/journeySearchSelectors';
import { colors } from '@/theme/colors';
import { layers } from '@/theme/layers';
import { spacing } from '@/theme/spacing';

import { useSearch } from '../useSearch';
import { constructDepartArrivalText } from './constructDepartArrivalText';
import { constructPassengersText } from './constructPassengersText';
import { DateModal } from './date/DateModal';
import type { OptionEntry } from './Option';
import { Options } from './Options';
import { PassengerModalContent } from './passengers/PassengerModalContent';
import { OptionsModal } from './travelClass/OptionsModal';

export type OptionsButtonsProps = {
  readonly showJourneyRequestResults: boolean;
  readonly passengerList: readonly Passenger[];
  readonly departOrArrive: 'depart' | 'arrive';
  readonly date: Dayjs | null;
};

/**
 * The bar under the search fields: who travels, in which class and when, each opening the modal
 * that changes it. What a modal returns is stored, and journeys are asked for again where the
 * change calls for it.
 */
export function OptionsButtons({
  showJourneyRequestResults,
  passengerList,
  departOrArrive,
  date,
}: OptionsButtonsProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { doJourneyRequest } = useSearch();
  const comfortClass = useSelector(selectComfortClass);
  const [passengerModalVisible, setPassengerModalVisible] = useState(false);
  const [dateModalVisible, setDateModalVisible] = useState(false);
  const [classModalVisible, setClassModalVisible] = useState(false);

  const closePassengerModal = () => setPassengerModalVisible(false);

  // With the suggestions pane showing, the choice is only stored for the next request.
  const submitDate = (
    chosenDate: Dayjs | null,
    chosenDepartOrArrive: 'depart' | 'arrive',
    isNow: boolean,
  ) => {
    dispatch(setDate({ date: isNow ? null : chosenDate, departOrArrive: chosenDepartOrArrive }));
    if (showJourneyRequestResults) doJourneyRequest();
  };

  const passengersText = constructPassengersText(passengerList);
  const classText = comfortClass === 2 ? t('OPTIONS_SECOND_CLASS') : t('OPTIONS_FIRST_CLASS');
  const timeText = constructDepartArrivalText(departOrArrive, date);
  const options: readonly OptionEntry[] = [
    {
      id: 0,
      icon: 'user',
      type: 'passenger',
      selection: passengersText,
      primaryOnPress: () => setPassengerModalVisible(true),
      primaryLabel: t('OPTIONS_PASSENGERS_BUTTON_LABEL', { passengers: passengersText }),
      secondaryText: classText,
      secondaryOnPress: () => setClassModalVisible(true),
      secondaryLabel: t('OPTIONS_TRAVEL_CLASS_BUTTON_LABEL', { travelClass: classText }),
    },
    {
      id: 1,
      icon: 'clock',
      type: 'time',
      selection: timeText,
      primaryOnPress: () => setDateModalVisible(true),
      primaryLabel: t('OPTIONS_TIME_BUTTON_LABEL', { time: timeText }),
    },
  ];

  return (
    <View style={styles.bar}>
      <Options options={options} />
      <DateModal
        visible={dateModalVisible}
        close={() => setDateModalVisible(false)}
        date={date}
        departOrArrive={departOrArrive}
        onSubmit={submitDate}
      />
      <OptionsModal
        visible={classModalVisible}
        close={() => setClassModalVisible(false)}
        journeyRequest={() => void dispatch(journeyRequest())}
      />
      <Modal
        aria-label={t('PASSENGERS_PASSENGERS')}
        isVisible={passengerModalVisible}
        hasBackdrop={false}
        avoidKeyboard
        onBackButtonPress={closePassengerModal}
        hideModalContentWhileAnimating
        style={styles.passengerWindow}
      >
        <GradientModalWrapper closeModal={closePassengerModal}>
          <PassengerModalContent onClose={closePassengerModal} style={styles.passengerContent} />
        </GradientModalWrapper>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  // Drawn above the pane below it, whose cards may slide in under the bar; on the header's
  // surface, so the two read as one.
  bar: {
    zIndex: 1,
    elevation: 1,
    backgroundColor: layers.level1,
    paddingHorizontal: spacing.medium,
    paddingBottom: spacing.small,
  },
  passengerWindow: {
    margin: 0,
    backgroundColor: 'transparent',
  },
  passengerContent: {
    backgroundColor: colors.textOnPrimary,
  },
});
