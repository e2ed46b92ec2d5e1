import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';

/** The frame every ticket header shares: a full-width row, its text beside the icon. */
export const ticketSlideHeaderStyles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    paddingHorizontal: 20,
  },
  texts: {
    flex: 1,
    marginLeft: 12,
  },
  text: {
    color: colors.text,
  },
});
