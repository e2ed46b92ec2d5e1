import { StyleSheet } from 'react-native';

import { spacing } from '@/theme/spacing';

/** The time column that both leg cards start with: times above and below the mode icon. */
export const legCardStyles = StyleSheet.create({
  times: {
    width: 48,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing.xs,
  },
  icon: {
    marginVertical: spacing.xs,
  },
});
