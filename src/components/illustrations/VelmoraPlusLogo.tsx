import { Path, Rect, Svg } from '@/platform/svg/svgShapes';

import { colors } from '@/theme/colors';

const WIDTH = 180;
const HEIGHT = 48;

/** The Velmora+ word mark: a bold V beside a plus on a rounded square of the brand's green. */
export function VelmoraPlusLogo() {
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox="0 0 180 48" accessibilityLabel="Velmora+">
      <Path d="M6 8 L22 40 L38 8" stroke={colors.text} strokeWidth={7} fill="none" />
      <Path
        d="M52 12 V40 H68 M78 40 V12 M78 12 L92 40 L106 12 V40"
        stroke={colors.text}
        strokeWidth={5}
        fill="none"
      />
      <Rect x={128} y={6} width={36} height={36} rx={9} fill={colors.primary} />
      <Path d="M146 14 V34 M136 24 H156" stroke={colors.text} strokeWidth={5} />
    </Svg>
  );
}
