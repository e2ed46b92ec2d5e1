import { StyleSheet } from 'react-native';

import { Circle, Path, Rect, Svg } from '@/platform/svg/svgShapes';

import { colors } from '@/theme/colors';

/** The Velmora+ payment card's face: the brand's greens, a chip and the plus mark. */
export function VelmoraCardPicture() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 340 214" style={StyleSheet.absoluteFill}>
      <Rect x={0} y={0} width={340} height={214} fill="#0B3B32" />
      <Path d="M0 214 C90 120 200 190 340 60 V214 Z" fill="#11624F" />
      <Path d="M150 214 C230 160 290 180 340 130 V214 Z" fill="#1ABC9C" opacity={0.5} />
      <Circle cx={36} cy={30} r={14} fill={colors.primary} />
      <Path d="M36 22 V38 M28 30 H44" stroke={colors.text} strokeWidth={3.5} />
      <Rect x={22} y={118} width={40} height={30} rx={6} fill="#D8C27A" opacity={0.85} />
    </Svg>
  );
}
