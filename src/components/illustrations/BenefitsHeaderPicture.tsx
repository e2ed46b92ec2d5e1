import { StyleSheet } from 'react-native';

import { Circle, Path, Rect, Svg } from '@/platform/svg/svgShapes';

/** A night sky over rails in the brand's greens, stretched over whatever holds it. */
export function BenefitsHeaderPicture() {
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 100 160"
      preserveAspectRatio="xMidYMid slice"
      style={StyleSheet.absoluteFill}
    >
      <Rect x={0} y={0} width={100} height={160} fill="#0D212E" />
      <Circle cx={78} cy={30} r={22} fill="#0D6050" opacity={0.6} />
      <Circle cx={20} cy={60} r={30} fill="#11624F" opacity={0.35} />
      <Path d="M0 120 C30 95 70 105 100 80 V160 H0 Z" fill="#0B3B32" />
      <Path d="M10 160 L46 100 M90 160 L54 100" stroke="#1ABC9C" strokeWidth={1.5} opacity={0.7} />
      <Path
        d="M30 140 H70 M37 124 H63 M42 112 H58"
        stroke="#1ABC9C"
        strokeWidth={1}
        opacity={0.5}
      />
    </Svg>
  );
}
