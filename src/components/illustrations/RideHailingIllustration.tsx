import { Circle, Path, Rect, Svg } from '@/platform/svg/svgShapes';

import { colors } from '@/theme/colors';

const SIZE = 64;

/** A car under a map pin: the picture of the ride-hailing sheet. */
export function RideHailingIllustration() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 64 64" testID="ride-hailing-illustration">
      <Path
        d="M32 4a12 12 0 0 0-12 12c0 9 12 20 12 20s12-11 12-20A12 12 0 0 0 32 4z"
        fill={colors.primary}
      />
      <Circle cx={32} cy={16} r={4.5} fill={colors.modal} />
      <Path
        d="M14 46l4-8a4 4 0 0 1 3.6-2.2h20.8A4 4 0 0 1 46 38l4 8v8a2 2 0 0 1-2 2H16a2 2 0 0 1-2-2z"
        fill={colors.text}
      />
      <Rect x={20} y={40} width={24} height={6} rx={1.5} fill={colors.modal} />
      <Circle cx={21} cy={56} r={4} fill={colors.grabber} />
      <Circle cx={43} cy={56} r={4} fill={colors.grabber} />
    </Svg>
  );
}
