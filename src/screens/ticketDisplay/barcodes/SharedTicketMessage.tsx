/*
 * Shows a centred message box in place of a barcode, with wording that depends on whether the
 * other traveller's name is known.
 */
import { StyleSheet, View } from 'react-native';

import { Tekst } from '@/components/text/Tekst';
import { t } from '@/i18n/translator';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

/** Stands where the barcode would be when the ticket was passed on to another traveller. */
export function SharedTicketMessage({ passengerName }: { readonly passengerName?: string | null }) {
  // A null, missing or empty name takes the general message, so the sentence never ends in a
  // blank. With the name Floor it reads 'This ticket is shared with Floor'.
  const text = passengerName
    ? `${t('TICKET_SHARED_PENDING_MESSAGE_WITH')} ${passengerName}`
    : t('TICKET_SHARED_PENDING_MESSAGE');
  return (
    <View style={styles.page}>
      <View style={styles.box}>
        <Tekst guideStyle="medium" style={styles.text}>
          {text}
        </Tekst>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center' },
  box: {
    margin: spacing.medium,
    padding: spacing.medium,
    borderRadius: spacing.small,
    backgroundColor: colors.grabber,
  },
  text: { textAlign: 'center', color: colors.background },
});
