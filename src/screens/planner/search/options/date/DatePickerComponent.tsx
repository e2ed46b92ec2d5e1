import dayjs from 'dayjs';
import type { Dayjs } from 'dayjs';
import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { t } from '@/i18n/translator';

import { PressMe } from '@/components/buttons/PressMe';
import { TheCTA } from '@/components/buttons/TheCTA';
import { Tekst } from '@/components/text/Tekst';
import { colors } from '@/theme/colors';
import { iosBottomPadding } from '@/theme/paddings';
import { spacing } from '@/theme/spacing';
import { DatePickerAndroid } from './DatePickerAndroid';
import { SearchDatePicker } from './SearchDatePicker';
import { TabButton } from './TabButton';

export type DepartOrArrive = 'depart' | 'arrive';

export type DatePickerComponentProps = {
  date: Dayjs | null;
  departOrArrive: DepartOrArrive;
  onNow: () => void;
  handleSubmit: (date: Dayjs, departOrArrive: DepartOrArrive) => void;
};

const MAX_DAYS_AHEAD = 60;

/** Depart or arrive, a day and a time, then Done; or Now. */
export function DatePickerComponent({
  date,
  departOrArrive,
  onNow,
  handleSubmit,
}: DatePickerComponentProps) {
  const [pickedDate, setPickedDate] = useState<Dayjs>(() => date ?? dayjs());
  const [pickedMode, setPickedMode] = useState<DepartOrArrive>(departOrArrive);
  const [initialPick] = useState(pickedDate);

  return (
    <View style={styles.sheet}>
      <View style={styles.header}>
        <View style={styles.tabs} accessibilityRole="tablist">
          <TabButton
            active={pickedMode === 'depart'}
            onPress={() => setPickedMode('depart')}
            style={styles.tab}
          >
            {t('DATE_PICKER_DEPART')}
          </TabButton>
          <TabButton
            active={pickedMode === 'arrive'}
            onPress={() => setPickedMode('arrive')}
            style={styles.tab}
          >
            {t('DATE_PICKER_ARRIVE')}
          </TabButton>
        </View>
        <PressMe onPress={onNow} accessibilityLabel={t('DATE_PICKER_NOW')} style={styles.nowButton}>
          <Tekst style={styles.nowText}>{t('DATE_PICKER_NOW')}</Tekst>
        </PressMe>
      </View>
      {Platform.OS === 'android' ? (
        <View style={styles.androidPicker}>
          <DatePickerAndroid
            date={initialPick}
            maxDaysAhead={MAX_DAYS_AHEAD}
            onDateChange={setPickedDate}
          />
        </View>
      ) : (
        <View style={styles.systemPicker}>
          <SearchDatePicker
            value={initialPick}
            maxDaysAhead={MAX_DAYS_AHEAD}
            onChange={setPickedDate}
          />
        </View>
      )}
      <TheCTA onPress={() => handleSubmit(pickedDate, pickedMode)}>{t('DATE_PICKER_DONE')}</TheCTA>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.modal,
    paddingBottom: iosBottomPadding,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.medium,
    paddingTop: spacing.small,
  },
  tabs: {
    flex: 1,
    flexDirection: 'row',
    height: 40,
  },
  tab: {
    flex: 1,
  },
  nowButton: {
    marginLeft: spacing.medium,
    paddingVertical: spacing.small,
    paddingHorizontal: spacing.medium,
    borderRadius: 10,
    backgroundColor: colors.primary,
  },
  // The dark text of the app's buttons on its accent colour: white there is hard to read.
  nowText: {
    color: colors.textOnPrimary,
  },
  androidPicker: {
    height: 150,
    marginVertical: spacing.medium,
  },
  systemPicker: {
    height: 200,
    justifyContent: 'center',
    marginVertical: spacing.medium,
  },
});
