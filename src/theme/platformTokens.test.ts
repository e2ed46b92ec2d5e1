import type { ViewStyle } from 'react-native';

type Os = 'ios' | 'android';
type PlatformSpec = Partial<Record<Os | 'default', unknown>>;

/** Loads the tokens afresh as the given platform would, and reads them before leaving it. */
function tokensOn(os: Os) {
  let tokens:
    | {
        iosBottomPadding: number;
        EXTRA_BOTTOM_PADDING: number;
        androidTextAlignToTop: number;
        shadows: [ViewStyle, ViewStyle];
      }
    | undefined;
  jest.isolateModules(() => {
    const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
    Object.assign(Platform, {
      OS: os,
      select: (spec: PlatformSpec) => (os in spec ? spec[os] : spec.default),
    });
    const paddings = jest.requireActual<typeof import('./paddings')>('./paddings');
    const { shadow } = jest.requireActual<typeof import('./shadow')>('./shadow');
    tokens = { ...paddings, shadows: [shadow(), shadow()] };
  });
  if (tokens === undefined) {
    throw new Error('tokens did not load');
  }
  return tokens;
}

describe('platform paddings and shadow', () => {
  it.each<[Os, number, number, number, ViewStyle]>([
    ['ios', 34, 34, 0, { shadowOpacity: 0.2, shadowRadius: 2, shadowColor: '#000000' }],
    ['android', 0, 10, -4, { elevation: 7 }],
  ])(
    'on %s: bottom %d, extra bottom %d, title lift %d',
    (os, iosBottom, extraBottom, textLift, shadowStyle) => {
      const tokens = tokensOn(os);
      expect(tokens.iosBottomPadding).toBe(iosBottom);
      expect(tokens.EXTRA_BOTTOM_PADDING).toBe(extraBottom);
      expect(tokens.androidTextAlignToTop).toBe(textLift);
      expect(tokens.shadows[0]).toMatchObject(shadowStyle);
    },
  );

  it('gives a separate shadow record on every call', () => {
    const [first, second] = tokensOn('ios').shadows;
    first.shadowOpacity = 1;
    expect(second.shadowOpacity).toBe(0.2);
  });
});
