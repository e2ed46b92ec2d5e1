/*
 * Draws a centred row of dots with the one at the current position filled, purely from its two
 * props.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';

/**
 * The position counts from zero: with 4 slides, 3 fills the last dot and 4 fills none. Zero slides
 * leave an empty row.
 */
export type PositionIndicatorProps = { readonly numSlides: number; readonly position: number };

/** A dot for each page, the shown one filled. */
export function PositionIndicator({ numSlides, position }: PositionIndicatorProps) {
  return (
    <View style={styles.row} testID="PositionIndicator">
      {Array.from({ length: numSlides }, (_, index) => (
        <View
          key={index}
          testID={index === position ? 'PositionIndicator-current' : undefined}
          style={[styles.dot, index === position ? styles.current : null]}
        />
      ))}
    </View>
  );
}

/**
 * A dot takes 15 points across, 10 wide plus 2.5 on each side. The current style follows the dot
 * style in the array, so its background wins while the border stays.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingVertical: 12,
    backgroundColor: colors.background,
  },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: colors.primary,
    backgroundColor: colors.background,
    marginHorizontal: 2.5,
  },
  current: {
    backgroundColor: colors.primary,
  },
});
