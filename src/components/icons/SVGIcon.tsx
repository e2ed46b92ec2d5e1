import { Suspense } from 'react';
import { View } from 'react-native';

import { Path, Svg } from '@/platform/svg/svgShapes';

import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { svgIconLibrary } from './svgIconLibrary';
import type { SvgIconName } from './svgIcons';

export type SVGIconProps = {
  icon: SvgIconName;
  fill?: string;
  dimensions?: { width: number; height: number };
};

const DEFAULT_DIMENSIONS = { width: spacing.medium, height: spacing.medium };

function LoadedSVGIcon({ icon, fill, dimensions }: Required<SVGIconProps>) {
  const svgIcons = svgIconLibrary.useLibrary();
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

/**
 * One icon of the vector set; a name the set does not hold draws nothing. Until the outlines
 * have come, an empty box of the icon's size holds its place.
 */
export function SVGIcon({
  icon,
  fill = colors.text,
  dimensions = DEFAULT_DIMENSIONS,
}: SVGIconProps) {
  return (
    <Suspense fallback={<View style={dimensions} />}>
      <LoadedSVGIcon icon={icon} fill={fill} dimensions={dimensions} />
    </Suspense>
  );
}
