import { Picker } from '@react-native-picker/picker';
import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { ViewStyle } from 'react-native';

import { t } from '@/i18n/translator';

import { browserSelectStyle } from '../forms/browserSelectStyle';
import { WheelPicker } from '../wheel/WheelPicker';
import { colors } from '@/theme/colors';
import {
  dateOfParts,
  daysArray,
  monthsArray,
  partsOfDate,
  withDatePart,
  yearsArray,
} from './dateParts';
import type { DateParts } from './dateParts';

export type DatePickerProps = {
  /** Where the columns start; later values do not move them. */
  value: Date;
  onChange: (date: Date) => void;
};

const MONTH_WHEEL_WIDTH = 104;

const monthName = (month: number) => dayjs(new Date(2000, month, 1)).format('MMMM');

type ColumnProps = {
  testID: string;
  label: string;
  values: readonly number[];
  selected: number;
  labelOf: (value: number) => string;
  onPick: (value: number) => void;
  /** The column's share of the row on iOS and in the browser. */
  flex: number;
  /** The wheel's width on Android; without it the wheel is as wide as its items. */
  wheelWidth?: ViewStyle['width'];
};

function Column({
  testID,
  label,
  values,
  selected,
  labelOf,
  onPick,
  flex,
  wheelWidth,
}: ColumnProps) {
  if (Platform.OS === 'android') {
    return (
      <WheelPicker
        testID={testID}
        accessibilityLabel={label}
        data={values.map(labelOf)}
        selectedIndex={values.indexOf(selected)}
        onItemSelected={(position) => onPick(values[position])}
        itemTextStyle={styles.wheelItem}
        selectedItemTextStyle={styles.selectedWheelItem}
        style={{ width: wheelWidth }}
      />
    );
  }
  return (
    <Picker
      testID={testID}
      accessibilityLabel={label}
      selectedValue={selected}
      // Positions, not values: the browser's picker gives its values back as text.
      onValueChange={(_value, position) => onPick(values[position])}
      style={[browserSelectStyle, { flex }]}
      itemStyle={styles.item}
    >
      {values.map((value) => (
        <Picker.Item key={value} label={labelOf(value)} value={value} color={colors.primary} />
      ))}
    </Picker>
  );
}

/** Day, month and year columns that hand the chosen date back whenever it changes. */
export function DatePicker({ value, onChange }: DatePickerProps) {
  const [parts, setParts] = useState<DateParts>(() => partsOfDate(value));
  const [startParts] = useState(parts);
  const startHandedBack = useRef(false);
  const { width } = useWindowDimensions();

  useEffect(() => {
    if (!startHandedBack.current) {
      startHandedBack.current = true;
      onChange(dateOfParts(startParts));
    }
  }, [onChange, startParts]);

  const pick = (part: keyof DateParts) => (picked: number) => {
    const next = withDatePart(parts, part, picked);
    setParts(next);
    onChange(dateOfParts(next));
  };

  return (
    <View style={styles.row}>
      <Column
        testID="DatePicker-day"
        label={t('DATE_PICKER_DAY')}
        values={daysArray(parts.month, parts.year)}
        selected={parts.day}
        labelOf={(day) => String(day + 1)}
        onPick={pick('day')}
        flex={1.5}
        wheelWidth={width / 4}
      />
      <Column
        testID="DatePicker-month"
        label={t('DATE_PICKER_MONTH')}
        values={monthsArray}
        selected={parts.month}
        labelOf={monthName}
        onPick={pick('month')}
        flex={2}
        wheelWidth={MONTH_WHEEL_WIDTH}
      />
      <Column
        testID="DatePicker-year"
        label={t('DATE_PICKER_YEAR')}
        values={yearsArray()}
        selected={parts.year}
        labelOf={String}
        onPick={pick('year')}
        flex={2}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: '100%',
  },
  item: {
    color: colors.primary,
    fontSize: 18,
  },
  wheelItem: {
    fontSize: 18,
  },
  selectedWheelItem: {
    fontSize: 18,
    color: colors.primary,
  },
});
