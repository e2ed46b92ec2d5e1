/*
 * Draws one placeholder row in the shape of a ListItem: a circle for the icon, two bars for name
 * and day, and one for the amount. The circle uses the same spacing value as the real icon, so the
 * two should change together.
 */
import { StyleSheet, View } from 'react-native';

import { Shimmer } from '@/components/skeleton/Shimmer';
import { spacing } from '@/theme/spacing';

export function TransactionSkeletonItem() {
  return (
    <View style={styles.row}>
      <View style={styles.start}>
        <Shimmer width={spacing.xl} height={spacing.xl} borderRadius={spacing.xl / 2} />
        <View style={styles.texts}>
          <Shimmer width={170} height={14} />
          <Shimmer width={75} height={14} style={styles.line} />
        </View>
      </View>
      <Shimmer width={50} height={14} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  start: { flexDirection: 'row', alignItems: 'center' },
  texts: { marginLeft: 12 },
  line: { marginTop: spacing.small },
});
