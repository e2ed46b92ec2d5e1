/*
 * Draws a pressable row with an icon on the left and a header over a description on the right.
 * What the press does is left entirely to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { PressMe } from '@/components/buttons/PressMe';
import { SVGIcon } from '@/components/icons/SVGIcon';
import type { SvgIconName } from '@/components/icons/svgIcons';
import { TypographyText } from '@/components/text/TypographyText';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

/**
 * iconName is limited to the known icon names, so a misspelt one fails at type checking. The texts
 * arrive already translated.
 */
export type JourneyOptionRowProps = {
  readonly onPress: () => void;
  readonly header: string;
  readonly description: string;
  readonly iconName: SvgIconName;
};

const ICON_SIZE = { width: 20, height: 20 };

/** One row of a trip's options sheet: an icon beside what the option does. */
export function JourneyOptionRow({
  onPress,
  header,
  description,
  iconName,
}: JourneyOptionRowProps) {
  return (
    <PressMe onPress={onPress} accessibilityLabel={undefined} style={styles.pressable}>
      <View style={styles.row}>
        <SVGIcon icon={iconName} fill={colors.text} dimensions={ICON_SIZE} />
        <View style={styles.texts}>
          <TypographyText type="subHeaderSemiBold">{header}</TypographyText>
          <TypographyText>{description}</TypographyText>
        </View>
      </View>
    </PressMe>
  );
}

/**
 * The texts take the width left beside the icon, so a long description wraps instead of running
 * off the row. The bottom margin lies inside the pressable, which makes the gap below a row part
 * of its touch area.
 */
const styles = StyleSheet.create({
  pressable: {
    width: '100%',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: spacing.large,
  },
  texts: {
    flex: 1,
    marginLeft: spacing.medium,
  },
});
