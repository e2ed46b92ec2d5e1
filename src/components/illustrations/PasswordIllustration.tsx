import { Circle, Path, Rect, Svg } from '@/platform/svg/svgShapes';

import { colors } from '@/theme/colors';

const WIDTH = 100;

/** A padlock over a row of hidden characters: the password choice of the login sheet. */
export function PasswordIllustration() {
  return (
    <Svg width={WIDTH} height={WIDTH} viewBox="0 0 100 100" testID="password-illustration">
      <Path
        d="M36 40V30a14 14 0 0 1 28 0v10"
        stroke={colors.textOnPrimary}
        strokeWidth={6}
        fill="none"
      />
      <Rect x={26} y={40} width={48} height={36} rx={6} fill={colors.textOnPrimary} />
      <Circle cx={50} cy={56} r={5} fill={colors.primary} />
      <Rect x={48} y={58} width={4} height={10} rx={2} fill={colors.primary} />
      <Circle cx={30} cy={90} r={4} fill={colors.primary} />
      <Circle cx={43} cy={90} r={4} fill={colors.primary} />
      <Circle cx={56} cy={90} r={4} fill={colors.primary} />
      <Circle cx={69} cy={90} r={4} fill={colors.primary} />
    </Svg>
  );
}
