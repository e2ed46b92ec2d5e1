import type { TextStyle } from 'react-native';

import { colors } from '@/theme/colors';
import { screenFormat } from '@/theme/screenFormat';
import { globalFonts } from './globalFonts';
import type { FontFace } from './globalFonts';

function guide(size: number, face: FontFace, color: string, step: number): TextStyle {
  return { fontSize: size + step, ...globalFonts[face], color };
}

/** The guide tables for a font step; sizes written here are before the step. */
export function buildGuideStyles(step: number) {
  const white = colors.text;
  const grey = colors.grabber;
  const accent = colors.primary;
  return {
    newGlobalGuideStyles: {
      secondaryInfo: guide(12, 'regular', grey, step),
      subInfo: guide(14, 'medium', grey, step),
      subInfoLight: guide(14, 'light', grey, step),
      subHeader: guide(14, 'bold', grey, step),
      info: guide(14, 'regular', white, step),
      content: guide(14, 'medium', white, step),
      subContent: guide(13, 'medium', white, step),
      action: guide(14, 'medium', accent, step),
      card: guide(16, 'semiBold', white, step),
      closeButton: guide(16, 'bold', white, step),
      cardTime: guide(16, 'regular', white, step),
      button: guide(16, 'semiBold', white, step),
      buttonHighlight: guide(16, 'semiBold', accent, step),
      cardPrice: guide(18, 'semiBold', white, step),
      header: guide(18, 'medium', white, step),
      title: guide(22, 'bold', white, step),
      epic: guide(24, 'medium', white, step),
      megaEpic: guide(36, 'bold', white, step),
    },
    globalGuideStyles: {
      button: guide(16, 'medium', white, step),
      headerLarge: guide(20, 'medium', white, step),
    },
  };
}

const guideStyles = buildGuideStyles(screenFormat.scaling);

export const newGlobalGuideStyles = guideStyles.newGlobalGuideStyles;
export const globalGuideStyles = guideStyles.globalGuideStyles;

/** Whole styles that screens take directly; these sizes do not follow the font step. */
export const globalStyles = {
  defaultText: { color: 'white' },
  greyText: { color: colors.grabber },
  ticketTime: { color: '#000000' },
  ticketDate: { color: '#000000' },
  // On the white ticket body: the info grey there reads too faint, so a darker grey of its kind.
  ticketColumnHeader: { fontSize: 16, ...globalFonts.bold, color: '#6B6C6D' },
} as const satisfies Record<string, TextStyle>;
