import type { TextStyle } from 'react-native';

/** The family names the font files are registered under (see `appFontFiles`). */
export const FONT_FAMILIES = {
  light: 'CerebriSans-Light',
  regular: 'CerebriSans-Regular',
  medium: 'CerebriSans-Medium',
  semiBold: 'CerebriSans-SemiBold',
  bold: 'CerebriSans-Bold',
} as const;

export type FontFace = keyof typeof FONT_FAMILIES;

export const globalFonts = {
  light: { fontFamily: FONT_FAMILIES.light },
  regular: { fontFamily: FONT_FAMILIES.regular },
  medium: { fontFamily: FONT_FAMILIES.medium },
  semiBold: { fontFamily: FONT_FAMILIES.semiBold },
  bold: { fontFamily: FONT_FAMILIES.bold },
} as const satisfies Record<FontFace, TextStyle>;
