import { Dimensions } from 'react-native';

import { appPlatform } from '@/platform/appPlatform';
import { currentStatusBarHeight } from '@/platform/statusBarHeight';

import { PHASES, type DayTicketPhase } from './dayTicketPhases';

/** Read once when the screen's code loads; the drawer does not follow later window changes. */
export const DRAWER_WINDOW_HEIGHT = Dimensions.get('window').height;

const COLLAPSED_STRIP = 100;
/** Android's taller status bars push the app's content down, so the strip is that much lower. */
const TALL_ANDROID_STATUS_BAR = 24;
const TALL_ANDROID_STRIP_LESS = 16;
/** The home indicator's room on iPhones. */
const IOS_STRIP_MORE = 15;
const OPEN_SHARE_OF_WINDOW = 0.55;

/**
 * Offsets are distances from the screen's top to the drawer's top edge, in a screen `height`
 * high: the window's height unless the screen is shown above the tab bar.
 */
export function collapsedDrawerOffset(height = DRAWER_WINDOW_HEIGHT): number {
  if (appPlatform() === 'ios') return height - (COLLAPSED_STRIP + IOS_STRIP_MORE);
  const strip =
    currentStatusBarHeight() > TALL_ANDROID_STATUS_BAR
      ? COLLAPSED_STRIP - TALL_ANDROID_STRIP_LESS
      : COLLAPSED_STRIP;
  return height - strip;
}

/** The tickets open over the whole screen, the activation over its lower part. */
export function openDrawerOffset(
  phase: DayTicketPhase | undefined,
  height = DRAWER_WINDOW_HEIGHT,
): number {
  return phase === PHASES.SHOW_TICKETS ? 0 : OPEN_SHARE_OF_WINDOW * height;
}

const OPEN_OPACITY = 0.4;
const CURVE_SAMPLES = 40;
/** Springs overshoot a little; the curve is drawn that far past either end before going straight. */
const OVERSHOOT_SHARE = 0.5;

/** The map's opacity with the drawer at `y`: fully seen collapsed, faded open, on a square curve. */
export function mapOpacityAt(y: number, open: number, collapsed: number): number {
  const share = (y - open) / (collapsed - open);
  return OPEN_OPACITY + (1 - OPEN_OPACITY) * share * share;
}

/** The square curve as the piecewise-linear interpolation the animated value can follow. */
export function mapOpacityInterpolation(open: number, collapsed: number) {
  const span = collapsed - open;
  // A window too low for the drawer to open above its strip: the map stays as it is.
  if (span <= 0) return { inputRange: [0, 1], outputRange: [1, 1], extrapolate: 'clamp' as const };
  const inputRange = Array.from(
    { length: CURVE_SAMPLES + 1 },
    (_, index) =>
      open - OVERSHOOT_SHARE * span + ((1 + 2 * OVERSHOOT_SHARE) * span * index) / CURVE_SAMPLES,
  );
  return {
    inputRange,
    outputRange: inputRange.map((y) => mapOpacityAt(y, open, collapsed)),
    extrapolate: 'extend' as const,
  };
}
