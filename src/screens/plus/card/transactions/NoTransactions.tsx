import { StyleSheet, View } from 'react-native';

import { TypographyText } from '@/components/text/TypographyText';
import { t } from '@/i18n/translator';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

/** The notice for a card without transactions; also the frame of the line for a failed fetch. */
export function NoTransactions({
  text = t('VELMORA_PLUS_EMPTY_TRANSACTIONS_LIST'),
}: {
  text?: string;
}) {
  return (
    <View style={styles.box}>
      <TypographyText style={styles.text}>{text}</TypographyText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    padding: spacing.large,
    borderWidth: 2,
    borderColor: colors.border,
    borderRadius: 12,
  },
  text: { textAlign: 'center' },
});
