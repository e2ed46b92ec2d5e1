/*
 * Lays out the strip below a ticket's body: three equal columns, then a line for the number of
 * travellers under a thin rule. The wording of the validity column is settled by `footerValidity`,
 * which branches on the ticket's status before the layout is built. Product, class and validity
 * are read from the single `ticket`, while `tickets` serves just for counting.
 */
import { StyleSheet, View } from 'react-native';

import type { TicketEntity } from '@/api/entities';
import { Tekst } from '@/components/text/Tekst';
import { t } from '@/i18n/translator';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import { PersonsText } from '../bodies/PersonsText';
import type { ShownTicketInfo } from '../ticketLayoutProps';
import { ticketTimeText } from '../ticketTimeText';
import { ModeIcon } from './ModeIcon';

export type TicketFooterProps = {
  readonly ticket: TicketEntity;
  readonly tickets: readonly TicketEntity[];
  readonly extraTicketInfo: ShownTicketInfo;
};

/** A valid ticket says until when, with a two-digit year; any other what the operator wrote. */
export function footerValidity(ticket: TicketEntity): { label: string; value: string } {
  // The exact status 'valid' is needed here: 'virgin', 'expired' and whatever else the status may
  // hold fall through to the operator's own text.
  if (ticket.status === 'valid') {
    // An end at half past two in the afternoon closes the value with "14:30", in the offset the
    // ticket was written with. A missing or unreadable end makes `ticketTimeText` return an empty
    // string, so the label then stands alone.
    return {
      label: t('TICKET_VALID_TILL'),
      value: ticketTimeText(ticket.validity_end, 'DD-MM-YY HH:mm'),
    };
  }
  // An absent or null `valid_on` becomes an empty string, which keeps `value` a string for the
  // caller.
  return { label: t('TICKET_VALID_ON'), value: ticket.valid_on ?? '' };
}

/** Under the ticket body: the modes, product and class, the validity, and how many travel. */
export function TicketFooter({ ticket, tickets, extraTicketInfo }: TicketFooterProps) {
  const validity = footerValidity(ticket);
  // The number of persons is the length of the list: three tickets give 3. A missing product name
  // leaves an empty text in its column, whereas a missing or empty class drops its line
  // altogether.
  return (
    <View style={styles.panel}>
      <View style={styles.columns}>
        <View style={styles.column}>
          <ModeIcon extraTicketInfo={extraTicketInfo} />
        </View>
        <View style={styles.column}>
          <Tekst guideStyle="info">{ticket.product_name ?? ''}</Tekst>
          {ticket.class_str ? (
            <Tekst guideStyle="info">{`${t('TICKET_CLASS_STRING')} ${ticket.class_str}`}</Tekst>
          ) : null}
        </View>
        <View style={[styles.column, styles.end]}>
          <Tekst guideStyle="info" style={styles.endText}>
            {validity.label}
          </Tekst>
          <Tekst guideStyle="info" style={styles.endText}>
            {validity.value}
          </Tekst>
        </View>
      </View>
      <View style={styles.persons}>
        <PersonsText persons={tickets.length} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.background,
    paddingHorizontal: spacing.medium,
    paddingTop: spacing.medium,
    paddingBottom: spacing.small,
  },
  columns: {
    flexDirection: 'row',
    gap: spacing.small,
    paddingBottom: spacing.small,
    borderBottomWidth: 1,
    borderBottomColor: '#ffffff30',
  },
  column: { flex: 1 },
  end: { alignItems: 'flex-end' },
  endText: { textAlign: 'right' },
  persons: { alignItems: 'flex-end', paddingTop: spacing.small },
});
