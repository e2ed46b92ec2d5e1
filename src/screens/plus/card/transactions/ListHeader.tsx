/*
 * Draws the translated heading over the payments and brings its own space below, so the first row
 * needs no top margin.
 */
import { StyleSheet } from 'react-native';

import { TypographyText } from '@/components/text/TypographyText';
import { t } from '@/i18n/translator';
import { spacing } from '@/theme/spacing';

export function ListHeader() {
  return (
    <TypographyText type="smallTitleSemiBold" style={styles.title}>
      {t('MOBILITY_PASS_OVERVIEW_TRANSACTIONS_TITLE')}
    </TypographyText>
  );
}

const styles = StyleSheet.create({ title: { marginBottom: spacing.medium } });
