import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

/** The filled buttons of the developer screens. */
export const developerButtonStyles = StyleSheet.create({
  button: {
    backgroundColor: colors.primary,
    borderRadius: spacing.small,
    padding: spacing.small,
    marginVertical: spacing.xs,
  },
  text: {
    color: colors.background,
  },
});
