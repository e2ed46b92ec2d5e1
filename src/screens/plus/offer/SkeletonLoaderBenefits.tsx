/*
 * Draws a centred title bar and three rows, each a circle with three bars beside it, in place of
 * the benefits. Circle sizes come from the radius the real benefit icons use, so the icons appear
 * at the same size.
 */
import { StyleSheet, View } from 'react-native';

import { Shimmer, WINDOW_AT_START } from '@/components/skeleton/Shimmer';
import { spacing } from '@/theme/spacing';

import { ICON_RADIUS } from './renewalPeriod';

const PLACEHOLDERS = [0, 1, 2];
/**
 * Taken once when the module loads, so bar widths do not follow a later change of window size. At
 * a width of 400 the title bar is 200 wide.
 */
const { width } = WINDOW_AT_START;

/** Stands for the short description and three benefits while the offer loads. */
export function SkeletonLoaderBenefits() {
  return (
    <View testID="benefits-placeholder">
      <Shimmer width={width * 0.5} height={20} style={styles.title} />
      {PLACEHOLDERS.map((index) => (
        <View key={index} style={styles.benefit}>
          <Shimmer width={ICON_RADIUS * 2} height={ICON_RADIUS * 2} borderRadius={ICON_RADIUS} />
          <View style={styles.texts}>
            <Shimmer width={width * 0.4} height={14} />
            <Shimmer width={width * 0.6} height={12} style={styles.line} />
            <Shimmer width={width * 0.6} height={12} style={styles.line} />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { alignSelf: 'center', marginTop: 12 },
  benefit: { flexDirection: 'row', marginTop: spacing.xl },
  texts: { marginLeft: spacing.medium, flexShrink: 1 },
  line: { marginTop: spacing.small },
});
