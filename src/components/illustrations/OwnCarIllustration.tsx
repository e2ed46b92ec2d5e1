import { Circle, Path, Rect, Svg } from '@/platform/svg/svgShapes';

import { colors } from '@/theme/colors';

const SIZE = 64;

/** A car seen from the side: the picture of the own-car sheet. */
export function OwnCarIllustration() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 64 64" testID="own-car-illustration">
      <Path
        d="M6 40v-6a4 4 0 0 1 3-3.9l8-2.1 7-7.4a6 6 0 0 1 4.4-1.6h11.2a6 6 0 0 1 4.5 2l6.9 7 5.2 1.3A4 4 0 0 1 59 33v7a2 2 0 0 1-2 2H8a2 2 0 0 1-2-2z"
        fill={colors.primary}
      />
      <Path d="M22 29l5-5.6a3 3 0 0 1 2.2-1h5.8v6.6z" fill={colors.modal} />
      <Path d="M38 22.4h2.4a3 3 0 0 1 2.2.9l5 5.7H38z" fill={colors.modal} />
      <Rect x={6} y={35} width={4} height={3} rx={1} fill={colors.warning} />
      <Circle cx={18} cy={42} r={6} fill={colors.text} />
      <Circle cx={18} cy={42} r={2.5} fill={colors.grabber} />
      <Circle cx={47} cy={42} r={6} fill={colors.text} />
      <Circle cx={47} cy={42} r={2.5} fill={colors.grabber} />
    </Svg>
  );
}
