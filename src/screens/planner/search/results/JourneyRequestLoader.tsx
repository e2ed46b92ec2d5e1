import { Animated, StyleSheet, View } from 'react-native';

import { Tekst } from '@/components/text/Tekst';
import { colors } from '@/theme/colors';

import { COSINE_INPUT_RANGE, cosineOutputRange } from './cosineOutputRange';

export type JourneyRequestLoaderProps = {
  /** A clock from 0 to 1; the text and the circles pulse once per run. */
  readonly progress: Animated.Value;
  readonly loadingText: string;
};

const CIRCLE_SIZE = 20;
const BOX_SIZE = 50;

// Computed once: the interpolations' tables do not depend on the clock.
const INPUT_RANGE = [...COSINE_INPUT_RANGE];
const GROWING_SCALE = cosineOutputRange(0.01);
const SHRINKING_SCALE = cosineOutputRange(4);

/** A pulsing text over two circles, one growing from a dot while the other shrinks onto it. */
export function JourneyRequestLoader({ progress, loadingText }: JourneyRequestLoaderProps) {
  const textOpacity = progress.interpolate({
    inputRange: [0, 0.5, 1],
    outputRange: [0.75, 0.95, 0.75],
  });
  const growingCircle = {
    opacity: progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 0.2, 1] }),
    transform: [
      { scale: progress.interpolate({ inputRange: INPUT_RANGE, outputRange: GROWING_SCALE }) },
    ],
  };
  const shrinkingCircle = {
    opacity: progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.2, 1, 0.2] }),
    transform: [
      { scale: progress.interpolate({ inputRange: INPUT_RANGE, outputRange: SHRINKING_SCALE }) },
    ],
  };
  return (
    <View style={styles.loader} accessibilityRole="progressbar" accessibilityLabel={loadingText}>
      <Animated.View style={{ opacity: textOpacity }}>
        <Tekst style={styles.text}>{` ${loadingText} `}</Tekst>
      </Animated.View>
      <View style={styles.circleBox}>
        <Animated.View style={[styles.circle, growingCircle]} />
        <Animated.View style={[styles.circle, shrinkingCircle]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  loader: {
    alignItems: 'center',
    marginTop: 100,
  },
  text: {
    fontSize: 16,
    color: colors.text,
  },
  circleBox: {
    width: BOX_SIZE,
    height: BOX_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: {
    position: 'absolute',
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: CIRCLE_SIZE / 2,
    backgroundColor: colors.primary,
  },
});
