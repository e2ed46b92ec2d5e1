import { Picker } from '@react-native-picker/picker';
import type { Dayjs } from 'dayjs';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { browserSelectStyle } from '@/components/forms/browserSelectStyle';
import { t } from '@/i18n/translator';
import { colors } from '@/theme/colors';
import { getDay } from '@/utils/getDay';

import { dayKey, useDatePicker } from './useDatePicker';

export type SearchDatePickerProps = {
  value: Dayjs;
  maxDaysAhead?: number;
  onChange: (date: Dayjs) => void;
};

/** Day, hour and minute as the system's pickers; in the browser they are selects. */
export function SearchDatePicker({ value, maxDaysAhead, onChange }: SearchDatePickerProps) {
  const picker = useDatePicker({ date: value, maxDaysAhead, onChange });
  const { width } = useWindowDimensions();
  const timeWidth = Math.ceil(width / 4.5);

  return (
    <View style={styles.row}>
      <Picker
        testID="SearchDatePicker-day"
        accessibilityLabel={t('DATE_PICKER_DAY')}
        selectedValue={picker.weekDay}
        // Positions, not values: the browser's picker gives its values back as text.
        onValueChange={(_value, position) => picker.setWeekDay(dayKey(picker.weekDays[position]))}
        style={[browserSelectStyle, { width: width / 2 }]}
        itemStyle={styles.item}
      >
        {picker.weekDays.map((day) => {
          const key = dayKey(day);
          return <Picker.Item key={key} label={getDay(day)} value={key} color={colors.primary} />;
        })}
      </Picker>
      <Picker
        testID="SearchDatePicker-hour"
        accessibilityLabel={t('DATE_PICKER_HOUR')}
        selectedValue={picker.hour}
        onValueChange={(_value, position) => picker.setHour(picker.hours[position])}
        style={[browserSelectStyle, { width: timeWidth }]}
        itemStyle={styles.item}
      >
        {picker.hours.map((hour) => (
          <Picker.Item key={hour} label={String(hour)} value={hour} color={colors.primary} />
        ))}
      </Picker>
      <Picker
        testID="SearchDatePicker-minute"
        accessibilityLabel={t('DATE_PICKER_MINUTE')}
        selectedValue={picker.minute}
        onValueChange={(_value, position) => picker.setMinute(picker.minutes[position])}
        style={[browserSelectStyle, { width: timeWidth }]}
        itemStyle={styles.item}
      >
        {picker.minutes.map((minute) => (
          <Picker.Item key={minute} label={String(minute)} value={minute} color={colors.primary} />
        ))}
      </Picker>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    width: '100%',
  },
  item: {
    color: colors.primary,
  },
});
