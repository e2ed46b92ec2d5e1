/*
 * Draws a still ring with a check and, over it, a quarter arc that turns without end. One progress
 * value running from 0 to 1 drives the arc's rotation; the ring and check lie outside the animated
 * view and so stay put.
 */
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { NATIVE_ANIMATION_DRIVER } from '@/platform/nativeAnimationDriver';
import { Circle, Path, Svg } from '@/platform/svg/svgShapes';
import { colors } from '@/theme/colors';

import { useLoopingProgress, type LoopOf } from '../animation/useLoopingProgress';

const SIZE = 110;
const TURN_MS = 1600;
const RADIUS = 44;
/**
 * The full circumference, about 276.5. The dash pattern below draws a quarter of it, about 69.1,
 * then a gap of the whole length, so a second dash never appears.
 */
const ARC = 2 * Math.PI * RADIUS;

/**
 * Linear because the default easing would slow the arc down at the start and end of each turn.
 */
const turning: LoopOf = (progress) =>
  Animated.loop(
    Animated.timing(progress, {
      toValue: 1,
      duration: TURN_MS,
      easing: Easing.linear,
      useNativeDriver: NATIVE_ANIMATION_DRIVER,
    }),
  );

/** Beside a live ticket's valid-till time: a check in a ring whose bright arc keeps turning. */
export function ValidLoop() {
  const progress = useLoopingProgress(turning);
  // 0 and 360 degrees look the same, so the jump back to 0 at the end of a turn cannot be seen.
  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const centre = SIZE / 2;
  // The animated layer fills the same square box as the still ring. A view rotates about its
  // centre, which is also the circles' centre, so the arc stays on the ring.
  return (
    <View testID="ValidLoop" style={styles.box} pointerEvents="none">
      <Svg width={SIZE} height={SIZE}>
        <Circle cx={centre} cy={centre} r={RADIUS} stroke="#1ABC9C33" strokeWidth={8} fill="none" />
        <Path
          d="M36 56 L50 70 L75 42"
          stroke={colors.primary}
          strokeWidth={8}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ rotate }] }]}>
        <Svg width={SIZE} height={SIZE}>
          <Circle
            cx={centre}
            cy={centre}
            r={RADIUS}
            stroke={colors.primary}
            strokeWidth={8}
            strokeLinecap="round"
            strokeDasharray={`${ARC / 4} ${ARC}`}
            fill="none"
          />
        </Svg>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({ box: { width: SIZE, height: SIZE } });
