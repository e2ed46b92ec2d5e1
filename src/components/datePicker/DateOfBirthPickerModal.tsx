import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n/translator';

import { RoundedCornersButton } from '../buttons/RoundedCornersButton';
import { SwipeableModal } from '../modals/SwipeableModal';
import { Tekst } from '../text/Tekst';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { DatePicker } from './DatePicker';

export type DateOfBirthPickerModalProps = {
  value: Date;
  onChange: (date: Date) => void;
  isVisible: boolean;
  close: () => void;
};

/** The birth-date columns in a sheet; Done only closes, the date was handed back already. */
export function DateOfBirthPickerModal({
  value,
  onChange,
  isVisible,
  close,
}: DateOfBirthPickerModalProps) {
  const done = t('VEHICLE_MODAL_DONE_BUTTON');
  return (
    <SwipeableModal isVisible={isVisible} closeModal={close} disableSwipe style={styles.sheet}>
      <Tekst guideStyle="title" style={styles.inset}>
        {t('DATE_OF_BIRTH')}
      </Tekst>
      <View style={styles.columns}>
        {/* Mounted only while open, so that every opening starts afresh from `value`. */}
        {isVisible ? <DatePicker value={value} onChange={onChange} /> : null}
      </View>
      <View style={styles.inset}>
        <RoundedCornersButton onPress={close} accessibilityLabel={done}>
          <Tekst guideStyle="button" style={styles.doneText}>
            {done}
          </Tekst>
        </RoundedCornersButton>
      </View>
    </SwipeableModal>
  );
}

const styles = StyleSheet.create({
  sheet: {
    paddingHorizontal: 0,
  },
  inset: {
    marginHorizontal: 32,
  },
  columns: {
    height: 200,
    marginTop: spacing.small,
    marginBottom: spacing.large,
    justifyContent: 'center',
  },
  doneText: {
    color: colors.background,
  },
});
