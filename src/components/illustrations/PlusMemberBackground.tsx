import { StyleSheet } from 'react-native';

import { Path, Rect, Svg } from '@/platform/svg/svgShapes';

/** The Velmora+ card's dark green with two lighter sweeps, stretched to fill whatever holds it. */
export function PlusMemberBackground() {
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 100 40"
      preserveAspectRatio="none"
      style={StyleSheet.absoluteFill}
    >
      <Rect x={0} y={0} width={100} height={40} fill="#0B3B32" />
      <Path d="M0 40 C30 18 60 34 100 6 V40 Z" fill="#11624F" />
      <Path d="M40 40 C62 30 80 34 100 22 V40 Z" fill="#1ABC9C" opacity={0.55} />
    </Svg>
  );
}
