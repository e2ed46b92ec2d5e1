import type { TextStyle } from 'react-native';

import { screenFormat } from '@/theme/screenFormat';
import { FONT_FAMILIES } from './globalFonts';

export const fonts = {
  regular: FONT_FAMILIES.regular,
  semiBold: FONT_FAMILIES.semiBold,
  bold: FONT_FAMILIES.bold,
} as const;

function scale(size: number, face: keyof typeof fonts, step: number): TextStyle {
  return { fontSize: size + step, fontFamily: fonts[face] };
}

/** The type scale for a font step; sizes written here are before the step. */
export function buildTypography(step: number) {
  return {
    mediumTitleBold: scale(22, 'bold', step),
    smallTitleSemiBold: scale(17, 'semiBold', step),
    headLineRegular: scale(17, 'regular', step),
    headLineSemiBold: scale(17, 'semiBold', step),
    subHeaderSemiBold: scale(16, 'semiBold', step),
    bodyTextRegular: scale(15, 'regular', step),
    bodyTextSemiBold: scale(15, 'semiBold', step),
    footnoteRegular: scale(13, 'regular', step),
    footnoteSemiBold: scale(13, 'semiBold', step),
    captionRegular: scale(12, 'regular', step),
    captionSemiBold: scale(12, 'semiBold', step),
    mainCTAsemiBold: scale(16, 'semiBold', step),
    mainCTAbold: scale(16, 'bold', step),
  };
}

export const typography = buildTypography(screenFormat.scaling);

export type TypographyType = keyof typeof typography;

export const opacities = {
  regular: 1,
  secondary: 0.87,
  inactive: 0.6,
} as const;

export type OpacityLevel = keyof typeof opacities;
