/*
 * Holds the styles and the text colour that the panels of the visual ticket share, so that a
 * change here shows in more than one state.
 */
import { StyleSheet } from 'react-native';

import { globalFonts } from '@/components/text/globalFonts';

/** What the visual ticket's panels write in. */
export const PANEL_INK = '#0E3842';

/**
 * The font entries are spread last, so a key they share with the line before them would win.
 */
export const visualPanelStyles = StyleSheet.create({
  panel: { flexDirection: 'row', overflow: 'hidden', backgroundColor: '#FFFFFF' },
  side: { flex: 1, justifyContent: 'center', paddingVertical: 24, paddingHorizontal: 16 },
  label: { fontSize: 20, color: PANEL_INK, ...globalFonts.regular },
  time: { fontSize: 32, color: PANEL_INK, ...globalFonts.bold },
  bigTime: { fontSize: 36, color: PANEL_INK, ...globalFonts.bold },
  date: { fontSize: 14, color: PANEL_INK, ...globalFonts.semiBold },
  persons: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
});
