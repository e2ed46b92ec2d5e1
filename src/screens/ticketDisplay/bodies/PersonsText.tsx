/*
 * Draws a person icon and a count in one row, for both the yellow badge and the Qbuzz band.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { renderMaterialIcon } from '@/components/icons/renderFontIcons';
import { Tekst } from '@/components/text/Tekst';
import { colors } from '@/theme/colors';

export type PersonsTextProps = {
  readonly persons: number;
  /**
   * Colours the icon and the number alike; colors.text when left out.
   */
  readonly color?: string;
  /**
   * Applied after the row's own style, so it wins where both set the same property.
   */
  readonly style?: StyleProp<ViewStyle>;
};

/** The number of travellers the tickets are for, behind a person icon. */
export function PersonsText({ persons, color = colors.text, style }: PersonsTextProps) {
  return (
    <View style={[styles.row, style]}>
      {renderMaterialIcon('person', 22, color)}
      <Tekst guideStyle="info" style={[styles.count, { color }]}>
        {persons}
      </Tekst>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  count: { marginLeft: 6 },
});
