/*
 * Draws a translated title between two thin lines, from fixed styles and without props or state.
 */
import { StyleSheet, View } from 'react-native';

import { TypographyText } from '@/components/text/TypographyText';
import { t } from '@/i18n/translator';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

/** The divider between a journey's summary and its ticket cards. */
export function ActiveTripSpacer() {
  return (
    <View style={styles.row}>
      <View style={styles.line} />
      <TypographyText type="captionSemiBold" opacity="secondary">
        {t('TICKETS_TITLE')}
      </TypographyText>
      <View style={styles.line} />
    </View>
  );
}

/**
 * Both lines take flex: 1 and share the width left by the title equally, which keeps it centred
 * whatever its translated length.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.small,
    marginVertical: spacing.medium,
    paddingHorizontal: spacing.medium,
  },
  line: {
    flex: 1,
    height: 1,
    backgroundColor: colors.divider,
  },
});
