import type { Dayjs } from 'dayjs';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n/translator';
import { getDay } from '@/utils/getDay';

import { WheelPicker } from '@/components/wheel/WheelPicker';
import { colors } from '@/theme/colors';
import { dayKey, useDatePicker } from './useDatePicker';

export type DatePickerAndroidProps = {
  date: Dayjs;
  maxDaysAhead?: number;
  onDateChange: (date: Dayjs) => void;
};

const WHEEL_HEIGHT = 150;

const hourLabels = Array.from({ length: 24 }, (_, hour) => String(hour));
const minuteLabels = Array.from({ length: 60 }, (_, minute) => String(minute));

/** Day, hour and minute wheels side by side; the hours and minutes go round. */
export function DatePickerAndroid({ date, maxDaysAhead, onDateChange }: DatePickerAndroidProps) {
  const picker = useDatePicker({ date, maxDaysAhead, onChange: onDateChange });
  // The hour and minute wheels start where they stood when they were created.
  const [startHourIndex] = useState(picker.hourIndex);
  const [startMinuteIndex] = useState(picker.minuteIndex);

  return (
    <View style={styles.row}>
      <WheelPicker
        testID="DatePickerAndroid-day"
        accessibilityLabel={t('DATE_PICKER_DAY')}
        data={picker.weekDays.map((day) => getDay(day))}
        initialIndex={0}
        selectedIndex={picker.weekDayIndex()}
        onItemSelected={(index) => picker.setWeekDay(dayKey(picker.weekDays[index]))}
        {...wheelLook}
        style={styles.dayWheel}
      />
      <WheelPicker
        testID="DatePickerAndroid-hour"
        accessibilityLabel={t('DATE_PICKER_HOUR')}
        data={hourLabels}
        initialIndex={startHourIndex}
        selectedIndex={picker.hourIndex()}
        onItemSelected={(index) => picker.setHour(picker.hours[index])}
        cyclic
        {...wheelLook}
        style={styles.timeWheel}
      />
      <WheelPicker
        testID="DatePickerAndroid-minute"
        accessibilityLabel={t('DATE_PICKER_MINUTE')}
        data={minuteLabels}
        initialIndex={startMinuteIndex}
        selectedIndex={picker.minuteIndex()}
        onItemSelected={(index) => picker.setMinute(picker.minutes[index])}
        cyclic
        {...wheelLook}
        style={styles.timeWheel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    height: WHEEL_HEIGHT,
  },
  dayWheel: {
    flex: 5,
  },
  timeWheel: {
    flex: 3,
  },
  item: {
    fontSize: 18,
    color: colors.text,
  },
  selectedItem: {
    fontSize: 20,
    color: colors.text,
  },
});

const wheelLook = {
  height: WHEEL_HEIGHT,
  itemTextStyle: styles.item,
  selectedItemTextStyle: styles.selectedItem,
} as const;
