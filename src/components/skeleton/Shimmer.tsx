import { useEffect, useState } from 'react';
import { Animated, Dimensions, Easing, StyleSheet, View } from 'react-native';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';

import { layers } from '@/theme/layers';

import { Gradient } from '../gradient/Gradient';

/** The window as it was when the app started; placeholders keep the size they were drawn at. */
export const WINDOW_AT_START = Dimensions.get('window');

const HIGHLIGHT = '#5d5959';
const SWEEP_MS = 1250;
const SWEEP_COLORS = [layers.level6, HIGHLIGHT, layers.level6] as const;
const SWEEP_START = { x: 0, y: 0.5 };
const SWEEP_END = { x: 1, y: 0.5 };

export type ShimmerProps = {
  width: DimensionValue;
  height: DimensionValue;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
};

/**
 * A loading placeholder in the shape of what it stands for: a grey block over which a lighter
 * band sweeps from left to right, again and again, until it is taken away.
 */
export function Shimmer({ width, height, borderRadius = 0, style }: ShimmerProps) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress]);

  const bandWidth = WINDOW_AT_START.width;
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-bandWidth, bandWidth],
  });
  return (
    <View
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      style={[styles.block, { width, height, borderRadius }, style]}
    >
      <Animated.View style={[styles.band, { width: bandWidth, transform: [{ translateX }] }]}>
        <Gradient
          colors={SWEEP_COLORS}
          start={SWEEP_START}
          end={SWEEP_END}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: layers.level6, overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
