import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { PressMe } from '../buttons/PressMe';
import { TypographyText } from '../text/TypographyText';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

export type RadioButtonProps<I> = {
  accentColor?: string;
  radioSize: number;
  /** Handed back on a press: the value the row stands for. */
  index: I;
  item: string;
  label?: string;
  onSelect: (index: I, item: string) => void;
  isSelected: boolean;
  isHighlighted?: boolean;
  wrapperStyle?: StyleProp<ViewStyle>;
  buttonVertPadding?: number;
};

/** One row of a single choice; it shows what `isSelected` says and keeps no choice of its own. */
export function RadioButton<I>({
  accentColor = colors.primary,
  radioSize,
  index,
  item,
  label,
  onSelect,
  isSelected,
  isHighlighted = true,
  wrapperStyle,
  buttonVertPadding = 20,
}: RadioButtonProps<I>) {
  const text = label ? label : item;
  const ring = {
    width: radioSize,
    height: radioSize,
    borderRadius: radioSize / 2,
    borderColor: accentColor,
  };
  const dot = {
    width: radioSize / 2,
    height: radioSize / 2,
    borderRadius: radioSize / 4,
    backgroundColor: accentColor,
  };
  return (
    <View style={[styles.wrapper, wrapperStyle]}>
      <PressMe
        onPress={() => onSelect(index, item)}
        accessibilityRole="radio"
        accessibilityLabel={text}
        accessibilityState={{ checked: isSelected }}
        // The browser's renderer reads the radio's state only from its aria attribute.
        aria-checked={isSelected}
        style={[
          styles.row,
          { paddingVertical: buttonVertPadding },
          isHighlighted && isSelected && styles.highlighted,
        ]}
      >
        <View style={[styles.ring, ring]}>
          {isSelected ? <View testID="RadioButton-dot" style={dot} /> : null}
        </View>
        <TypographyText color={colors.text} style={styles.text}>
          {text}
        </TypographyText>
      </PressMe>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: {
    padding: spacing.xs,
    borderRadius: 12,
    backgroundColor: '#1D1D1D',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'transparent',
    borderRadius: 12,
    paddingLeft: 12,
  },
  highlighted: {
    backgroundColor: '#1ABC9C14',
  },
  ring: {
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    paddingLeft: 12,
    flexShrink: 1,
  },
});
