import type { ReactElement } from 'react';
import { Animated, Easing, StyleSheet, View, useWindowDimensions } from 'react-native';

import { NATIVE_ANIMATION_DRIVER } from '@/platform/nativeAnimationDriver';
import { colors } from '@/theme/colors';

import { useLoopingProgress, type LoopOf } from './useLoopingProgress';
import { BusDrawing, TramDrawing, type VehicleDrawingProps } from './vehicleDrawings';

export type TicketAnimationProps = {
  readonly animationMode?: string | null;
  /** The height of the block the animation sits in; not set until that block is measured. */
  readonly viewHeight?: number;
};

const CYCLE_MS = 1200;
/** The vehicle is 100 points wide on a screen 375 points wide. */
const SCREEN_WIDTHS_PER_VEHICLE = 3.75;

type Vehicle = 'bus' | 'tram';

// A ferry borrows the bus; other modes have no drawing.
const VEHICLES: Readonly<Record<string, Vehicle>> = { Bus: 'bus', Tram: 'tram', Ferry: 'bus' };

export function vehicleOf(mode: string | null | undefined): Vehicle | null {
  return mode && Object.hasOwn(VEHICLES, mode) ? VEHICLES[mode] : null;
}

const DRAWINGS: Readonly<Record<Vehicle, (size: VehicleDrawingProps) => ReactElement>> = {
  bus: BusDrawing,
  tram: TramDrawing,
};

/** Five dips of two points a cycle, one every fifth of it. */
const DIPS = {
  inputRange: [0, 0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 1],
  outputRange: [0, 2, 0, 2, 0, 2, 0, 2, 0, 2, 0],
};

type SpeedLine = {
  readonly length: number;
  readonly belowBase: number;
  readonly opacity: { inputRange: number[]; outputRange: number[] };
  readonly from: number;
  readonly to: number;
};

const SPEED_LINES: readonly SpeedLine[] = [
  {
    length: 50,
    belowBase: 0,
    opacity: { inputRange: [0, 0.2, 0.5, 1], outputRange: [0, 0.7, 0.9, 0.9] },
    from: -150,
    to: 200,
  },
  {
    length: 30,
    belowBase: 1,
    opacity: { inputRange: [0, 0.1, 0.5, 1], outputRange: [0, 0.7, 0.9, 0.9] },
    from: -80,
    to: 290,
  },
];

const cycle: LoopOf = (progress) =>
  Animated.loop(
    Animated.timing(progress, {
      toValue: 1,
      duration: CYCLE_MS,
      easing: Easing.linear,
      useNativeDriver: NATIVE_ANIMATION_DRIVER,
    }),
  );

/**
 * A live ticket's vehicle, rocking on the spot while speed lines stream past it. Every movement
 * follows one progress value that runs from 0 to 1 each cycle, so the platform's animation
 * driver plays it without the script thread.
 */
export function TicketAnimation({ animationMode, viewHeight }: TicketAnimationProps) {
  const progress = useLoopingProgress(cycle);
  const { width: screenWidth } = useWindowDimensions();
  if (!viewHeight) return null;
  const vehicle = vehicleOf(animationMode);
  const vehicleWidth = screenWidth / SCREEN_WIDTHS_PER_VEHICLE;
  const lineBase = viewHeight / 2 - vehicleWidth / 4;
  const box = vehicle ? { width: vehicleWidth, height: viewHeight } : null;
  return (
    <View testID="TicketAnimation" style={[styles.view, box]} pointerEvents="none">
      {vehicle ? (
        <Animated.View
          testID={`TicketAnimation-${vehicle}`}
          style={{ transform: [{ translateY: progress.interpolate(DIPS) }] }}
        >
          {DRAWINGS[vehicle]({ width: vehicleWidth, height: viewHeight })}
        </Animated.View>
      ) : null}
      {SPEED_LINES.map((line) => (
        <Animated.View
          key={line.length}
          testID={`TicketAnimation-line-${line.length}`}
          style={[
            styles.line,
            {
              width: line.length,
              bottom: lineBase - line.belowBase,
              opacity: progress.interpolate(line.opacity),
              transform: [
                {
                  translateX: progress.interpolate({
                    inputRange: [0, 1],
                    outputRange: [line.from, line.to],
                  }),
                },
              ],
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  view: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  line: {
    position: 'absolute',
    height: 3,
    borderRadius: 1,
    backgroundColor: colors.textOnPrimary,
  },
});
