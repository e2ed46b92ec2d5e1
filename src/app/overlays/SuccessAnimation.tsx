import { StyleSheet } from 'react-native';
import { Circle, Polyline, Svg } from '@/platform/svg/svgShapes';

import { colors } from '@/theme/colors';

/**
 * The web has no light player for the phones' animation: it shows the animation's last frame,
 * the badge with its check mark, on the same canvas so that it sits where the phones end.
 */
export function SuccessAnimation() {
  return (
    <Svg
      width="100%"
      height="100%"
      style={StyleSheet.absoluteFill}
      viewBox="0 0 375 250"
      preserveAspectRatio="xMidYMid meet"
      testID="success-animation"
    >
      <Circle cx={268} cy={46} r={20} fill={colors.primary} />
      <Polyline
        points="259,47 265,53 277,40"
        fill="none"
        stroke={colors.text}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
