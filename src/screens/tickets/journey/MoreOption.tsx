/*
 * Lays out one pressable row with an icon on the left and a header over a grey description on the
 * right. It holds no state and translates nothing: the rows built on it pass finished texts and
 * their own press handler.
 */
import { StyleSheet, View } from 'react-native';

import { PressMe } from '@/components/buttons/PressMe';
import type { FontAwesome5Name } from '@/components/icons/renderFontIcons';
import { renderFontAwesome5Icon } from '@/components/icons/renderFontIcons';
import { Tekst } from '@/components/text/Tekst';
import { colors } from '@/theme/colors';
import { globalStyles } from '@/components/text/guideStyles';
import { spacing } from '@/theme/spacing';

export type MoreOptionProps = {
  readonly iconName: FontAwesome5Name;
  readonly header: string;
  readonly description: string;
  readonly onPress: () => void;
};

/** A row of the journey's options sheet: an icon beside what the option does. */
export function MoreOption({ iconName, header, description, onPress }: MoreOptionProps) {
  // No label is given to the button, so the row adds no name beyond its header and description.
  return (
    <PressMe onPress={onPress} accessibilityLabel={undefined} style={styles.option}>
      <View style={styles.row}>
        <View style={styles.icon}>{renderFontAwesome5Icon(iconName, 18, colors.text)}</View>
        <View style={styles.texts}>
          <Tekst guideStyle="header">{header}</Tekst>
          <Tekst guideStyle="content" style={globalStyles.greyText}>
            {description}
          </Tekst>
        </View>
      </View>
    </PressMe>
  );
}

/**
 * The icon box has a fixed width of 24 around an icon of size 18, so the texts of different rows
 * start at the same place. Shrinking lets a long description wrap instead of running past the
 * edge.
 */
const styles = StyleSheet.create({
  option: {
    borderRadius: 8,
    padding: 2,
    marginBottom: spacing.large,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: {
    width: 24,
    marginRight: spacing.medium,
  },
  texts: {
    flexShrink: 1,
  },
});
