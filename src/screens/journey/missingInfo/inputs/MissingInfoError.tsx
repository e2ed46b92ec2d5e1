import { StyleSheet } from 'react-native';

import { TypographyText } from '@/components/text/TypographyText';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

/** The error under a picker field, as the text fields show theirs; nothing without one. */
export function MissingInfoError({ error }: { readonly error?: string }) {
  if (!error) return null;
  return (
    <TypographyText type="footnoteRegular" color={colors.error} style={styles.error}>
      {error}
    </TypographyText>
  );
}

const styles = StyleSheet.create({
  error: {
    marginTop: spacing.xs,
  },
});
