/*
 * Shows an upsell option with its texts and a minus and plus button around the current count. The
 * count comes from the option itself and the limits from stepperBoundsOf, so nothing is stored
 * here. A press reports the option's id, and the new count appears when the parent passes a
 * changed option.
 */
import { StyleSheet, View } from 'react-native';

import type { UpsellOption } from '@/api/entities';
import { PressMe } from '@/components/buttons/PressMe';
import { FontAwesome5 } from '@/components/icons/fontIcons';
import { Tekst } from '@/components/text/Tekst';
import { TypographyText } from '@/components/text/TypographyText';
import { colors } from '@/theme/colors';
import { layers } from '@/theme/layers';
import { spacing } from '@/theme/spacing';

import { OptionName } from './OptionName';
import { optionPriceText } from './optionPriceText';
import { stepperBoundsOf } from './stepperBoundsOf';

export type CounterOptionProps = {
  readonly option: UpsellOption;
  /**
   * Both callbacks carry the id alone; the parent works out the new amount and hands it back in
   * option.
   */
  readonly onIncrement: (id: UpsellOption['id']) => void;
  readonly onDecrement: (id: UpsellOption['id']) => void;
  readonly onConditionsPress: () => void;
};

const STEP_ICON_SIZE = 14;

/** One option that is counted, with its stepper; sold out or not, its count may change. */
export function CounterOption({
  option,
  onIncrement,
  onDecrement,
  onConditionsPress,
}: CounterOptionProps) {
  // Worked out anew on each render, so the buttons follow the count: with amount 1 and bounds 0 to
  // 2 both are enabled, and at 2 the plus is disabled.
  const { canDecrement, canIncrement } = stepperBoundsOf(option);
  // Goes into the labels of both buttons and the amount, giving for example 'increment-Dog'. The
  // tests find the controls by these exact strings, and the name keeps several counters in one
  // list apart.
  const name = option.display_name ?? '';
  return (
    <View style={styles.panel}>
      <View style={styles.texts}>
        <OptionName option={option} onConditionsPress={onConditionsPress} />
        {option.short_description ? (
          <Tekst guideStyle="subContent" numberOfLines={1}>
            {option.short_description}
          </Tekst>
        ) : null}
        <TypographyText type="bodyTextSemiBold" numberOfLines={1}>
          {optionPriceText(option)}
        </TypographyText>
      </View>
      <View style={styles.stepper}>
        <PressMe
          onPress={() => onDecrement(option.id)}
          disabled={!canDecrement}
          accessibilityLabel={`decrement-${name}`}
          style={styles.step}
        >
          <FontAwesome5 name="minus" size={STEP_ICON_SIZE} color={colors.text} />
        </PressMe>
        <Tekst
          guideStyle="buttonHighlight"
          accessibilityLabel={`amount-${name}`}
          style={styles.amount}
        >
          {option.amount ?? 0}
        </Tekst>
        <PressMe
          onPress={() => onIncrement(option.id)}
          disabled={!canIncrement}
          accessibilityLabel={`increment-${name}`}
          style={styles.step}
        >
          <FontAwesome5 name="plus" size={STEP_ICON_SIZE} color={colors.text} />
        </PressMe>
      </View>
    </View>
  );
}

/**
 * The step background is an eight-digit hex colour whose last pair is the opacity: 1A is 26 of
 * 255, about a tenth, so the panel shows through.
 */
const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: layers.level2,
    padding: spacing.small,
    borderRadius: spacing.small,
    marginVertical: spacing.small,
  },
  texts: {
    flex: 1,
    marginRight: spacing.small,
  },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  step: {
    backgroundColor: '#1ABC9C1A',
    paddingHorizontal: 12,
    paddingVertical: spacing.small,
    borderRadius: spacing.small,
  },
  amount: {
    marginHorizontal: spacing.medium,
  },
});
