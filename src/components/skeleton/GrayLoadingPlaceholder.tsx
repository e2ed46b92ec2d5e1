import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

const PULSE_MS = 800;

export type GrayLoadingPlaceholderProps = {
  readonly style?: StyleProp<ViewStyle>;
};

/** A grey block that fades out and in again, endlessly, while what it stands for loads. */
export function GrayLoadingPlaceholder({ style }: GrayLoadingPlaceholderProps) {
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, {
          toValue: 0,
          duration: PULSE_MS,
          easing: Easing.in(Easing.ease),
          useNativeDriver: true,
        }),
        Animated.timing(opacity, {
          toValue: 1,
          duration: PULSE_MS,
          easing: Easing.in(Easing.ease),
          useNativeDriver: true,
        }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);

  return (
    <Animated.View testID="GrayLoadingPlaceholder" style={[styles.block, style, { opacity }]} />
  );
}

const styles = StyleSheet.create({
  block: {
    alignSelf: 'center',
    width: '100%',
    height: 500,
    backgroundColor: '#797979',
    borderRadius: 8,
  },
});
