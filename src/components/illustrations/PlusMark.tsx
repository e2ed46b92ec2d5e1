import { Circle, Path, Svg } from '@/platform/svg/svgShapes';

import { colors } from '@/theme/colors';

/** The Velmora+ mark: a white plus on a round of the brand's green. */
export function PlusMark({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14">
      <Circle cx={7} cy={7} r={7} fill={colors.primary} />
      <Path
        d="M7 3.5v7M3.5 7h7"
        stroke={colors.text}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
