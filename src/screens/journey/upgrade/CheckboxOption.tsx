/*
 * Shows an upsell option as a labelled switch whose position is derived from the parent's list of
 * checked ids. A flip reports only the option's id, and the switch moves once the parent passes a
 * changed list. The name, optional short description and price form the label to its left.
 */
import { StyleSheet, View } from 'react-native';

import type { UpsellOption } from '@/api/entities';
import { Toggler } from '@/components/inputs/Toggler';
import { TypographyText } from '@/components/text/TypographyText';
import { colors } from '@/theme/colors';
import { layers } from '@/theme/layers';
import { spacing } from '@/theme/spacing';

import { OptionName } from './OptionName';
import { optionPriceText } from './optionPriceText';

export type CheckboxOptionProps = {
  readonly option: UpsellOption;
  readonly checkedOptionIds: readonly UpsellOption['id'][];
  /**
   * Receives no new value, so the parent must toggle the id: add it when absent from
   * checkedOptionIds and drop it when present.
   */
  readonly onPress: (id: UpsellOption['id']) => void;
  readonly onConditionsPress: () => void;
};

const TRACK_OFF = '#B7B7B7';
/**
 * The off colour is also given as the iOS background below, so the switch looks the same in both
 * places when off.
 */
const TRACK = { false: TRACK_OFF, true: colors.primary };

/** One option to switch on or off; sold out or not, it can be switched. */
export function CheckboxOption({
  option,
  checkedOptionIds,
  onPress,
  onConditionsPress,
}: CheckboxOptionProps) {
  // An absent or empty short description adds no line, and the ternary's null keeps an empty
  // string from ending up as a bare child of the View.
  const label = (
    <View style={styles.label}>
      <OptionName option={option} onConditionsPress={onConditionsPress} />
      {option.short_description ? (
        <TypographyText type="footnoteRegular" numberOfLines={1} color={colors.infoText}>
          {option.short_description}
        </TypographyText>
      ) : null}
      <TypographyText type="bodyTextSemiBold" numberOfLines={1}>
        {optionPriceText(option)}
      </TypographyText>
    </View>
  );
  return (
    <View style={styles.panel}>
      <Toggler
        value={checkedOptionIds.includes(option.id)}
        onValueChange={() => onPress(option.id)}
        label={label}
        labelPosition="left"
        accessibilityLabel={option.display_name}
        thumbColorActive={colors.text}
        thumbColorInactive={colors.text}
        trackColor={TRACK}
        ios_backgroundColor={TRACK_OFF}
        viewStyle={styles.toggler}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: layers.level1,
    padding: 12,
    borderRadius: 12,
    marginVertical: spacing.small,
  },
  toggler: {
    alignItems: 'center',
  },
  label: {
    flex: 1,
    paddingRight: spacing.medium,
  },
});
