/*
 * Lays out the greeting and the member tag in one row; the tag decides for itself whether it
 * shows, so no membership is passed in.
 */
import { StyleSheet, View } from 'react-native';

import { TypographyText } from '@/components/text/TypographyText';
import { spacing } from '@/theme/spacing';
import { greetingTime } from '@/utils/greetingTime';

import { VelmoraPlusMemberTag } from './VelmoraPlusMemberTag';

/** The greeting for the time of day with the user's first name, and a member's tag. */
export function LoggedInView({ firstName }: { firstName: string }) {
  return (
    <View style={styles.row}>
      <TypographyText type="headLineSemiBold" testID="greeting-text" style={styles.greeting}>
        {`${greetingTime()} ${firstName}!`}
      </TypographyText>
      <VelmoraPlusMemberTag />
    </View>
  );
}

/**
 * Only the greeting may shrink, so a long name gives up width instead of pushing the tag out of
 * the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: spacing.large,
    paddingBottom: spacing.medium,
  },
  greeting: {
    flexShrink: 1,
    marginRight: spacing.small,
  },
});
