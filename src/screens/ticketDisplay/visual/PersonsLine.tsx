import { StyleSheet, View } from 'react-native';

import { renderMaterialIcon } from '@/components/icons/renderFontIcons';
import { Tekst } from '@/components/text/Tekst';
import { colors } from '@/theme/colors';

import { visualPanelStyles } from './visualPanelStyles';

export type PersonsLineProps = {
  /** Absent when the screen was opened without a leg or day-ticket offer. */
  readonly passengers?: number;
  readonly iconColor: string;
};

/** How many travel on the visual ticket's panel. */
export function PersonsLine({ passengers, iconColor }: PersonsLineProps) {
  return (
    <View style={visualPanelStyles.persons}>
      {renderMaterialIcon('person', 24, iconColor)}
      {passengers === undefined ? null : (
        <Tekst guideStyle="bold" style={styles.count}>
          {passengers}
        </Tekst>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ count: { fontSize: 18, color: colors.textOnPrimary } });
