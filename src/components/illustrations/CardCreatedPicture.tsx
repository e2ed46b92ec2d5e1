import { StyleSheet } from 'react-native';

import { Circle, Path, Rect, Svg } from '@/platform/svg/svgShapes';
import { colors } from '@/theme/colors';

/** A new payment card held up with a tick beside it, filling the box it is given. */
export function CardCreatedPicture() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 220 160" style={StyleSheet.absoluteFill}>
      <Circle cx={110} cy={84} r={70} fill="#1ABC9C" opacity={0.12} />
      <Rect
        x={40}
        y={46}
        width={130}
        height={82}
        rx={10}
        fill="#0B3B32"
        transform="rotate(-8 105 87)"
      />
      <Path
        d="M40 110 C80 80 120 120 170 74 V118 H40 Z"
        fill="#11624F"
        transform="rotate(-8 105 87)"
      />
      <Rect
        x={56}
        y={82}
        width={22}
        height={16}
        rx={3}
        fill="#D8C27A"
        transform="rotate(-8 105 87)"
      />
      <Circle cx={170} cy={46} r={22} fill={colors.primary} />
      <Path
        d="M160 46 L167 53 L181 39"
        stroke={colors.text}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
