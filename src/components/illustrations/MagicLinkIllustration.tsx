import { Path, Rect, Svg } from '@/platform/svg/svgShapes';

import { colors } from '@/theme/colors';

const WIDTH = 100;

/** An envelope with a spark: the magic-link choice of the login sheet. */
export function MagicLinkIllustration() {
  return (
    <Svg width={WIDTH} height={WIDTH} viewBox="0 0 100 100" testID="magic-link-illustration">
      <Rect x={12} y={30} width={64} height={46} rx={6} fill={colors.textOnPrimary} />
      <Path d="M15 34l29 22 29-22" stroke={colors.backgroundLight} strokeWidth={4} fill="none" />
      <Path d="M80 10l4 10 10 4-10 4-4 10-4-10-10-4 10-4z" fill={colors.primary} />
      <Path d="M62 50l6 4-6 4z" fill={colors.primary} />
    </Svg>
  );
}
