import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from '@/theme/colors';

const BAR_WIDTH = 150;
const BAR_HEIGHT = 5;

export type KnightRiderProps = {
  /** A clock from 0 to 1; one run sweeps the bar across the screen and back. */
  readonly progress: Animated.Value;
  readonly isVisible: boolean;
};

/** A thin bar sweeping to and fro over the top of a list while more of it loads; hidden, it takes no room. */
export function KnightRider({ progress, isVisible }: KnightRiderProps) {
  const { width } = useWindowDimensions();
  if (!isVisible) return null;
  const opacity = progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.2, 0.8, 0.2] });
  const translateX = progress.interpolate({
    inputRange: [0, 0.5, 1],
    outputRange: [-BAR_WIDTH, width + BAR_WIDTH, -BAR_WIDTH],
  });
  const scaleX = progress.interpolate({
    inputRange: [0, 0.25, 0.5, 0.75, 1],
    outputRange: [1, 1.5, 1, 1.5, 1],
  });
  return (
    <View style={styles.strip} pointerEvents="none" testID="knight-rider">
      <Animated.View style={[styles.bar, { opacity, transform: [{ translateX }, { scaleX }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: BAR_HEIGHT,
    overflow: 'hidden',
    zIndex: 1,
  },
  bar: { width: BAR_WIDTH, height: BAR_HEIGHT, borderRadius: 2, backgroundColor: colors.primary },
});
