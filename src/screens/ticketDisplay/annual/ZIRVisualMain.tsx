import { StyleSheet, View } from 'react-native';

import type { TicketEntity } from '@/api/entities';
import { Tekst } from '@/components/text/Tekst';
import { t } from '@/i18n/translator';
import { colors } from '@/theme/colors';

import { TappableValidityBlock } from '../animation/TappableValidityBlock';
import { TICKET_DATE, ticketTimeText } from '../ticketTimeText';
import { BusAnimation } from './BusAnimation';

/**
 * The annual subscription's validity block: until when it holds beside the moving bus; a tap
 * drops the strip open under it, or closes it. A ticket not valid yet, or no more, has none.
 */
export function ZIRVisualMain({ ticket }: { readonly ticket: TicketEntity }) {
  if (ticket.status === 'virgin' || ticket.status === 'expired') return null;
  return (
    <TappableValidityBlock
      style={styles.row}
      stripColor={colors.primary}
      stripText={t('TICKET_DROPDOWN_VALID')}
    >
      {(height) => (
        <>
          <View style={styles.validity}>
            <Tekst guideStyle="header" style={styles.onCard}>
              {t('TICKET_VALID_TILL')}
            </Tekst>
            <Tekst guideStyle="card" style={styles.onCard}>
              {ticketTimeText(ticket.validity_end, TICKET_DATE)}
            </Tekst>
            <Tekst guideStyle="content" style={styles.name}>
              {ticket.name ?? ''}
            </Tekst>
          </View>
          <BusAnimation height={height} animationMode="Bus" />
        </>
      )}
    </TappableValidityBlock>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', overflow: 'hidden', backgroundColor: colors.text },
  validity: {
    flex: 1,
    justifyContent: 'center',
    paddingVertical: 40,
    paddingHorizontal: 16,
  },
  onCard: { color: colors.modal },
  name: { color: colors.textOnPrimary },
});
