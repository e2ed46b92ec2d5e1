import Svg, { Path } from 'react-native-svg';

import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { svgIcons } from './svgIcons';
import type { SvgIconName } from './svgIcons';

export type SVGIconProps = {
  icon: SvgIconName;
  fill?: string;
  dimensions?: { width: number; height: number };
};

const DEFAULT_DIMENSIONS = { width: spacing.medium, height: spacing.medium };

/** One icon of the vector set; the two whole documents of the set are drawn elsewhere. */
export function SVGIcon({
  icon,
  fill = colors.text,
  dimensions = DEFAULT_DIMENSIONS,
}: SVGIconProps) {
  const entry: unknown = svgIcons[icon];
  if (typeof entry !== 'object' || entry === null) {
    return null;
  }
  const { viewBox, path } = entry as { viewBox: string; path: string };
  return (
    <Svg
      width={dimensions.width}
      height={dimensions.height}
      viewBox={viewBox}
      testID={`SVGIcon-${icon}`}
    >
      <Path d={path} fill={fill} />
    </Svg>
  );
}
