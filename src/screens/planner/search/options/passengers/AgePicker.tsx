import { Picker } from '@react-native-picker/picker';
import { Platform, StyleSheet } from 'react-native';

import { browserSelectStyle } from '@/components/forms/browserSelectStyle';
import { WheelPicker } from '@/components/wheel/WheelPicker';
import { t } from '@/i18n/translator';
import { colors } from '@/theme/colors';

export type AgePickerProps = {
  age: string;
  onItemSelected: (ageText: string) => void;
};

const ages = Array.from({ length: 100 }, (_, index) => String(index + 1));

/** The passenger's age, 1 to 100, as a wheel on Android and the system's picker elsewhere. */
export function AgePicker({ age, onItemSelected }: AgePickerProps) {
  const label = t('PASSENGERS_AGE_TITLE');
  if (Platform.OS === 'android') {
    return (
      <WheelPicker
        testID="AgePicker"
        accessibilityLabel={label}
        data={ages}
        initialIndex={ages.indexOf(age)}
        onItemSelected={(index) => onItemSelected(ages[index])}
        height={200}
        itemHeight={48}
        itemTextStyle={styles.wheelItem}
        selectedItemTextStyle={styles.selectedWheelItem}
        style={styles.wheel}
      />
    );
  }
  return (
    <Picker
      testID="AgePicker"
      accessibilityLabel={label}
      selectedValue={age}
      onValueChange={(_value, position) => onItemSelected(ages[position])}
      style={[browserSelectStyle, styles.picker]}
      itemStyle={styles.item}
    >
      {ages.map((ageText) => (
        <Picker.Item key={ageText} label={ageText} value={ageText} color={colors.primary} />
      ))}
    </Picker>
  );
}

const styles = StyleSheet.create({
  wheel: {
    width: '100%',
  },
  wheelItem: {
    fontSize: 26,
  },
  selectedWheelItem: {
    fontSize: 26,
    color: colors.primary,
  },
  picker: {
    marginHorizontal: 24,
  },
  item: {
    color: colors.primary,
  },
});
