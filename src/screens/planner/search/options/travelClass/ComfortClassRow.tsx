import { StyleSheet, View } from 'react-native';

import { PressMe } from '@/components/buttons/PressMe';
import { renderFontAwesome5Icon } from '@/components/icons/renderFontIcons';
import { Tekst } from '@/components/text/Tekst';
import type { ComfortClass } from '@/state/planner/plannerActionTypes';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

export type ComfortClassRowProps = {
  readonly comfortClass: ComfortClass;
  readonly text: string;
  readonly subText: string;
  readonly onSetComfortClass: (comfortClass: ComfortClass) => void;
};

export function ComfortClassRow({
  comfortClass,
  text,
  subText,
  onSetComfortClass,
}: ComfortClassRowProps) {
  return (
    <PressMe
      onPress={() => onSetComfortClass(comfortClass)}
      accessibilityLabel={undefined}
      style={styles.card}
    >
      <View style={styles.texts}>
        <Tekst guideStyle="card">{text}</Tekst>
        <Tekst guideStyle="info">{subText}</Tekst>
      </View>
      {renderFontAwesome5Icon('chevron-right', 18, colors.primary)}
    </PressMe>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.medium,
    backgroundColor: colors.cardOnModal,
    borderRadius: 8,
    padding: spacing.medium,
  },
  texts: {
    flex: 1,
    gap: spacing.xs,
  },
});
