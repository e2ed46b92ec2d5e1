// Made by scripts/pictures/generateSvgPictures.ts from the SVG files beside it: run
// `npm run pictures` after adding or changing one, not this file.
import type { ComponentType } from 'react';

import type { SvgPictureProps } from '../SvgPictureProps';
import { EllipsisPicture } from './EllipsisPicture';
import { LoginRegisterPromptPicture } from './LoginRegisterPromptPicture';
import { RoutePicture } from './RoutePicture';

/** The pictures of the app by name, each drawn by a component made from its SVG file. */
export const svgPictures = {
  ellipsis: EllipsisPicture,
  loginRegisterPrompt: LoginRegisterPromptPicture,
  route: RoutePicture,
} as const satisfies Record<string, ComponentType<SvgPictureProps>>;

export type SvgPictureName = keyof typeof svgPictures;
