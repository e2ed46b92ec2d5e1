import { StyleSheet, View } from 'react-native';

import { PressMe } from '@/components/buttons/PressMe';
import { Tekst } from '@/components/text/Tekst';
import { t } from '@/i18n/translator';
import { colors } from '@/theme/colors';
import { iosBottomPadding } from '@/theme/paddings';

export type VerifyEmailContentProps = {
  readonly email: string | null | undefined;
  readonly resendEmail: () => void;
};

/**
 * The toast that holds a purchase back until the address is confirmed, with a resend button. Its
 * texts take the dark colour for the primary fill of the info toast: white would not read on it.
 */
export function VerifyEmailContent({ email, resendEmail }: VerifyEmailContentProps) {
  const resend = t('VERIFY_EMAIL_RESEND');
  return (
    <View>
      <Tekst style={styles.text}>{t('VERIFY_EMAIL_BUY_TEXT', { email: email ?? '' })}</Tekst>
      <PressMe onPress={resendEmail} accessibilityLabel={resend} accessibilityRole="button">
        <Tekst style={styles.resend}>{resend}</Tekst>
      </PressMe>
    </View>
  );
}

const styles = StyleSheet.create({
  text: {
    color: colors.textOnPrimary,
    marginBottom: 10,
  },
  resend: {
    color: colors.textOnPrimary,
    fontWeight: '700',
    marginBottom: iosBottomPadding,
  },
});
