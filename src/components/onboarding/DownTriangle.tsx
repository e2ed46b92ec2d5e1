import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { Path, Svg } from '@/platform/svg/svgShapes';
import { colors } from '@/theme/colors';

export type TriangleProps = {
  readonly triangleFill?: string;
  readonly style?: StyleProp<ViewStyle>;
};

/** The pointer under a hint bubble, pointing down at what the hint is about. */
export function DownTriangle({ triangleFill = colors.text, style }: TriangleProps) {
  return (
    <View style={style}>
      <Svg width={24} height={10} viewBox="0 0 24 10">
        <Path d="M0 0L10 10L20 0Z" fill={triangleFill} />
      </Svg>
    </View>
  );
}
