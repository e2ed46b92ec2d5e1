import { Circle, Line, Path, Rect, Svg } from '@/platform/svg/svgShapes';

import { colors } from '@/theme/colors';
import { layers } from '@/theme/layers';

export const COMFORT_ILLUSTRATION_WIDTH = 196;
export const COMFORT_ILLUSTRATION_HEIGHT = 100;

const SEAT_DARK = layers.level6;
const SEAT_LIGHT = colors.infoText;

/** Two train seats by a window: the picture above the travel class choice. Decoration only. */
export function ComfortIllustration() {
  return (
    <Svg
      width={COMFORT_ILLUSTRATION_WIDTH}
      height={COMFORT_ILLUSTRATION_HEIGHT}
      viewBox={`0 0 ${COMFORT_ILLUSTRATION_WIDTH} ${COMFORT_ILLUSTRATION_HEIGHT}`}
      aria-hidden
      testID="ComfortIllustration"
    >
      <Rect x={64} y={8} width={68} height={40} rx={10} fill={layers.level3} />
      <Path d="M70 40 L90 20 L104 30 L126 12 L126 40 Z" fill={colors.primaryLight} opacity={0.5} />
      <Line x1={20} y1={94} x2={176} y2={94} stroke={SEAT_LIGHT} strokeWidth={2} />
      <Rect x={28} y={22} width={30} height={56} rx={8} fill={SEAT_DARK} />
      <Rect x={24} y={16} width={38} height={12} rx={6} fill={colors.primary} />
      <Rect x={40} y={66} width={36} height={14} rx={6} fill={colors.primary} />
      <Rect x={52} y={80} width={6} height={14} fill={SEAT_LIGHT} />
      <Rect x={138} y={22} width={30} height={56} rx={8} fill={SEAT_DARK} />
      <Rect x={134} y={16} width={38} height={12} rx={6} fill={colors.primary} />
      <Rect x={120} y={66} width={36} height={14} rx={6} fill={colors.primary} />
      <Rect x={138} y={80} width={6} height={14} fill={SEAT_LIGHT} />
      <Rect x={86} y={58} width={24} height={4} rx={2} fill={SEAT_LIGHT} />
      <Rect x={96} y={62} width={4} height={32} fill={SEAT_LIGHT} />
      <Circle cx={92} cy={53} r={5} fill={colors.text} />
    </Svg>
  );
}
