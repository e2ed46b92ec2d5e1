// Made from ellipsis.svg by scripts/pictures/generateSvgPictures.ts: edit the picture and run
// `npm run pictures`, not this file.
import { Circle, Svg } from '@/platform/svg/svgShapes';

import type { SvgPictureProps } from '../SvgPictureProps';

export function EllipsisPicture({ width, height }: SvgPictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 448 512">
      <Circle cx="64" cy="256" r="56" fill="#FFFFFF" />
      <Circle cx="224" cy="256" r="56" fill="#FFFFFF" />
      <Circle cx="384" cy="256" r="56" fill="#FFFFFF" />
    </Svg>
  );
}
