import { Picker } from '@react-native-picker/picker';
import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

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

const monthName = (month: number) => dayjs(new Date(2000, month, 1)).format('MMMM');

type ColumnProps = {
  testID: string;
  values: readonly number[];
  selected: number;
  labelOf: (value: number) => string;
  onPick: (value: number) => void;
  flex: number;
};

function Column({ testID, values, selected, labelOf, onPick, flex }: ColumnProps) {
  return (
    <Picker
      testID={testID}
      selectedValue={selected}
      // Positions, not values: the browser's picker gives its values back as text.
      onValueChange={(_value, position) => onPick(values[position])}
      style={{ flex }}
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
        values={daysArray(parts.month, parts.year)}
        selected={parts.day}
        labelOf={(day) => String(day + 1)}
        onPick={pick('day')}
        flex={1.5}
      />
      <Column
        testID="DatePicker-month"
        values={monthsArray}
        selected={parts.month}
        labelOf={monthName}
        onPick={pick('month')}
        flex={2}
      />
      <Column
        testID="DatePicker-year"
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
});
