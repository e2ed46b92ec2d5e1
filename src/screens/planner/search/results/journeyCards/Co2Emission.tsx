import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { renderFontAwesome5Icon } from '@/components/icons/renderFontIcons';
import { Tekst } from '@/components/text/Tekst';
import type { TekstStyleName } from '@/components/text/Tekst';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { formatCo2 } from './formatCo2';

export type Co2EmissionProps = {
  /** Kilograms; nothing is drawn when absent. */
  co2: number | null | undefined;
  style?: StyleProp<ViewStyle>;
  textGuideStyle?: TekstStyleName;
};

/** A journey's CO2 emission behind a leaf. */
export function Co2Emission({ co2, style, textGuideStyle = 'subInfoLight' }: Co2EmissionProps) {
  const text = formatCo2(co2);
  if (text === null) {
    return null;
  }
  return (
    <View style={[styles.row, style]}>
      {renderFontAwesome5Icon('leaf', 12, colors.infoText)}
      <Tekst guideStyle={textGuideStyle} style={styles.text}>
        {text}
      </Tekst>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: {
    color: colors.infoText,
    marginLeft: spacing.xs,
  },
});
