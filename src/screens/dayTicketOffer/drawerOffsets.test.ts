/*
 * Checks the drawer's resting offsets and the map's opacity curve against numbers worked out for a
 * window 800 high. Each call of loadOffsetsIn gives a fresh copy of the offsets' module, because
 * that module reads the window height while it loads. The returned object also carries setters for
 * the platform, the status bar and the window, which act on the same module copies the offsets
 * use.
 */
import { Animated } from 'react-native';

import { PHASES } from './dayTicketPhases';

type Offsets = typeof import('./drawerOffsets');
type Loaded = Offsets & {
  /** Makes the app behave as on `platform`, with a status bar `height` high. */
  statusBarOf: (platform: 'ios' | 'android', height: number) => void;
  /**
   * Changes what later window reads return; a height already read at load stays.
   */
  resizeWindow: (height: number) => void;
};

/**
 * The offsets' module loaded afresh in a window `height` high, as at the screen's first load,
 * with the platform layers of the same module registry.
 */
function loadOffsetsIn(height: number): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    const native = jest.requireActual<typeof import('react-native')>('react-native');
    const window = (windowHeight: number) => ({
      width: 400,
      height: windowHeight,
      scale: 2,
      fontScale: 1,
    });
    // The spy has to be in place before the offsets are required, since their window height is
    // read during that require.
    const dimensions = jest.spyOn(native.Dimensions, 'get').mockReturnValue(window(height));
    const offsets = jest.requireActual<Offsets>('./drawerOffsets');
    // Required inside the same isolated registry: the copy from outside would set the platform for
    // another instance than the one the offsets ask.
    const { chooseAppPlatform } =
      jest.requireActual<typeof import('@/platform/appPlatform')>('@/platform/appPlatform');
    const constants = jest.requireActual<{ default: { statusBarHeight: number } }>(
      'expo-constants',
    ).default;
    loaded = {
      ...offsets,
      statusBarOf: (platform, barHeight) => {
        chooseAppPlatform(platform);
        native.StatusBar.currentHeight = platform === 'android' ? barHeight : undefined;
        Object.defineProperty(constants, 'statusBarHeight', {
          value: barHeight,
          configurable: true,
        });
      },
      resizeWindow: (windowHeight) => dimensions.mockReturnValue(window(windowHeight)),
    };
  });
  // The callback runs synchronously, so this holds only if loading failed; it also narrows the
  // type, as TypeScript does not follow an assignment made in a callback.
  if (!loaded) throw new Error('The offsets did not load');
  return loaded;
}

describe('drawer offsets', () => {
  // A bar of 24 is not above the limit, so the strip is 100 and 800 - 100 = 700. A bar of 25 is,
  // so the strip is 84 and the offset 716. On iOS the strip is 115, which gives 685.
  it.each([
    ['Android with a status bar of 24', 'android', 24, 700],
    ['Android with a taller status bar', 'android', 25, 716],
    ['iOS', 'ios', 47, 685],
  ] as const)('collapse to a strip at the foot on %s', (_case, platform, bar, collapsed) => {
    const offsets = loadOffsetsIn(800);
    offsets.statusBarOf(platform, bar);
    expect(offsets.collapsedDrawerOffset()).toBe(collapsed);
  });

  it('read the status bar at each computation and the window once, at load', () => {
    const offsets = loadOffsetsIn(800);
    offsets.statusBarOf('android', 24);
    expect(offsets.collapsedDrawerOffset()).toBe(700);
    offsets.statusBarOf('android', 40);
    expect(offsets.collapsedDrawerOffset()).toBe(716);
    offsets.resizeWindow(600);
    expect(offsets.collapsedDrawerOffset()).toBe(716);
    // 0.55 * 800, still from the height at load; 600 would give 330.
    expect(offsets.openDrawerOffset(PHASES.TO_BE_ACTIVATED)).toBeCloseTo(440);
  });

  it.each([
    [PHASES.SHOW_TICKETS, 0],
    [PHASES.TO_BE_ACTIVATED, 440],
    [PHASES.PURCHASING, 440],
    [PHASES.ACTIVATING, 440],
  ])('open in phase %s at %s', (phase, open) => {
    expect(loadOffsetsIn(800).openDrawerOffset(phase)).toBeCloseTo(open);
  });
});

describe('the map opacity', () => {
  const { mapOpacityInterpolation } = loadOffsetsIn(800);
  const opacityAt = (y: number, open: number, collapsed: number) =>
    (
      new Animated.Value(y).interpolate(mapOpacityInterpolation(open, collapsed)) as unknown as {
        __getValue: () => number;
      }
    ).__getValue();

  // The span is 260, so half way is (570 - 440) / 260 = 0.5 and 0.4 + 0.6 * 0.25 = 0.55. Past the
  // collapsed offset the curve goes on above 1.
  it.each([
    ['collapsed', 700, 1],
    ['open', 440, 0.4],
    ['half way', 570, 0.55],
    ['a quarter open', 635, 0.4 + 0.6 * 0.75 ** 2],
    ['sprung past the open offset', 375, 0.4 + 0.6 * 0.25 ** 2],
    ['sprung past the collapsed offset', 765, 0.4 + 0.6 * 1.25 ** 2],
  ])('follows the square curve with the drawer %s', (_case, y, opacity) => {
    expect(opacityAt(y, 440, 700)).toBeCloseTo(opacity, 2);
  });

  it('follows the tickets phase range from the top', () => {
    expect(opacityAt(0, 0, 700)).toBeCloseTo(0.4, 2);
    expect(opacityAt(350, 0, 700)).toBeCloseTo(0.55, 2);
  });

  // The span is 100 - 110 = -10, which selects the flat range of opacity 1.
  it('stays fully seen in a window too low for the drawer to open above its strip', () => {
    expect(opacityAt(100, 110, 100)).toBe(1);
  });
});
