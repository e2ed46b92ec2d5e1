/*
 * Draws a walking leg as one row, the mode icon in a ring beside the leg's info text, with no
 * ticket header or timer.
 */
import { StyleSheet, View } from 'react-native';

import type { Leg } from '@/api/entities';
import { renderLegModeIcon } from '@/components/icons/renderLegModeIcon';
import { Tekst } from '@/components/text/Tekst';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

/** A walking leg's slide: the walker and the way to go. */
export function WalkingLeg({ leg }: { readonly leg: Leg }) {
  // The first semicolon is taken out of the info text, so "a;b" reads "ab". A leg without info
  // shows an empty text.
  return (
    <View style={styles.row}>
      <View style={styles.ring}>{renderLegModeIcon(leg.mode ?? '', 40)}</View>
      <Tekst guideStyle="header" style={styles.info}>
        {leg.info?.replace(';', '') ?? ''}
      </Tekst>
    </View>
  );
}

/**
 * The radius is half the width and height, which makes the ring a circle; change all three
 * together.
 */
const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.background,
    paddingHorizontal: spacing.medium,
  },
  ring: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 3,
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacing.medium,
  },
  info: {
    flex: 1,
  },
});
