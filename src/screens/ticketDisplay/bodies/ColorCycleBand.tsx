import type { ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { useLoopingProgress, type LoopOf } from '../animation/useLoopingProgress';

export type ColorCycleBandProps = {
  readonly backgroundColors: readonly string[];
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
};

const PASS_MS = 2500;

// A colour cannot be animated on the native driver.
const thereAndBack: LoopOf = (progress) =>
  Animated.loop(
    Animated.sequence(
      [1, 0].map((toValue) =>
        Animated.timing(progress, {
          toValue,
          duration: PASS_MS,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }),
      ),
    ),
  );

/** Where each colour stands in a pass: spread evenly, the first at its start, the last at its end. */
export function colorStops(count: number): number[] {
  return count < 2 ? [0, 1] : Array.from({ length: count }, (_, index) => index / (count - 1));
}

/**
 * A band whose colour moves through the given colours and back, without end: the moving colour
 * shows an inspector that the ticket is live, not a picture of it.
 */
export function ColorCycleBand({ backgroundColors, style, children }: ColorCycleBandProps) {
  const progress = useLoopingProgress(thereAndBack);
  const [first = 'transparent'] = backgroundColors;
  const backgroundColor = progress.interpolate({
    inputRange: colorStops(backgroundColors.length),
    outputRange: backgroundColors.length < 2 ? [first, first] : [...backgroundColors],
  });
  return (
    <Animated.View testID="ColorCycleBand" style={[style, { backgroundColor }]}>
      {children}
    </Animated.View>
  );
}
