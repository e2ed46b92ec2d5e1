import { Path, Svg } from '@/platform/svg/svgShapes';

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

/** One icon of the vector set; a name the set does not hold draws nothing. */
export function SVGIcon({
  icon,
  fill = colors.text,
  dimensions = DEFAULT_DIMENSIONS,
}: SVGIconProps) {
  if (!Object.hasOwn(svgIcons, icon)) {
    return null;
  }
  const { viewBox, path } = svgIcons[icon];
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
