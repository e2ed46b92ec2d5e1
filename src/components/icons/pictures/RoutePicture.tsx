// Made from route.svg by scripts/pictures/generateSvgPictures.ts: edit the picture and run
// `npm run pictures`, not this file.
import { Circle, Path, Svg } from '@/platform/svg/svgShapes';

import type { SvgPictureProps } from '../SvgPictureProps';

export function RoutePicture({ width, height }: SvgPictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 22">
      <Circle cx="4" cy="4" r="3" fill="none" stroke="#FFFFFF" strokeWidth="2" />
      <Circle cx="14" cy="18" r="3" fill="none" stroke="#FFFFFF" strokeWidth="2" />
      <Path d="M4 7C4 13 14 9 14 15" fill="none" stroke="#FFFFFF" strokeWidth="2" />
    </Svg>
  );
}
