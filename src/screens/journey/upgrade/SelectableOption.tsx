/*
 * Draws one row of a radio group: a round mark, the option's name, an optional short description,
 * the price and an info button. Whether the row is marked follows from comparing its id with the
 * picker's chosen id, so choosing another option clears this one without any state here.
 */
import { StyleSheet, View } from 'react-native';

import type { UpsellOption } from '@/api/entities';
import { PressMe } from '@/components/buttons/PressMe';
import { TypographyText } from '@/components/text/TypographyText';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import { OptionInfoButton, OptionName } from './OptionName';
import { optionPriceText } from './optionPriceText';

export type SelectableOptionProps = {
  readonly option: UpsellOption;
  readonly selectedId: UpsellOption['id'] | undefined;
  /**
   * Gets the id even when the option is already chosen; the picker then stores the same id again,
   * so a second press does not clear the choice.
   */
  readonly onPress: (id: UpsellOption['id']) => void;
  readonly onConditionsPress: () => void;
};

/**
 * Halved for the corner radius to give a circle: the ring is 20 wide with radius 10, the inner dot
 * 10 wide with radius 5.
 */
const MARK_SIZE = 20;
const UNCHECKED_MARK = '#AFAFAF';

/**
 * One option of a single choice. A sold-out option cannot be chosen. The info button stands at
 * the row's end, beside the choice rather than inside it: a button within a radio would be
 * unreachable for screen readers.
 */
export function SelectableOption({
  option,
  selectedId,
  onPress,
  onConditionsPress,
}: SelectableOptionProps) {
  // While nothing is chosen selectedId is undefined; the first test keeps an option from matching
  // on two undefined ids.
  const isChosen = selectedId !== undefined && option.id === selectedId;
  const markColor = isChosen ? colors.primary : UNCHECKED_MARK;
  // Just an explicit false in selectable disables the choice; a missing value leaves it pressable.
  // The info button is outside the disabled area, so a sold-out option's conditions can still be
  // read. OptionName gets no conditions handler, which keeps a second info button from appearing
  // beside the name.
  return (
    <View style={[styles.row, isChosen ? styles.chosen : null]}>
      <PressMe
        onPress={() => onPress(option.id)}
        disabled={option.selectable === false}
        accessibilityRole="radio"
        accessibilityLabel={undefined}
        accessibilityState={{ checked: isChosen, disabled: option.selectable === false }}
        aria-checked={isChosen}
        style={styles.choice}
      >
        <View style={[styles.mark, { borderColor: markColor }]}>
          {isChosen ? <View style={styles.dot} /> : null}
        </View>
        <View style={styles.texts}>
          <OptionName option={option} />
          {option.short_description ? (
            <TypographyText type="footnoteRegular" numberOfLines={1} color={colors.infoText}>
              {option.short_description}
            </TypographyText>
          ) : null}
        </View>
        <TypographyText type="bodyTextSemiBold" numberOfLines={1}>
          {optionPriceText(option)}
        </TypographyText>
      </PressMe>
      <OptionInfoButton option={option} onPress={onConditionsPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: spacing.small,
    padding: spacing.xs,
    borderRadius: spacing.small,
  },
  chosen: {
    backgroundColor: '#1ABC9C14',
  },
  choice: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  mark: {
    width: MARK_SIZE,
    height: MARK_SIZE,
    borderRadius: MARK_SIZE / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: MARK_SIZE / 2,
    height: MARK_SIZE / 2,
    borderRadius: MARK_SIZE / 4,
    backgroundColor: colors.primary,
  },
  texts: {
    flex: 1,
    marginHorizontal: 12,
  },
});
