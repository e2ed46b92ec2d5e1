// Made from loginRegisterPrompt.svg by scripts/pictures/generateSvgPictures.ts: edit the picture and run
// `npm run pictures`, not this file.
import { Circle, Path, Svg } from '@/platform/svg/svgShapes';

import type { SvgPictureProps } from '../SvgPictureProps';

export function LoginRegisterPromptPicture({ width, height }: SvgPictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 160 120">
      <Path d="M16 28H144V54A10 10 0 0 0 144 74V100H16V74A10 10 0 0 0 16 54Z" fill="#1ABC9C" />
      <Circle cx="62" cy="54" r="12" fill="#121212" />
      <Path d="M40 88C40 74 50 68 62 68C74 68 84 74 84 88Z" fill="#121212" />
      <Path d="M96 53H128M96 69H120" stroke="#121212" strokeWidth="6" strokeLinecap="round" />
    </Svg>
  );
}
