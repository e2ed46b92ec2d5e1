import { StyleSheet, View } from 'react-native';

import { Shimmer, WINDOW_AT_START } from '@/components/skeleton/Shimmer';

const { width, height } = WINDOW_AT_START;

/** Stands for the two buttons and the terms line while the offer loads. */
export function SkeletonLoaderCTAs() {
  return (
    <View testID="buttons-placeholder">
      <Shimmer width="100%" height={height * 0.06} borderRadius={14} />
      <Shimmer width="100%" height={height * 0.06} borderRadius={14} style={styles.gap} />
      <Shimmer width={width * 0.6} height={12} style={[styles.gap, styles.centred]} />
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: 12 },
  centred: { alignSelf: 'center' },
});
