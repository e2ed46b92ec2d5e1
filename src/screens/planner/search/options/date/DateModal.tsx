import type { Dayjs } from 'dayjs';
import { Platform, StatusBar, StyleSheet } from 'react-native';
import { Modal } from '@/components/modals/Modal';

import { t } from '@/i18n/translator';

import { colors } from '@/theme/colors';
import { DatePickerComponent } from './DatePickerComponent';
import type { DepartOrArrive } from './DatePickerComponent';

export type DateModalProps = {
  visible: boolean;
  close: () => void;
  date: Dayjs | null;
  departOrArrive: DepartOrArrive;
  onSubmit: (date: Dayjs | null, departOrArrive: DepartOrArrive, isNow: boolean) => void;
};

/** The sheet in which the journey's time is chosen; it returns the choice once it has closed. */
export function DateModal({ visible, close, date, departOrArrive, onSubmit }: DateModalProps) {
  return (
    <Modal
      aria-label={t('DATE_PICKER_TITLE')}
      isVisible={visible}
      onBackButtonPress={close}
      onBackdropPress={close}
      useNativeDriver={Platform.OS !== 'web'}
      hideModalContentWhileAnimating
      style={styles.window}
    >
      <StatusBar backgroundColor={colors.background} barStyle="light-content" />
      {/* Mounted only while open, so that every opening starts afresh from the stored choice. */}
      {visible ? (
        <DatePickerComponent
          date={date}
          departOrArrive={departOrArrive}
          onNow={() => {
            close();
            onSubmit(date, 'depart', true);
          }}
          handleSubmit={(pickedDate, pickedMode) => {
            close();
            onSubmit(pickedDate, pickedMode, false);
          }}
        />
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: {
    justifyContent: 'flex-end',
    margin: 0,
  },
});
