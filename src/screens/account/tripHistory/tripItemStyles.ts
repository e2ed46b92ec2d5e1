import { StyleSheet } from 'react-native';

import { spacing } from '@/theme/spacing';

/** The layout that the journey and the day-ticket rows of the trip history share. */
export const tripItemStyles = StyleSheet.create({
  card: {
    borderRadius: 12,
    padding: spacing.medium,
    marginBottom: spacing.small,
  },
  topLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: spacing.small,
  },
  title: {
    flex: 1,
    marginRight: spacing.small,
  },
  bottomLine: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  legs: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  date: {
    marginLeft: spacing.small,
  },
});
